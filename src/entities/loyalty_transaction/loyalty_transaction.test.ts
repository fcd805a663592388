/*
 * Checks the loyalty transaction together with the records nested in it: card, value, reason and
 * the direction. The seed data is read and written back first, then one sample answer is varied to
 * cover the accepted forms, the refusals, equality and the printed text. A fault in a nested
 * object must refuse the whole transaction with `ShapeError`.
 */
import transactions from '../../../tools/backoffice/seed/transactions.json';
import { ShapeError } from '../../platform/shape_error';
import { Card } from './card';
import { LoyaltyTransaction } from './loyalty_transaction';
import { Reason } from './reason';
import { TypeTransactions } from './type_transactions';
import { Value } from './value';

const answer = {
  transaction_id: '58215',
  card: { id: '100245', number: '2900001002455' },
  value: { amount: '500.00', currency: 'RUB' },
  type: 'in',
  created: '2026-01-09T07:00:00Z',
  reason: { id: 'WELCOME', code: 3, comment: 'Приветственный бонус' },
};

/**
 * Replaces whole top-level members without merging nested ones: `{ reason: { code: 2 } }` leaves a
 * reason with no id or comment, and `{ card: { id: '100245' } }` a card with no number.
 */
const read = (changes: Record<string, unknown>) =>
  LoyaltyTransaction.fromJson({ ...answer, ...changes });

/**
 * The seed maps each user to a list of transactions; this makes one row per transaction, with the
 * user and the transaction id for the test title.
 */
const seedItems = Object.entries(transactions).flatMap(([user, list]) =>
  list.map((json) => [user, json.transaction_id, json] as const),
);

describe('LoyaltyTransaction', () => {
  it.each(seedItems)(
    'reads transaction of user %s no. %s and reads its JSON back',
    (_u, _id, json) => {
      const transaction = LoyaltyTransaction.fromJson(json);
      expect(transaction.id).toBe(json.transaction_id);
      expect(transaction.card.toJson()).toEqual(json.card);
      expect(transaction.value.toJson()).toEqual(json.value);
      expect(transaction.created).toBe(json.created);
      expect(transaction.reason.code).toBe(json.reason.code);
      // Reads the object from `toJson` directly; the case on key order below also goes through
      // JSON text.
      expect(LoyaltyTransaction.fromJson(transaction.toJson()).equals(transaction)).toBe(true);
    },
  );

  it('builds the nested records and the direction', () => {
    // The amount stays the text '500.00', so its two decimals are kept, while the reason's code is
    // a number.
    expect(
      LoyaltyTransaction.fromJson(answer).equals(
        new LoyaltyTransaction(
          '58215',
          new Card('100245', '2900001002455'),
          new Value('500.00', 'RUB'),
          TypeTransactions.coming,
          '2026-01-09T07:00:00Z',
          new Reason('WELCOME', 3, 'Приветственный бонус'),
        ),
      ),
    ).toBe(true);
  });

  it.each([
    ['in', TypeTransactions.coming],
    ['out', TypeTransactions.care],
  ])('reads "type": "%s" as %s', (type, expected) => {
    // `toBe` suits the direction because it is a plain constant, with no `equals` of its own as
    // the records have.
    expect(read({ type }).type).toBe(expected);
  });

  it('writes the keys in order, nested objects by their own writers, the direction as text', () => {
    // The reason has a code only, so its id and comment read as null and are written as explicit
    // nulls in the text below.
    const transaction = read({ type: 'out', reason: { code: 2 } });
    expect(JSON.stringify(transaction.toJson())).toBe(
      '{"transaction_id":"58215","card":{"id":"100245","number":"2900001002455"},' +
        '"value":{"amount":"500.00","currency":"RUB"},"type":"out","created":"2026-01-09T07:00:00Z",' +
        '"reason":{"id":null,"code":2,"comment":null}}',
    );
    // Parsing the text again shows that the direction, written as "out", is understood by the
    // reader and leads to an equal record.
    const text = JSON.stringify(transaction.toJson());
    expect(LoyaltyTransaction.fromJson(JSON.parse(text)).equals(transaction)).toBe(true);
  });

  // Only the code is required; id and comment may be missing or null. The code may be negative, as
  // -7 shows.
  it.each([
    ['a whole code', { code: 3 }, new Reason(null, 3, null)],
    ['nulls beside the code', { id: null, code: 3, comment: null }, new Reason(null, 3, null)],
    ['every field', { id: 'R1', code: -7, comment: '' }, new Reason('R1', -7, '')],
  ])('reads a reason with %s', (_case, json, expected) => {
    expect(Reason.fromJson(json).equals(expected)).toBe(true);
  });

  // No conversion is made between texts and numbers: a code must be a whole number, while an
  // amount and an id must be texts. The direction is matched exactly, so "IN" is refused although
  // "in" is accepted.
  it.each([
    ['"code" as a text', { reason: { code: '3' } }],
    ['"code" as a real number', { reason: { code: 3.5 } }],
    ['no "code"', { reason: { id: 'R1' } }],
    ['"reason" missing', { reason: undefined }],
    ['"card" without "number"', { card: { id: '100245' } }],
    ['"card" as a list', { card: ['100245', '2900001002455'] }],
    ['"value" with a number as "amount"', { value: { amount: 500, currency: 'RUB' } }],
    ['"value" as null', { value: null }],
    ['"transaction_id" as a number', { transaction_id: 58215 }],
    ['"created" missing', { created: undefined }],
    ['"type" "IN"', { type: 'IN' }],
    ['"type" empty', { type: '' }],
    ['"type" missing', { type: undefined }],
  ])('refuses a transaction with %s', (_case, changes) => {
    expect(() => read(changes)).toThrow(ShapeError);
  });

  it('names the offending direction and the supported ones', () => {
    // The message repeats the refused direction, unlike the field errors of `readRecord`, which
    // give names without values.
    expect(() => read({ type: 'refund' })).toThrow(/"refund" is not one of "in", "out"/);
  });

  it('refuses a value that is not an object', () => {
    expect(() => LoyaltyTransaction.fromJson([answer])).toThrow(ShapeError);
  });

  it('tells transactions apart by a nested field', () => {
    // The sample's reason is spread in first so that the comment is the only difference; id and
    // code stay equal.
    const other = read({ reason: { ...answer.reason, comment: 'Бонус' } });
    expect(other.equals(read({}))).toBe(false);
    expect(read({}).equals(LoyaltyTransaction.fromJson(answer))).toBe(true);
  });

  it('prints nested records and the direction in their own text forms', () => {
    // The direction prints as its constant's name, `TypeTransactions.care`, and not as the "out"
    // used in JSON. Absent nested fields print as null.
    expect(read({ type: 'out', reason: { code: 2 } }).toString()).toBe(
      'LoyaltyTransaction(id: 58215, card: Card(id: 100245, number: 2900001002455), ' +
        'value: Value(amount: 500.00, currency: RUB), type: TypeTransactions.care, ' +
        'created: 2026-01-09T07:00:00Z, reason: Reason(id: null, code: 2, comment: null))',
    );
  });
});
