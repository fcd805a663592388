/* The "/profile" answer of a user: the record itself, not wrapped in "data". */
import type { User } from './users';

/**
 * The profile record as the API sends it: the id as a text, the group codes under "access",
 * values the user has not given as null.
 */
export function profileAnswer(user: User): Record<string, unknown> {
  const legalEntity = user.group === '10' ? user : undefined;
  return {
    id: String(user.id),
    email: user.email,
    image: user.photo ?? null,
    name: user.name,
    dateAt: user.birthday,
    'last-name': user.lastName,
    'second-name': user.secondName,
    'personal-phone': user.phone,
    'work-phone': user.workPhone ?? null,
    'work-company': legalEntity?.company ?? null,
    'in-company': legalEntity?.inCompany ?? false,
    'contract-number': legalEntity?.contractNumber ?? null,
    inn: user.inn,
    'alert-on-email': user.emailAlerts ?? null,
    'alert-on-SMS': user.smsAlerts ?? null,
    'is-read': user.termsAccepted ?? null,
    UF_ID: user.ufId ?? null,
    UF_NUM: user.ufNum ?? null,
    UF_ORG: user.ufOrg ?? null,
    UF_LANG: user.language ?? null,
    access: [user.group],
  };
}
