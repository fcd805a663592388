import { z } from 'zod/v3';

import { record, type RecordFields } from '../../platform/equatable';
import type { JsonMap } from '../../platform/json';
import { intOrIntText, lazySchema, optionalText, readRecord } from '../json';

/** The group code of a legal entity; "11" is an individual. */
const LEGAL_ENTITY_GROUP = '10';

/** A truth value that the answer may leave out or send as null (both false); a text fails. */
const absentIsFalse = z
  .boolean()
  .nullish()
  .transform((flag) => flag ?? false);

const schema = lazySchema(() =>
  z.object({
    id: intOrIntText,
    email: optionalText,
    image: optionalText,
    name: optionalText,
    dateAt: optionalText,
    'last-name': optionalText,
    'second-name': optionalText,
    'personal-phone': optionalText,
    'work-phone': optionalText,
    'work-company': optionalText,
    'in-company': absentIsFalse,
    'contract-number': optionalText,
    inn: optionalText,
    'alert-on-email': absentIsFalse,
    'alert-on-SMS': absentIsFalse,
    'is-read': absentIsFalse,
    UF_ID: optionalText,
    UF_NUM: optionalText,
    UF_ORG: optionalText,
    UF_LANG: optionalText,
    access: z.array(z.string()),
  }),
);

/**
 * The signed-in user's profile as "/profile" answers it. The edit form changes it one field at
 * a time through `copyWith` and enables saving while the copy differs from the loaded record.
 */
export class ProfileEntity extends record('ProfileEntity', {
  id: 0,
  email: null as string | null,
  /** The address of the user's photo. */
  image: null as string | null,
  name: null as string | null,
  /** "dd.MM.yyyy" as the edit form writes it. */
  birthday: null as string | null,
  lastName: null as string | null,
  /** The patronymic. */
  secondName: null as string | null,
  phone: null as string | null,
  workPhone: null as string | null,
  company: null as string | null,
  inCompany: false,
  contactNumber: null as string | null,
  /** The taxpayer number. */
  inn: null as string | null,
  onEmailSub: false,
  onSmsSub: false,
  /** The user has accepted the terms. */
  licenseRead: false,
  ufID: null as string | null,
  ufNum: null as string | null,
  ufOrg: null as string | null,
  lang: null as string | null,
  /** The user's group codes: "10" legal entity, "11" individual. */
  permision: [] as readonly string[],
}) {
  /**
   * Reads the record; "id" may arrive as a text, "access" is required and the four truth values
   * default to false. Throws `ShapeError`.
   */
  static fromJson(json: unknown): ProfileEntity {
    const profile = readRecord('ProfileEntity', schema, json);
    return new ProfileEntity({
      id: profile.id,
      email: profile.email,
      image: profile.image,
      name: profile.name,
      birthday: profile.dateAt,
      lastName: profile['last-name'],
      secondName: profile['second-name'],
      phone: profile['personal-phone'],
      workPhone: profile['work-phone'],
      company: profile['work-company'],
      inCompany: profile['in-company'],
      contactNumber: profile['contract-number'],
      inn: profile.inn,
      onEmailSub: profile['alert-on-email'],
      onSmsSub: profile['alert-on-SMS'],
      licenseRead: profile['is-read'],
      ufID: profile.UF_ID,
      ufNum: profile.UF_NUM,
      ufOrg: profile.UF_ORG,
      lang: profile.UF_LANG,
      permision: profile.access,
    });
  }

  /** The record under the answer's keys; the id is written as a number. */
  toJson(): JsonMap {
    return {
      id: this.id,
      email: this.email,
      image: this.image,
      name: this.name,
      dateAt: this.birthday,
      'last-name': this.lastName,
      'second-name': this.secondName,
      'personal-phone': this.phone,
      'work-phone': this.workPhone,
      'work-company': this.company,
      'in-company': this.inCompany,
      'contract-number': this.contactNumber,
      inn: this.inn,
      'alert-on-email': this.onEmailSub,
      'alert-on-SMS': this.onSmsSub,
      'is-read': this.licenseRead,
      UF_ID: this.ufID,
      UF_NUM: this.ufNum,
      UF_ORG: this.ufOrg,
      UF_LANG: this.lang,
      access: [...this.permision],
    };
  }

  /** A legal entity with a taxpayer number (an empty one counts): the company fields are shown. */
  get entityMode(): boolean {
    return this.permision.includes(LEGAL_ENTITY_GROUP) && this.inn !== null;
  }
}

/** The fields of a profile, as the constructor and `copyWith` take them. */
export type ProfileFields = RecordFields<typeof ProfileEntity>;
