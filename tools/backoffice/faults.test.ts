/*
 * Pins down how `Faults` picks a rule: by exact path and optional method, the newest match first,
 * until its count runs out. `set` and `take` are called directly, without a server.
 */
import { Faults } from './faults';
import type { Fault } from './faults';

const FIVE_HUNDRED: Fault = { kind: 'status', status: 500 };
const CLOSE: Fault = { kind: 'close' };

describe('Faults', () => {
  it('matches the exact path, and the method when given, in any case', () => {
    const faults = new Faults();
    faults.set({ method: 'get', path: '/card' }, FIVE_HUNDRED);

    expect(faults.take('GET', '/card')).toBe(FIVE_HUNDRED);
    expect(faults.take('POST', '/card')).toBeUndefined();
    expect(faults.take('GET', '/card/info')).toBeUndefined();
  });

  it('lets a later fault take precedence while it lasts, then the earlier one again', () => {
    const faults = new Faults();
    faults.set({ path: '/card' }, FIVE_HUNDRED);
    faults.set({ path: '/card' }, CLOSE, { times: 2 });

    // CLOSE is counted from 2 down to 0 and removed by the second take, so takes three and four
    // reach FIVE_HUNDRED, whose count is infinite.
    const taken = [1, 2, 3, 4].map(() => faults.take('GET', '/card'));

    expect(taken).toEqual([CLOSE, CLOSE, FIVE_HUNDRED, FIVE_HUNDRED]);
    faults.clear();
    expect(faults.take('GET', '/card')).toBeUndefined();
  });

  // 1.5 and NaN are not integers; 0 and -1 are, but fail `times > 0`.
  it.each([0, -1, 1.5, Number.NaN])('refuses times: %p', (times) => {
    expect(() => new Faults().set({ path: '/card' }, CLOSE, { times })).toThrow(RangeError);
  });
});
