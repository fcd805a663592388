/*
 * Exercises the notification record: reading the texts of an answer, converting the read flag and
 * the creation time, and writing, comparing and printing the result. The two small helpers derive
 * each bad or unusual answer from one valid one, either by overriding keys or by dropping one.
 * Tests of the plain text keys share a single key list, while the flag and the time have tables of
 * their own because their rules differ.
 */
import notifications from '../../../tools/backoffice/seed/notifications.json';
import { ShapeError } from '../../platform/shape_error';
import { AppNotify } from './app_notify';

const answer = {
  ID: '7311',
  UF_FILES: '',
  UF_EMAIL: 'anna.smirnova@example.com',
  UF_NOTIFY_TYPE: 'loyalty',
  UF_READED: '0',
  UF_CREATED_TIME: '1798537200',
  UF_BODY: '<p>На карту начислено <b>450 бонусов</b>.</p>',
  UF_AUTHOR: 'Бонусная программа',
  UF_TITLE: 'Начислено 450 бонусов',
  UF_HTML: '<p>450</p>',
};

/**
 * The read flag and the creation time are left out: both are converted, and the time may also be
 * null or absent, so the shared refusal test would be wrong for it.
 */
const TEXT_KEYS = [
  'ID',
  'UF_FILES',
  'UF_EMAIL',
  'UF_NOTIFY_TYPE',
  'UF_BODY',
  'UF_AUTHOR',
  'UF_TITLE',
  'UF_HTML',
] as const;

/**
 * An override of `undefined` leaves the key in place with that value; `without` is the way to
 * remove a key entirely.
 */
const read = (changes: Record<string, unknown>) => AppNotify.fromJson({ ...answer, ...changes });

const without = (key: string) => {
  // The copy keeps the delete from changing the shared `answer`, which later tests read.
  const json: Record<string, unknown> = { ...answer };
  delete json[key];
  return json;
};

/**
 * The seed groups its notifications by user. Each becomes a row of user, id and record, the first
 * two serving only to name the test.
 */
const seedItems = Object.entries(notifications).flatMap(([user, items]) =>
  items.map((item) => [user, item.ID, item] as const),
);

