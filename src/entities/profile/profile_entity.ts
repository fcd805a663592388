import { z } from 'zod/v3';

import { Equatable, type Prop } from '../../platform/equatable';
import type { JsonMap } from '../../platform/json';
import { copyWith } from '../../platform/union';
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

/** The fields of a profile, as the constructor and `copyWith` take them. */
export type ProfileFields = {
  readonly id: number;
  readonly email: string | null;
  /** The address of the user's photo. */
  readonly image: string | null;
  readonly name: string | null;
  /** "dd.MM.yyyy" as the edit form writes it. */
  readonly birthday: string | null;
  readonly lastName: string | null;
  /** The patronymic. */
  readonly secondName: string | null;
  readonly phone: string | null;
  readonly workPhone: string | null;
  readonly company: string | null;
  readonly inCompany: boolean;
  readonly contactNumber: string | null;
  /** The taxpayer number. */
  readonly inn: string | null;
  readonly onEmailSub: boolean;
  readonly onSmsSub: boolean;
  /** The user has accepted the terms. */
  readonly licenseRead: boolean;
  readonly ufID: string | null;
  readonly ufNum: string | null;
  readonly ufOrg: string | null;
  readonly lang: string | null;
  /** The user's group codes: "10" legal entity, "11" individual. */
  readonly permision: readonly string[];
};

/**
 * The signed-in user's profile as "/profile" answers it. The edit form changes it one field at
 * a time through `copyWith` and enables saving while the copy differs from the loaded record.
 */
export class ProfileEntity extends Equatable implements ProfileFields {
  protected readonly recordName = 'ProfileEntity';

  readonly id: number;
  readonly email: string | null;
  readonly image: string | null;
  readonly name: string | null;
  readonly birthday: string | null;
  readonly lastName: string | null;
  readonly secondName: string | null;
  readonly phone: string | null;
  readonly workPhone: string | null;
  readonly company: string | null;
  readonly inCompany: boolean;
  readonly contactNumber: string | null;
  readonly inn: string | null;
  readonly onEmailSub: boolean;
  readonly onSmsSub: boolean;
  readonly licenseRead: boolean;
  readonly ufID: string | null;
  readonly ufNum: string | null;
  readonly ufOrg: string | null;
  readonly lang: string | null;
  readonly permision: readonly string[];

  constructor(fields: ProfileFields) {
    super();
    this.id = fields.id;
    this.email = fields.email;
    this.image = fields.image;
    this.name = fields.name;
    this.birthday = fields.birthday;
    this.lastName = fields.lastName;
    this.secondName = fields.secondName;
    this.phone = fields.phone;
    this.workPhone = fields.workPhone;
    this.company = fields.company;
    this.inCompany = fields.inCompany;
    this.contactNumber = fields.contactNumber;
    this.inn = fields.inn;
    this.onEmailSub = fields.onEmailSub;
    this.onSmsSub = fields.onSmsSub;
    this.licenseRead = fields.licenseRead;
    this.ufID = fields.ufID;
    this.ufNum = fields.ufNum;
    this.ufOrg = fields.ufOrg;
    this.lang = fields.lang;
    this.permision = [...fields.permision];
  }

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

  /** A copy with the given fields replaced; a field left out (or undefined) keeps its value. */
  copyWith(changes: Partial<ProfileFields>): ProfileEntity {
    return new ProfileEntity(copyWith<ProfileFields>(this, changes));
  }

  /** A legal entity with a taxpayer number (an empty one counts): the company fields are shown. */
  get entityMode(): boolean {
    return this.permision.includes(LEGAL_ENTITY_GROUP) && this.inn !== null;
  }

  protected props(): readonly Prop[] {
    return [
      ['id', this.id],
      ['email', this.email],
      ['image', this.image],
      ['name', this.name],
      ['birthday', this.birthday],
      ['lastName', this.lastName],
      ['secondName', this.secondName],
      ['phone', this.phone],
      ['workPhone', this.workPhone],
      ['company', this.company],
      ['inCompany', this.inCompany],
      ['contactNumber', this.contactNumber],
      ['inn', this.inn],
      ['onEmailSub', this.onEmailSub],
      ['onSmsSub', this.onSmsSub],
      ['licenseRead', this.licenseRead],
      ['ufID', this.ufID],
      ['ufNum', this.ufNum],
      ['ufOrg', this.ufOrg],
      ['lang', this.lang],
      ['permision', this.permision],
    ];
  }
}
