/*
 * Checks how a stored user becomes the "/profile" record, calling the function directly on the
 * seed users with no server involved.
 */
import { profileAnswer } from './profile_answer';
import { loadSeedUsers, type User } from './users';

const users = loadSeedUsers();
const user = (id: number): User => users.find((candidate) => candidate.id === id)!;

describe('profileAnswer', () => {
  it.each(users.map((seed) => [seed.id, seed] as const))(
    'sends user %s with the id as a text, the login e-mail and the group as access',
    (id, seed) => {
      const answer = profileAnswer(seed);
      expect(answer).toMatchObject({
        id: String(id),
        email: seed.email,
        'personal-phone': seed.phone,
        dateAt: seed.birthday,
        access: [seed.group],
      });
      // The seed record does hold a password; the answer is built field by field, so it stays out
      // unless someone adds it.
      expect(answer).not.toHaveProperty('password');
    },
  );

  it('sends the company fields of the legal entity', () => {
    expect(profileAnswer(user(102))).toMatchObject({
      'work-company': 'Northwind Trade LLC',
      'in-company': true,
      'contract-number': '1024/003517',
      inn: '7701234567',
      access: ['10'],
    });
  });

  it('sends null for what an individual has not given', () => {
    // User 103 shows the defaults: missing values become null, but "in-company" becomes false, and
    // the language, which is given, still comes through.
    expect(profileAnswer(user(103))).toMatchObject({
      image: null,
      'work-phone': null,
      'work-company': null,
      'in-company': false,
      'contract-number': null,
      'alert-on-email': null,
      UF_ID: null,
      UF_LANG: 'en',
    });
  });
});
