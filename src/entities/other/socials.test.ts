/*
 * Checks that a social link survives the trip from JSON to record and back, that malformed input
 * is refused, and that equality and the text form follow its fields. The seed lists of both
 * languages feed the round trip. A hand-made link is the base for the altered inputs.
 */
import seed from '../../../tools/backoffice/seed/other.json';
import { ShapeError } from '../../platform/shape_error';
import { Socials } from './socials';

const telegram = {
  link: 'https://t.me/meridian_bc_demo',
  title: 'Telegram',
  image: '/images/socials/telegram.svg',
};

describe('Socials', () => {
  it.each([...seed.ru.socials, ...seed.en.socials])('reads and writes back $title', (json) => {
    const social = Socials.fromJson(json);
    expect(social.toJson()).toEqual(json);
    // The second read builds a new instance, so the two are compared by value and not by identity.
    expect(Socials.fromJson(social.toJson()).equals(social)).toBe(true);
  });

  it.each([
    ['no "link"', { title: 'Telegram', image: '/images/socials/telegram.svg' }],
    ['a null "title"', { ...telegram, title: null }],
    ['a number as "image"', { ...telegram, image: 1 }],
    ['a text', 'Telegram'],
  ])('refuses %s with a ShapeError', (_case, json) => {
    expect(() => Socials.fromJson(json)).toThrow(ShapeError);
  });

  it('compares and prints by its fields', () => {
    const social = Socials.fromJson(telegram);
    expect(social.equals(new Socials(telegram.link, telegram.title, telegram.image))).toBe(true);
    expect(social.equals(new Socials(telegram.link, 'VK', telegram.image))).toBe(false);
    expect(social.toString()).toBe(
      'Socials(link: https://t.me/meridian_bc_demo, title: Telegram, image: /images/socials/telegram.svg)',
    );
  });
});
