/* The seed users of the back office, checked against their schema when loaded. */
import { z } from 'zod';

import seed from './users.json';

const commonFields = {
  id: z.number().int().positive(),
  email: z.email(),
  password: z.string().min(1),
  name: z.string(),
  secondName: z.string(),
  lastName: z.string(),
  phone: z.string(),
  birthday: z.string().regex(/^\d{2}\.\d{2}\.\d{4}$/, 'dd.MM.yyyy'),
  inn: z.string(),
};

const userSchema = z.discriminatedUnion('group', [
  z.object({ group: z.literal('11'), ...commonFields }),
  z.object({ group: z.literal('10'), company: z.string().min(1), ...commonFields }),
]);

/** A user account: "11" is an individual, "10" a legal entity (which names its company). */
export type User = z.infer<typeof userSchema>;

/** The seed users, a fresh copy on every call. */
export function loadSeedUsers(): readonly User[] {
  return z.array(userSchema).parse(seed);
}
