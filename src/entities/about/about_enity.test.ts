import seed from '../../../tools/backoffice/seed/about.json';
import { ShapeError } from '../../platform/shape_error';
import { AboutEnity } from './about_enity';

const about = (changes: Record<string, unknown> = {}): unknown =>
  JSON.parse(
    JSON.stringify({
      email: 'info@meridian-centre.example',
      phone: '+7 (495) 120-45-00',
      title: 'Meridian Business Centre',
      address: '14 Rechnaya Embankment, Moscow',
      info: '<p>Two office towers and a congress centre.</p>',
      ...changes,
    }),
  );

describe('AboutEnity', () => {
  it.each(['ru', 'en'] as const)('reads the %s seed answer and writes it back', (lang) => {
    const record = AboutEnity.fromJson(seed[lang]);
    expect(JSON.stringify(record.toJson())).toBe(JSON.stringify(seed[lang]));
    expect(AboutEnity.fromJson(record.toJson()).equals(record)).toBe(true);
  });

  it.each([
    ['no "email"', about({ email: undefined })],
    ['a null "phone"', about({ phone: null })],
    ['a number as "title"', about({ title: 1 })],
    ['no "address"', about({ address: undefined })],
    ['no "info"', about({ info: undefined })],
    ['the record under "data"', { data: about() }],
    ['a list', [about()]],
  ])('refuses %s with a ShapeError', (_case, json) => {
    expect(() => AboutEnity.fromJson(json)).toThrow(ShapeError);
  });

  it('compares and prints by its fields', () => {
    const record = AboutEnity.fromJson(about());
    expect(record.equals(AboutEnity.fromJson(about()))).toBe(true);
    expect(record.equals(AboutEnity.fromJson(about({ title: 'Meridian' })))).toBe(false);
    expect(record.toString()).toBe(
      'AboutEnity(email: info@meridian-centre.example, phone: +7 (495) 120-45-00, ' +
        'title: Meridian Business Centre, address: 14 Rechnaya Embankment, Moscow, ' +
        'info: <p>Two office towers and a congress centre.</p>)',
    );
  });
});
