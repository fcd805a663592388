/*
 * Checks how a token book issues, expires, renews and revokes keys, using seed users and a clock
 * the tests control. Each test builds its own book, so keys never carry over between cases. Keys
 * are random, so tests match their form or reuse the one returned.
 */
import { loadSeedUsers } from './seed/users';
import { TokenBook } from './tokens';

const NOW = 1_800_000_000;
const users = loadSeedUsers();
const user = users[0]!;

function book(now: () => number = () => NOW): TokenBook {
  return new TokenBook((id) => users.find((candidate) => candidate.id === id), now);
}

describe('TokenBook', () => {
  it('issues a random hex key with the default lifetime from the server clock', () => {
    const tokens = book();
    const first = tokens.issue(user.id);
    const second = tokens.issue(user.id);
    expect(first).toEqual({
      key: expect.stringMatching(/^[0-9a-f]{32}$/),
      exptime: 1800,
      expired: NOW,
    });
    expect(second.key).not.toBe(first.key);
    expect(tokens.userOf(first.key)).toEqual(user);
  });

  // The limit is inclusive: issued at NOW - 1800 with 1800 seconds, a token ends at NOW and still
  // works. The other two rows end at NOW - 1.
  it.each([
    { when: 'its lifetime ends exactly now', options: { issuedAt: NOW - 1800 }, usable: true },
    { when: 'its lifetime ended a second ago', options: { issuedAt: NOW - 1801 }, usable: false },
    {
      when: 'its own short lifetime is over',
      options: { issuedAt: NOW - 61, exptime: 60 },
      usable: false,
    },
  ])('a token is usable ($usable) when $when', ({ options, usable }) => {
    const tokens = book();
    const { key } = tokens.issue(user.id, options);
    expect(tokens.userOf(key) !== undefined).toBe(usable);
  });

  it('follows the clock: a token becomes unusable once its lifetime is over', () => {
    let clock = NOW;
    const tokens = book(() => clock);
    const { key } = tokens.issue(user.id);
    // The book reads the clock on every lookup, so moving this variable is enough; 1800 would
    // still be usable.
    clock += 1801;
    expect(tokens.userOf(key)).toBeUndefined();
  });

  it('knows no revoked, unknown or forgotten key', () => {
    const tokens = book();
    const revoked = tokens.issue(user.id).key;
    const forgotten = tokens.issue(user.id).key;
    tokens.revoke(revoked);
    expect(tokens.userOf(revoked)).toBeUndefined();
    expect(tokens.userOf('0123abcd')).toBeUndefined();
    // This key was never revoked, so only the reset can make it unknown.
    tokens.reset();
    expect(tokens.userOf(forgotten)).toBeUndefined();
  });

  it('renews a stale key for the same user and revokes it; refuses revoked and unknown keys', () => {
    const tokens = book();
    // Ended 3200 seconds ago, yet renewable, because renewal checks revocation and not lifetime.
    const stale = tokens.issue(user.id, { issuedAt: NOW - 5000 }).key;
    const renewed = tokens.renew(stale);
    expect(renewed).toEqual({ key: expect.any(String), exptime: 1800, expired: NOW });
    expect(tokens.userOf(renewed!.key)).toEqual(user);
    // The first renewal revoked the key, so it cannot be renewed twice.
    expect(tokens.renew(stale)).toBeUndefined();
    expect(tokens.renew('0123abcd')).toBeUndefined();
  });

  it('refuses to issue a token for a user it does not know', () => {
    expect(() => book().issue(999_999)).toThrow('No user with id 999999');
  });
});
