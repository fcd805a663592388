/*
 * Pins how a profile answer becomes a record and goes back under the answer's keys. Seed users
 * cover realistic answers, while one hand-made answer with known values is altered a key at a time
 * to show defaults, refusals and equality. The later groups start from a record already read and
 * check what `copyWith` keeps or replaces, when `entityMode` holds, and how records compare and
 * print. Each altered answer is a fresh object, so the cases don't depend on their order.
 */
import { profileAnswer } from '../../../tools/backoffice/seed/profile_answer';
import { loadSeedUsers } from '../../../tools/backoffice/seed/users';
import { ShapeError } from '../../platform/shape_error';
import { ProfileEntity } from './profile_entity';

/**
 * The answer's truth values, which read as false when missing or null. The list drives both the
 * seed round trip and the default checks, and `as const` keeps the literal key names.
 */
const FLAG_KEYS = ['in-company', 'alert-on-email', 'alert-on-SMS', 'is-read'] as const;

/** A legal entity's answer with a distinct value in every field. */
const answer = {
  id: '102',
  email: 'office@northwind-trade.example.com',
  image: '/upload/avatars/102.jpg',
  name: 'Pavel',
  dateAt: '02.11.1982',
  'last-name': 'Volkov',
  'second-name': 'Igorevich',
  'personal-phone': '+79161234502',
  'work-phone': '+74951204512',
  'work-company': 'Northwind Trade LLC',
  'in-company': true,
  'contract-number': '1024/003517',
  inn: '7701234567',
  'alert-on-email': true,
  'alert-on-SMS': false,
  'is-read': true,
  UF_ID: 'CL-000102',
  UF_NUM: '1204',
  UF_ORG: 'Northwind Trade Group',
  UF_LANG: 'ru',
  access: ['10'],
};

/**
 * Later keys win in the spread, so `changes` overrides the base answer. A key given as undefined
 * stays in the object with no value, which the schema treats like a missing one.
 */
const read = (changes: Record<string, unknown>) =>
  ProfileEntity.fromJson({ ...answer, ...changes });

/**
 * Removes the key itself, where `read` can only set it to undefined or null. The deletion works on
 * a shallow copy, so the shared answer keeps all its keys for the other cases.
 */
const without = (key: string) => {
  const json: Record<string, unknown> = { ...answer };
  delete json[key];
  return json;
};