describe('AppNotify', () => {
  it.each(seedItems)('reads notification %s/%s of the seed', (_user, _id, json) => {
    const notify = AppNotify.fromJson(json);
    expect(notify).toMatchObject({
      id: json.ID,
      email: json.UF_EMAIL,
      title: json.UF_TITLE,
      body: json.UF_BODY,
    });
    // The reader takes anything but "0" as read, while this line expects true for "1" alone, so it
    // also holds the seed to those two flags.
    expect(notify.isRead).toBe(json.UF_READED === '1');
    // Null is not an integer, so a seed notification without a creation time fails here, although
    // the reader would accept it.
    expect(Number.isInteger(notify.timeCreated)).toBe(true);
  });

  it('maps every key to its field', () => {
    expect(AppNotify.fromJson(answer)).toMatchObject({
      id: '7311',
      files: '',
      email: 'anna.smirnova@example.com',
      notifiType: 'loyalty',
      isRead: false,
      timeCreated: 1798537200,
      body: '<p>На карту начислено <b>450 бонусов</b>.</p>',
      author: 'Бонусная программа',
      title: 'Начислено 450 бонусов',
      html: '<p>450</p>',
    });
  });

  // The comparison is with the exact text "0", not with a numeric or truth value: "00", "false"
  // and even an empty text count as read.
  it.each([
    ['"0"', '0', false],
    ['"1"', '1', true],
    ['an empty text', '', true],
    ['"00"', '00', true],
    ['"false"', 'false', true],
  ])('reads "UF_READED" %s as read: %p', (_case, flag, expected) => {
    expect(read({ UF_READED: flag }).isRead).toBe(expected);
  });

  // The text is read as a number in general, not just as digits: 1.7985372e9 gives 1798537200, and
  // a fraction is kept. The text "null" and a JSON null both end as null.
  it.each([
    ['decimal digits', '1798537200', 1798537200],
    ['a decimal point', '1798537200.5', 1798537200.5],
    ['an exponent', '1.7985372e9', 1798537200],
    ['the text "null"', 'null', null],
    ['JSON null', null, null],
  ])('reads "UF_CREATED_TIME" with %s', (_case, time, expected) => {
    expect(read({ UF_CREATED_TIME: time }).timeCreated).toBe(expected);
  });

  it('reads a missing "UF_CREATED_TIME" as absent', () => {
    expect(AppNotify.fromJson(without('UF_CREATED_TIME')).timeCreated).toBeNull();
  });

  // Eight keys, each once dropped and once null, make 16 cases. An empty text is not among them,
  // because "UF_FILES" is legitimately empty in the sample answer.
  it.each(TEXT_KEYS.flatMap((key) => [[key, 'missing'] as const, [key, 'null'] as const]))(
    'refuses a notification whose "%s" is %s',
    (key, how) => {
      const json = how === 'missing' ? without(key) : { ...answer, [key]: null };
      expect(() => AppNotify.fromJson(json)).toThrow(ShapeError);
    },
  );

  // The flag must be a text, so 0 and false are refused even though "0" is valid. An empty time is
  // refused too, where a bare `Number('')` would have given 0, the start of the epoch.
  it.each([
    ['"ID" as a number', { ID: 7311 }],
    ['"UF_TITLE" as a number', { UF_TITLE: 450 }],
    ['"UF_FILES" as a list', { UF_FILES: [] }],
    ['"UF_READED" as the number 0', { UF_READED: 0 }],
    ['"UF_READED" as a truth value', { UF_READED: false }],
    ['"UF_READED" null', { UF_READED: null }],
    ['no "UF_READED"', { UF_READED: undefined }],
    ['"UF_CREATED_TIME" as an empty text', { UF_CREATED_TIME: '' }],
    ['"UF_CREATED_TIME" as a word', { UF_CREATED_TIME: 'вчера' }],
    ['"UF_CREATED_TIME" as a number', { UF_CREATED_TIME: 1798537200 }],
  ])('refuses %s with a ShapeError', (_case, changes) => {
    expect(() => read(changes)).toThrow(ShapeError);
  });

  it.each([
    ['a list', [answer]],
    ['a text', JSON.stringify(answer)],
    ['null', null],
  ])('refuses %s in place of the notification with a ShapeError', (_case, json) => {
    expect(() => AppNotify.fromJson(json)).toThrow(ShapeError);
  });

  it('writes the flag as a truth value and the time as a number, keys in order', () => {
    // The flag is set to "1" here so that the written value is true, while the sample's own "0"
    // would give false.
    expect(JSON.stringify(read({ UF_READED: '1' }).toJson())).toBe(
      '{"ID":"7311","UF_FILES":"","UF_EMAIL":"anna.smirnova@example.com",' +
        '"UF_NOTIFY_TYPE":"loyalty","UF_READED":true,"UF_CREATED_TIME":1798537200,' +
        '"UF_BODY":"<p>На карту начислено <b>450 бонусов</b>.</p>",' +
        '"UF_AUTHOR":"Бонусная программа","UF_TITLE":"Начислено 450 бонусов",' +
        '"UF_HTML":"<p>450</p>"}',
    );
    expect(read({ UF_CREATED_TIME: 'null' }).toJson().UF_CREATED_TIME).toBeNull();
  });

  it('does not read its own map back', () => {
    // The written flag and time are no longer texts, and the reader refuses either one on its own.
    expect(() => AppNotify.fromJson(AppNotify.fromJson(answer).toJson())).toThrow(ShapeError);
  });

  it('compares notifications by all fields', () => {
    expect(read({}).equals(AppNotify.fromJson(answer))).toBe(true);
    // Equality works on the converted values, so "1798537200.0" and "1798537200" are the same
    // moment.
    expect(read({ UF_CREATED_TIME: '1798537200.0' }).equals(read({}))).toBe(true);
    expect(read({ UF_READED: '1' }).equals(read({}))).toBe(false);
    expect(read({ UF_HTML: '' }).equals(read({}))).toBe(false);
  });

  it('prints the text form with the field names in order', () => {
    // An empty text prints as nothing after its colon, as `files` shows, whereas an absent time
    // prints as null.
    expect(read({ UF_CREATED_TIME: 'null', UF_BODY: '<p>Текст</p>' }).toString()).toBe(
      'AppNotify(id: 7311, files: , email: anna.smirnova@example.com, notifiType: loyalty, ' +
        'isRead: false, timeCreated: null, body: <p>Текст</p>, author: Бонусная программа, ' +
        'title: Начислено 450 бонусов, html: <p>450</p>)',
    );
  });
});
