/*
 * Holds the key table, the two translation files and the `Translate` getters to one another. The
 * first group compares the files with the table in both directions, without the translation
 * instance. The second reads through the instance, sometimes with made-up English texts. That
 * instance is shared, so the file's texts and the English language are put back after each case.
 */
import en from '../../assets/i18n/en.json';
import ru from '../../assets/i18n/ru.json';
import { i18n, initTranslations } from './i18n_instance';
import { TRANSLATION_KEYS, Translate } from './translate';

const FILES = { en, ru } as const;

type Language = keyof typeof FILES;

/**
 * `Object.keys` is typed as plain strings, hence the cast.
 */
const LANGUAGES = Object.keys(FILES) as Language[];

/** Every text of a translation file as dotted key -> value; member names must hold no dot. */
function leaves(tree: object, prefix = ''): Map<string, unknown> {
  const found = new Map<string, unknown>();
  for (const [name, value] of Object.entries(tree)) {
    // With dots allowed, a flat "policy.rule" and a "rule" inside "policy" would land on the same
    // map key and one would hide the other.
    if (name.includes('.')) throw new Error(`member "${prefix}${name}" holds a dot`);
    const key = prefix + name;
    // `null` also has the type "object", so it is excluded by name. Arrays and `null` are stored
    // as values, which lets the check for non-text entries report them.
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      for (const [inner, text] of leaves(value, `${key}.`)) found.set(inner, text);
    } else {
      found.set(key, value);
    }
  }
  return found;
}

describe('translation files', () => {
  // Every key of the accessor table, grouped keys included.
  const tableKeys = new Set<string>(Object.values(TRANSLATION_KEYS).flat());
  // English dates need no word after the year, so its "years" is empty on purpose.
  const mayBeEmpty: Record<Language, ReadonlySet<string>> = {
    en: new Set([TRANSLATION_KEYS.years]),
    ru: new Set(),
  };

  it.each(LANGUAGES)('%s holds a non-empty text for every key of the table', (language) => {
    const file = leaves(FILES[language]);
    // Collecting the faulty keys, instead of asserting one by one, makes a failure list them all.
    // A text of blanks counts as empty.
    const faulty = [...tableKeys].filter((key) => {
      const value = file.get(key);
      return typeof value !== 'string' || (value.trim() === '' && !mayBeEmpty[language].has(key));
    });
    expect(faulty).toEqual([]);
  });

  it.each(LANGUAGES)('%s holds no key that no accessor reads', (language) => {
    const unused = [...leaves(FILES[language]).keys()].filter((key) => !tableKeys.has(key));
    expect(unused).toEqual([]);
  });
});

/** Puts `texts` in place of the English file; `afterEach` brings the file back. */
function useEnglishTexts(texts: object): void {
  // Adding a bundle merges it into the present one, so without this removal the old texts would
  // remain and the missing-key cases would still find them.
  i18n.removeResourceBundle('en', 'translation');
  i18n.addResourceBundle('en', 'translation', texts);
}

describe('Translate', () => {
  beforeAll(() => initTranslations({ language: 'en' }));

  afterEach(async () => {
    useEnglishTexts(en);
    await i18n.changeLanguage('en');
  });

  it.each(LANGUAGES)('reads every text of the %s file under its own key', async (language) => {
    await i18n.changeLanguage(language);
    const file = leaves(FILES[language]);
    // Builds the expected object from the table and the raw file, so a grouped entry becomes an
    // array of texts in the table's order.
    const expected = Object.fromEntries(
      Object.entries(TRANSLATION_KEYS).map(([name, entry]) => [
        name,
        typeof entry === 'string' ? file.get(entry) : entry.map((key) => file.get(key)),
      ]),
    );
    // The spread runs every getter in the current language; it sees them because they are defined
    // as enumerable.
    expect({ ...Translate }).toEqual(expected);
  });

  it('gives the new language on the next read after a switch', async () => {
    await i18n.changeLanguage('ru');
    expect(Translate.profile).toBe(ru.profile);
    expect(Translate.notifiHeader).toBe(ru.notification_not_found.header);

    await i18n.changeLanguage('en');
    expect(Translate.profile).toBe(en.profile);
    expect(Translate.notifiHeader).toBe(en.notification_not_found.header);
    expect(Translate.agreWithRight[0]).toBe(en.change_policy.agree);
  });

  it('returns the consent groups by position, in sentence order', () => {
    // The members are listed out of sentence order, and the digit in each text is its expected
    // position, so a result in file order would fail.
    useEnglishTexts({
      registration_warring: {
        and: 'w3',
        policy_license: 'w4',
        policy_personal: 'w2',
        policy_rule: 'w1',
        register: 'w0',
      },
      change_policy: { and: 'a2', handlePersonData: 'a3', withRight: 'a1', agree: 'a0' },
    });
    expect(Translate.warringReg).toEqual(['w0', 'w1', 'w2', 'w3', 'w4']);
    expect(Translate.agreWithRight).toEqual(['a0', 'a1', 'a2', 'a3']);
  });

  describe('without a text', () => {
    it('reads a missing key, plain or grouped, as the key itself', () => {
      // English is both the current and the fallback language here, so emptying it leaves no other
      // text to find.
      useEnglishTexts({});
      expect(Translate.profile).toBe('profile');
      expect(Translate.notifiDesc).toBe('notification_not_found.description');
      expect(Translate.warringReg).toEqual(TRANSLATION_KEYS.warringReg);
    });

    it('fills only the missing positions of a group with their keys', () => {
      useEnglishTexts({ change_policy: { and: '&' } });
      // The gap in the pattern skips the third key, "change_policy.and", the one position that has
      // a text.
      const [agree, withRight, , handlePersonData] = TRANSLATION_KEYS.agreWithRight;
      expect(Translate.agreWithRight).toEqual([agree, withRight, '&', handlePersonData]);
    });

    it('falls back to a flat dotted member when the group object is absent', () => {
      // The dot is part of the member's name here, a shape that `leaves` refuses in the real
      // files.
      useEnglishTexts({ 'policy.personal': 'https://flat.example/p' });
      expect(Translate.policy_personal).toBe('https://flat.example/p');
    });
  });
});