describe('ProfileEntity', () => {
  it.each(loadSeedUsers().map((user) => [user.id, user] as const))(
    'reads the profile of seed user %s and writes it under the same keys',
    (_id, user) => {
      const json = profileAnswer(user);
      const profile = ProfileEntity.fromJson(json);
      expect(profile.id).toBe(user.id);
      expect(profile.permision).toEqual([user.group]);
      // Holds only while each seed user of group "10" has a taxpayer number that is not null,
      // since `entityMode` asks for both.
      expect(profile.entityMode).toBe(user.group === '10');
      // Predicts the flags after reading: true stays true, while false, null and a missing key all
      // become false. The spread below lays these over the raw answer, together with the numeric
      // id, because those are the values that reading may change.
      const flags = Object.fromEntries(FLAG_KEYS.map((key) => [key, json[key] === true]));
      expect(profile.toJson()).toEqual({ ...json, id: user.id, ...flags });
      // `toEqual` ignores key order, so the order is compared separately. This also requires the
      // seed answer to carry every key that `toJson` writes.
      expect(Object.keys(profile.toJson())).toEqual(Object.keys(json));
    },
  );

  it('maps every key to its field', () => {
    expect(ProfileEntity.fromJson(answer)).toMatchObject({
      id: 102,
      email: 'office@northwind-trade.example.com',
      image: '/upload/avatars/102.jpg',
      name: 'Pavel',
      birthday: '02.11.1982',
      lastName: 'Volkov',
      secondName: 'Igorevich',
      phone: '+79161234502',
      workPhone: '+74951204512',
      company: 'Northwind Trade LLC',
      inCompany: true,
      contactNumber: '1024/003517',
      inn: '7701234567',
      onEmailSub: true,
      onSmsSub: false,
      licenseRead: true,
      ufID: 'CL-000102',
      ufNum: '1204',
      ufOrg: 'Northwind Trade Group',
      lang: 'ru',
      permision: ['10'],
    });
  });

  it('writes the id as a number, keys in order, absent texts as null', () => {
    const json = read({ email: null, 'work-phone': undefined }).toJson();
    // Comparing the serialized text catches what `toEqual` would let through: a changed key order,
    // or a key left undefined, which `JSON.stringify` would drop. The id went in as the text "102"
    // and comes out without quotes.
    expect(JSON.stringify(json)).toBe(
      '{"id":102,"email":null,"image":"/upload/avatars/102.jpg","name":"Pavel",' +
        '"dateAt":"02.11.1982","last-name":"Volkov","second-name":"Igorevich",' +
        '"personal-phone":"+79161234502","work-phone":null,' +
        '"work-company":"Northwind Trade LLC","in-company":true,' +
        '"contract-number":"1024/003517","inn":"7701234567","alert-on-email":true,' +
        '"alert-on-SMS":false,"is-read":true,"UF_ID":"CL-000102","UF_NUM":"1204",' +
        '"UF_ORG":"Northwind Trade Group","UF_LANG":"ru","access":["10"]}',
    );
  });

  it.each([
    ['a decimal text', '102', 102],
    ['a text with blanks', ' 102 ', 102],
    ['a number', 102, 102],
  ])('reads an id given as %s', (_case, id, expected) => {
    expect(read({ id }).id).toBe(expected);
  });

  it.each(['email', 'image', 'dateAt', 'work-phone', 'contract-number', 'inn', 'UF_ORG'])(
    'reads a missing or null "%s" as absent',
    (key) => {
      // Absence is checked through `toJson` because the cases are named by answer keys, not by
      // record fields. `toBeNull` also rejects undefined, so a missing key has to be turned into
      // null.
      expect(ProfileEntity.fromJson(without(key)).toJson()[key]).toBeNull();
      expect(read({ [key]: null }).toJson()[key]).toBeNull();
    },
  );

  it.each(FLAG_KEYS)('reads a missing or null "%s" as false', (key) => {
    // `toBe(false)` is strict: a flag left null or undefined would fail here, though it would act
    // the same in a condition.
    expect(ProfileEntity.fromJson(without(key)).toJson()[key]).toBe(false);
    expect(read({ [key]: null }).toJson()[key]).toBe(false);
  });

  // An empty list is valid although a missing or null one is refused. With no codes `entityMode`
  // is false even though the base answer has a taxpayer number.
  it('reads "access": [] as no group codes and no entity mode', () => {
    const profile = read({ access: [] });
    expect(profile.permision).toEqual([]);
    expect(profile.entityMode).toBe(false);
  });

  it('copies the group codes, so the answer cannot change the record', () => {
    const access = ['10'];
    const profile = read({ access });
    // The push comes after reading, so a record that shared the caller's array would now show "11"
    // as well.
    access.push('11');
    expect(profile.permision).toEqual(['10']);
  });

  // Nothing but the id is converted from another type. A flag sent as 0, "1" or "false" is refused
  // and not judged by truthiness, and the id itself must be whole, so "102.5" and 102.5 both fail.
  it.each([
    ['an id text that is no number', { id: 'abc' }],
    ['an id text with a fraction', { id: '102.5' }],
    ['an empty id text', { id: '' }],
    ['a null id', { id: null }],
    ['an id with a fraction', { id: 102.5 }],
    ['no "access"', { access: undefined }],
    ['a null "access"', { access: null }],
    ['"access" as a text', { access: '10' }],
    ['group codes as numbers', { access: [10] }],
    ['a text in "in-company"', { 'in-company': 'true' }],
    ['a text in "alert-on-email"', { 'alert-on-email': '1' }],
    ['a number in "alert-on-SMS"', { 'alert-on-SMS': 0 }],
    ['a text in "is-read"', { 'is-read': 'false' }],
    ['the taxpayer number as a number', { inn: 7701234567 }],
    ['the phone as a number', { 'personal-phone': 79161234502 }],
    ['the language as a truth value', { UF_LANG: true }],
  ])('refuses %s with a ShapeError', (_case, changes) => {
    // The read is wrapped in a function so that `toThrow` can catch the error; called directly, it
    // would end the test before the check.
    expect(() => read(changes)).toThrow(ShapeError);
  });

  it.each([
    ['an answer without an id', without('id')],
    ['a list of profiles', [answer]],
    ['the answer as a text', JSON.stringify(answer)],
    ['null', null],
  ])('refuses %s with a ShapeError', (_case, json) => {
    // These inputs replace the whole answer, so they bypass `read`. The text case shows that
    // `fromJson` expects a parsed value and doesn't parse JSON itself.
    expect(() => ProfileEntity.fromJson(json)).toThrow(ShapeError);
  });

  describe('copyWith', () => {
    // One record serves all the cases of this group, which relies on `copyWith` returning a new
    // record and leaving its source as it was.
    const profile = ProfileEntity.fromJson(answer);

    it('keeps every field when given nothing', () => {
      const copy = profile.copyWith({});
      expect(copy).not.toBe(profile);
      expect(copy.equals(profile)).toBe(true);
    });

    it('clears a text field given null', () => {
      // Null is a value to store, while undefined means "keep", as the `lastName` case below
      // shows. A form that clears a field must therefore pass null.
      const copy = profile.copyWith({ birthday: null });
      expect(copy.birthday).toBeNull();
      expect(copy.equals(profile)).toBe(false);
    });

    it('changes only the field given', () => {
      const copy = profile.copyWith({ onSmsSub: true });
      expect(copy.onSmsSub).toBe(true);
      expect(copy.toJson()).toEqual({ ...profile.toJson(), 'alert-on-SMS': true });
    });

    it('keeps a field given undefined', () => {
      expect(profile.copyWith({ lastName: undefined }).lastName).toBe('Volkov');
    });

    it('takes a new list of group codes', () => {
      expect(profile.copyWith({ permision: ['11', '10'] }).permision).toEqual(['11', '10']);
    });
  });

  // The rows separate the two conditions. Group "10" counts at any position, as in ["11", "10"],
  // and an empty taxpayer number is still not null, so ["10"] with "" gives true. Group "11" alone
  // gives false even with a number filled in.
  it.each([
    [['10'], '', true],
    [['10'], null, false],
    [['11', '10'], '7701234567', true],
    [['11'], '770112345678', false],
    [['11'], '', false],
    [['11'], null, false],
  ])('entityMode of groups %j with inn %p is %p', (permision, inn, expected) => {
    expect(ProfileEntity.fromJson(answer).copyWith({ permision, inn }).entityMode).toBe(expected);
  });

  it('compares records by all fields, group codes in order', () => {
    const both = { access: ['11', '10'] };
    expect(read(both).equals(read(both))).toBe(true);
    // The same two codes in another order make a different record, because lists are compared
    // position by position.
    expect(read(both).equals(read({ access: ['10', '11'] }))).toBe(false);
    // Both forms of the id are read into the number 102 before the comparison, so the form sent
    // leaves no trace in the record.
    expect(read({ id: '102' }).equals(read({ id: 102 }))).toBe(true);
    expect(read({ UF_NUM: '1205' }).equals(read({}))).toBe(false);
  });

  it('prints the text form with the field names in order', () => {
    const profile = read({ access: ['10', '11'], 'work-phone': null });
    // Null prints as the bare word and the list as [10, 11] without quotes, so this text can't be
    // parsed back as JSON.
    expect(profile.toString()).toBe(
      'ProfileEntity(id: 102, email: office@northwind-trade.example.com, ' +
        'image: /upload/avatars/102.jpg, name: Pavel, birthday: 02.11.1982, lastName: Volkov, ' +
        'secondName: Igorevich, phone: +79161234502, workPhone: null, ' +
        'company: Northwind Trade LLC, inCompany: true, contactNumber: 1024/003517, ' +
        'inn: 7701234567, onEmailSub: true, onSmsSub: false, licenseRead: true, ' +
        'ufID: CL-000102, ufNum: 1204, ufOrg: Northwind Trade Group, lang: ru, ' +
        'permision: [10, 11])',
    );
  });
});
