/*
 * Checks how a response becomes a Snapshot and when two snapshots count as equal. The mapping
 * cases pass a response through `Snapshot.fromResponse` with a small list reader and compare the
 * outcome with `equals`, so they rest on the equality that the second group checks.
 */
import { ShapeError } from '../platform/shape_error';
import { FailResponse, SussesResponse } from '../services/http/http_response';
import { Snapshot } from './snapshot';

/**
 * ShapeError is the one error that `fromResponse` turns into a result: `{ a: 1 }` ends as null
 * data with incorrectRequest.
 */
const readNames = (data: unknown): string[] => {
  if (!Array.isArray(data)) throw new ShapeError('expected a list');
  return data.map(String);
};

describe('Snapshot.fromResponse', () => {
  it.each([
    [
      'no answer',
      FailResponse.noAnswer(),
      new Snapshot<string[]>(null, { internetError: true, incorrectRequest: true }),
    ],
    [
      'a 404',
      new FailResponse(404, 'Not Found'),
      new Snapshot<string[]>(null, { incorrectRequest: true }),
    ],
    [
      'a 500',
      new FailResponse(500, 'Internal Server Error'),
      new Snapshot<string[]>(null, { incorrectRequest: true }),
    ],
    ['an answer', new SussesResponse(['a', 'b'], 200, 'OK'), new Snapshot(['a', 'b'])],
    [
      'a 204 answer of the right shape',
      new SussesResponse([], 204, 'No Content'),
      new Snapshot<string[]>([]),
    ],
    [
      'an answer of the wrong shape',
      new SussesResponse({ a: 1 }, 200, 'OK'),
      new Snapshot<string[]>(null, { incorrectRequest: true }),
    ],
  ])('maps %s', (_case, response, expected) => {
    const snapshot = Snapshot.fromResponse(response, readNames);
    expect(snapshot.equals(expected)).toBe(true);
  });

  it('lets a fault of the reader itself through', () => {
    const buggy = () => {
      throw new TypeError('bug');
    };
    // A response that succeeds is needed here, because a failed one returns before the reader is
    // called.
    expect(() => Snapshot.fromResponse(new SussesResponse([], 200, 'OK'), buggy)).toThrow(
      TypeError,
    );
  });
});

describe('Snapshot', () => {
  it('has value equality over data and flags', () => {
    expect(new Snapshot([{ id: 1 }]).equals(new Snapshot([{ id: 1 }]))).toBe(true);
    expect(new Snapshot([{ id: 1 }]).equals(new Snapshot([{ id: 2 }]))).toBe(false);
    // Both have null data and needAuth. They differ only in incorrectRequest, which `noToken` sets
    // as well, so one flag is enough to make snapshots unequal.
    expect(Snapshot.noToken().equals(new Snapshot(null, { needAuth: true }))).toBe(false);
    expect(Snapshot.noToken().toString()).toBe(
      'Snapshot(data: null, internetError: false, incorrectRequest: true, needAuth: true)',
    );
  });
});
