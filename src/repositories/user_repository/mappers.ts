import type { ProfileEntity } from '../../entities/profile';
import type { JsonMap } from '../../platform/json';

/** Everything but ASCII letters, digits, "_" and "/": the phone mask's "+", blanks, brackets. */
const NOT_PHONE_CHARACTER = /[^A-Za-z0-9_/]/g;

/** A text field as the edit endpoint takes it: the text "null" and an absent value are "". */
function _convertNull(value: string | null): string {
  return value === null || value === 'null' ? '' : value;
}

/**
 * The flat body of "/profile/edit": the eleven text fields the server changes, in its order,
 * then the two subscription flags, as truth values under the keys "/profile" gives them in
 * (without them a ticked box would look saved and never reach the server). The e-mail goes as
 * it is (null when absent); the taxpayer number is sent as "UF_INN".
 */
export function mapProfileForChange(profile: ProfileEntity): JsonMap {
  return {
    name: _convertNull(profile.name),
    'last-name': _convertNull(profile.lastName),
    'second-name': _convertNull(profile.secondName),
    dateAt: _convertNull(profile.birthday),
    email: profile.email,
    'personal-phone': _convertNull(profile.phone).replace(NOT_PHONE_CHARACTER, ''),
    'work-phone': _convertNull(profile.workPhone),
    UF_ID: _convertNull(profile.ufID),
    UF_INN: _convertNull(profile.inn),
    UF_NUM: _convertNull(profile.ufNum),
    UF_ORG: _convertNull(profile.ufOrg),
    'alert-on-email': profile.onEmailSub,
    'alert-on-SMS': profile.onSmsSub,
  };
}
