/*
 * Tests the centre's contacts record and the list of social links nested in it. Each link becomes
 * a `Socials` of its own, and the list keeps the order of the answer, which counts in comparison
 * and printing. Unlike records that convert values while reading, this one writes a map equal to
 * its input, so it can be read back into an equal record. A fault inside a link makes the whole
 * record fail.
 */
import seed from '../../../tools/backoffice/seed/other.json';
import { ShapeError } from '../../platform/shape_error';
import { OtherEntity } from './other_entity';
import { Socials } from './socials';

const TELEGRAM = {
  link: 'https://t.me/meridian_bc_demo',
  title: 'Telegram',
  image: '/images/socials/t.svg',
};
const VK = {
  link: 'https://vk.com/meridian_bc_demo',
  title: 'VK',
  image: '/images/socials/vk.svg',
};

/** The contacts as decoded from the API's JSON; a change to `undefined` drops the key. */
const contacts = (changes: Record<string, unknown> = {}): unknown =>
  JSON.parse(
    JSON.stringify({
      link: 'https://meridian-centre.example',
      phone: '+7 (495) 120-45-00',
      email: 'info@meridian-centre.example',
      address: '14 Rechnaya Embankment, Moscow',
      socials: [TELEGRAM, VK],
      ...changes,
    }),
  );

describe('OtherEntity', () => {
  it.each(['ru', 'en'] as const)('reads the %s seed contacts and writes them back', (lang) => {
    const other = OtherEntity.fromJson(seed[lang]);
    // The map must match the seed entry in full, so a key that the record does not carry would
    // show up as a difference here.
    expect(other.toJson()).toEqual(seed[lang]);
    expect(OtherEntity.fromJson(other.toJson()).equals(other)).toBe(true);
  });

  it('reads an empty "socials" as no links', () => {
    expect(OtherEntity.fromJson(contacts({ socials: [] })).socials).toEqual([]);
  });

  // Checking the class matters because plain objects with the same keys would pass the title
  // comparison below.
  it('reads the links as Socials, in the order of the answer', () => {
    const { socials } = OtherEntity.fromJson(contacts());
    expect(socials.every((social) => social instanceof Socials)).toBe(true);
    expect(socials.map((social) => social.title)).toEqual(['Telegram', 'VK']);
  });

  // An empty list is valid, but an absent or null one is refused, as is a single link not wrapped
  // in a list. One bad link is enough to refuse the record, even beside a good one.
  it.each([
    ['no "socials"', { socials: undefined }],
    ['a null "socials"', { socials: null }],
    ['one link as "socials"', { socials: TELEGRAM }],
    ['a text among "socials"', { socials: ['https://t.me/meridian_bc_demo'] }],
    ['a link without a title', { socials: [TELEGRAM, { link: VK.link, image: VK.image }] }],
    ['no "address"', { address: undefined }],
    ['a number as "phone"', { phone: 74951204500 }],
    ['a null "email"', { email: null }],
    ['no "link"', { link: undefined }],
  ])('refuses %s with a ShapeError', (_case, changes) => {
    expect(() => OtherEntity.fromJson(contacts(changes))).toThrow(ShapeError);
  });

  it('names the failing link in its error', () => {
    const json = contacts({ socials: [TELEGRAM, { link: VK.link, image: VK.image }] });
    // Positions count from 0, so the second link, which lacks its title, is reported as
    // socials.1.title. The path starts from the outer record, whose name opens the message. A text
    // given to `toThrow` has to occur in the message, not equal it.
    expect(() => OtherEntity.fromJson(json)).toThrow(
      'OtherEntity: unexpected shape of socials.1.title',
    );
  });

  // The same two links swapped make a different record, so a caller cannot treat the list as a
  // set.
  it.each([
    ['the same answer', contacts(), true],
    ['the links in another order', contacts({ socials: [VK, TELEGRAM] }), false],
    ['one link fewer', contacts({ socials: [TELEGRAM] }), false],
  ])('compares with %s', (_case, json, expected) => {
    expect(OtherEntity.fromJson(contacts()).equals(OtherEntity.fromJson(json))).toBe(expected);
  });

  // A nested link prints in its own text form, class name included, inside the brackets of the
  // list.
  it('prints its links inside', () => {
    expect(String(OtherEntity.fromJson(contacts({ socials: [TELEGRAM] })))).toBe(
      'OtherEntity(link: https://meridian-centre.example, phone: +7 (495) 120-45-00, ' +
        'email: info@meridian-centre.example, address: 14 Rechnaya Embankment, Moscow, ' +
        'socials: [Socials(link: https://t.me/meridian_bc_demo, title: Telegram, image: /images/socials/t.svg)])',
    );
  });
});
