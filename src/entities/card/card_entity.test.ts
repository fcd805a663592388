import cards from '../../../tools/backoffice/seed/cards.json';
import { ShapeError } from '../../platform/shape_error';
import { CardEntity } from './card_entity';

const answer = {
  card_id: '100245',
  barcode: '2900001002455',
  status: 'active',
  user_id: '1',
  balance_currency: 'RUB',
  balance: 12345,
  message: '',
  percentage: 5,
  created: '2026-01-09T06:52:17Z',
  modified: '2026-11-09T12:34:08Z',
};

const card = (changes: Record<string, unknown>) => CardEntity.fromJson({ ...answer, ...changes });

describe('CardEntity', () => {
  it.each(Object.entries(cards))('reads the card of user %s and writes it back', (_user, json) => {
    const read = CardEntity.fromJson(json);
    expect(read.id).toBe(json.card_id);
    expect(read.userId).toBe(json.user_id);
    expect(read.currency).toBe(json.balance_currency);
    expect(read.balance).toBe(json.balance);
    expect(read.toJson()).toEqual(json);
    expect(CardEntity.fromJson(read.toJson()).equals(read)).toBe(true);
  });

  it('maps every field to its own key, in order', () => {
    const read = CardEntity.fromJson(answer);
    expect(read).toMatchObject({
      id: '100245',
      barcode: '2900001002455',
      status: 'active',
      userId: '1',
      currency: 'RUB',
      balance: 12345,
      message: '',
      percentage: 5,
      created: '2026-01-09T06:52:17Z',
      modified: '2026-11-09T12:34:08Z',
    });
    expect(Object.keys(read.toJson())).toEqual(Object.keys(answer));
  });

  it.each([
    ['a whole balance', { balance: 12345 }, 12345],
    ['a real balance', { balance: 12345.5 }, 12345.5],
    ['a negative balance', { balance: -150 }, -150],
  ])('keeps %s as received', (_case, changes, expected) => {
    expect(card(changes).balance).toBe(expected);
  });

  it('keeps texts untrimmed', () => {
    expect(card({ status: ' blocked ', message: '  ' })).toMatchObject({
      status: ' blocked ',
      message: '  ',
    });
  });

  it.each(
    Object.keys(answer).flatMap((key) => [[key, 'missing'] as const, [key, 'null'] as const]),
  )('refuses a card whose "%s" is %s', (key, how) => {
    const json: Record<string, unknown> = { ...answer };
    if (how === 'missing') delete json[key];
    else json[key] = null;
    expect(() => CardEntity.fromJson(json)).toThrow(ShapeError);
  });

  it.each([
    ['"card_id" as a number', { card_id: 100245 }],
    ['"user_id" as a number', { user_id: 1 }],
    ['"barcode" as a number', { barcode: 2900001002455 }],
    ['"balance" as a text', { balance: '12345' }],
    ['"percentage" as a text', { percentage: '5' }],
    ['"status" as a truth value', { status: true }],
    ['"created" as a number', { created: 1767081600 }],
  ])('refuses %s', (_case, changes) => {
    expect(() => card(changes)).toThrow(ShapeError);
  });

  it.each([
    ['a list', [answer]],
    ['a text', JSON.stringify(answer)],
    ['null', null],
  ])('refuses %s in place of the card object', (_case, json) => {
    expect(() => CardEntity.fromJson(json)).toThrow(ShapeError);
  });

  it('compares a real balance equal to the whole one of the same value', () => {
    const text = JSON.stringify({ ...answer, balance: 100 }).replace(
      '"balance":100',
      '"balance":100.0',
    );
    expect(text).toContain('"balance":100.0');
    expect(CardEntity.fromJson(JSON.parse(text)).equals(card({ balance: 100 }))).toBe(true);
  });

  it.each([
    ['balance', { balance: 101 }],
    ['status', { status: 'blocked' }],
    ['user id', { user_id: '2' }],
  ])('tells cards apart by %s', (_field, changes) => {
    expect(card(changes).equals(CardEntity.fromJson(answer))).toBe(false);
  });

  it('prints the text form with the field names', () => {
    expect(card({ balance: 12345.5 }).toString()).toBe(
      'CardEntity(id: 100245, barcode: 2900001002455, status: active, userId: 1, currency: RUB, ' +
        'balance: 12345.5, message: , percentage: 5, created: 2026-01-09T06:52:17Z, ' +
        'modified: 2026-11-09T12:34:08Z)',
    );
  });
});
