/* The seed users of the back office, checked against their schema when loaded. */
import { z } from 'zod';

import seed from './users.json';

// Beyond the login fields, what "/profile" shows; a user registered later has none of the
// optional ones.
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
  workPhone: z.string().optional(),
  /** The path of the user's photo on this server. */
  photo: z.string().startsWith('/').optional(),
  language: z.enum(['ru', 'en']).optional(),
  emailAlerts: z.boolean().optional(),
  smsAlerts: z.boolean().optional(),
  termsAccepted: z.boolean().optional(),
  /** The centre's own account fields, passed through untouched as "UF_ID", "UF_NUM", "UF_ORG". */
  ufId: z.string().optional(),
  ufNum: z.string().optional(),
  ufOrg: z.string().optional(),
};

const userSchema = z.discriminatedUnion('group', [
  z.object({ group: z.literal('11'), ...commonFields }),
  z.object({
    group: z.literal('10'),
    company: z.string().min(1),
    /** Whether the profile shows the company name. */
    inCompany: z.boolean().optional(),
    contractNumber: z
      .string()
      .regex(/^\d{4}\/\d{6}$/, '####/######')
      .optional(),
    ...commonFields,
  }),
]);

/** A user account: "11" is an individual, "10" a legal entity (which names its company). */
export type User = z.infer<typeof userSchema>;

/** The seed users, a fresh copy on every call. */
export function loadSeedUsers(): readonly User[] {
  return z.array(userSchema).parse(seed);
}
