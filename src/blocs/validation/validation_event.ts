import { formatValue } from '../../platform/equatable';
import type { UniqueDataQuery } from '../../repositories/auth_repository';

/**
 * The values one page asks the server about; an absent one is not asked. Plain data: events
 * compare by value. The phone is its digits only.
 */
export type ValidationValidate = {
  readonly type: 'validate';
  readonly phone: string | undefined;
  readonly email: string | undefined;
  readonly inn: string | undefined;
  readonly contract: string | undefined;
};

export type ValidationEvent = ValidationValidate;

export const ValidationEvent = {
  validate: ({ phone, email, inn, contract }: UniqueDataQuery): ValidationEvent => ({
    type: 'validate',
    phone,
    email,
    inn,
    contract,
  }),
} as const;

export function validationEventText({ phone, email, inn, contract }: ValidationEvent): string {
  const fields = [
    ['phone', phone],
    ['email', email],
    ['inn', inn],
    ['contract', contract],
  ].map(([name, value]) => `${name}: ${formatValue(value)}`);
  return `ValidationEvent.validate(${fields.join(', ')})`;
}
