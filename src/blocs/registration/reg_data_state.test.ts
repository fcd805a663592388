/*
 * Checks how the two registration records start, copy and clear their fields, and how the cubit
 * passes such records on. Records are compared through `fieldsOf`, which reads a fixed set of
 * fields into a plain object, so class and stray properties need checks of their own. No back
 * office is involved.
 */
import { RegDataCubit } from './reg_data_cubit';
import { IndividualRegState, LegalEntityRegState, type RegDataState } from './reg_data_state';

/** The record's fields as plain data, in the record's field order. */
const fieldsOf = (record: RegDataState) => ({
  birthDay: record.birthDay,
  name: record.name,
  mail: record.mail,
  pass: record.pass,
  group: record.group,
  phone: record.phone,
  lastName: record.lastName,
  secondName: record.secondName,
  company: record.company,
  inn: record.inn,
});

const EMPTY_TEXTS = { name: '', mail: '', pass: '', phone: '', lastName: '', secondName: '' };

describe('the registration records', () => {
  it.each([
    ['an individual', new IndividualRegState(), '11'],
    ['a legal entity', new LegalEntityRegState(), '10'],
  ])('%s starts with its group, empty texts and no optional fields', (_, record, group) => {
    expect(fieldsOf(record)).toEqual({
      ...EMPTY_TEXTS,
      group,
      birthDay: undefined,
      company: undefined,
      inn: undefined,
    });
  });

  it('copies an individual with the given fields and keeps the rest', () => {
    const record = new IndividualRegState({ mail: 'a@b.cd', inn: '1234567890' });
    const copy = record.copyWith({ name: 'Анна', birthDay: '01.02.1993', mail: undefined });

    expect(copy).toBeInstanceOf(IndividualRegState);
    expect(fieldsOf(copy)).toMatchObject({
      name: 'Анна',
      birthDay: '01.02.1993',
      mail: 'a@b.cd',
      inn: '1234567890',
      group: '11',
    });
    // The source record has to stay as it was, because a page copies the current record while the
    // cubit still holds it.
    expect(fieldsOf(record)).toMatchObject({ name: '', birthDay: undefined });
  });

  it('clears the optional fields given as null and keeps the others', () => {
    const record = new IndividualRegState({ birthDay: '01.02.1993', company: 'C', name: 'N' });
    const copy = record.copyWith({ birthDay: null, company: null, inn: null });
    expect(fieldsOf(copy)).toMatchObject({
      birthDay: undefined,
      company: undefined,
      inn: undefined,
      name: 'N',
    });
  });

  it('drops the contract number of a legal entity and never holds a birth date', () => {
    const record = new LegalEntityRegState({ company: 'ACME & Co' }).copyWith({
      contcract: '1024/003517',
      inn: '7701234567',
    });

    expect(record).toBeInstanceOf(LegalEntityRegState);
    expect(fieldsOf(record)).toEqual({
      ...EMPTY_TEXTS,
      group: '10',
      birthDay: undefined,
      company: 'ACME & Co',
      inn: '7701234567',
    });
    // `fieldsOf` would miss a property it does not list, so the values of the record itself are
    // searched for the number.
    expect(Object.values(record)).not.toContain('1024/003517');
  });

  it('ignores a birth date passed to a legal entity in place of its fields', () => {
    // Kept in a variable because TypeScript checks excess properties only on a fresh object
    // literal; this way the birth date gets past the compiler and the constructor has to drop it
    // at run time.
    const fields = { birthDay: '01.02.1993', name: 'N' };
    expect(new LegalEntityRegState(fields).birthDay).toBeUndefined();
  });
});

describe('RegDataCubit', () => {
  it('starts with the record given and emits every record set, equal ones too', () => {
    const initial = new IndividualRegState();
    const cubit = new RegDataCubit(initial);
    const states: IndividualRegState[] = [];
    cubit.stream.subscribe((state) => states.push(state));

    const first = initial.copyWith({ name: 'N' });
    // An empty change still gives a new object, equal to `first` but not identical.
    const second = first.copyWith({});
    cubit.setData(first);
    cubit.setData(second);
    cubit.setData(second);

    expect(cubit.state).toBe(second);
    // Three calls give three states, even though the last two pass the very same object. `toEqual`
    // cannot tell `first` from `second`, hence the identity checks around it.
    expect(states).toEqual([first, second, second]);
    expect(states[0]).not.toBe(states[1]);
  });
});
