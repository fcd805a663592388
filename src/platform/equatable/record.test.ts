/*
 * Exercises record classes built from one object of defaults, which fixes the field names, their
 * order and the fallback values. The specification is found by walking up the prototype chain, so
 * subclasses and copies share it. Value records add equality and a text form on top of
 * construction and `copyWith`; identity records do not.
 */
import { Equatable } from './equatable';
import { identityRecord, record } from './record';

class Point extends record(
  'Point',
  {
    x: 0,
    label: null as string | null,
    note: undefined as string | undefined,
    tags: [] as string[],
  },
  { x: (x) => `#${x}` },
) {
  /**
   * A getter lives on the prototype, so a copy has it only because `copyWith` creates the copy
   * with the same prototype.
   */
  get tagged(): boolean {
    return this.tags.length > 0;
  }
}

class OtherPoint extends record('OtherPoint', { x: 0, label: null as string | null }) {}

class Secret extends identityRecord('Secret', { user: '', pass: '' }) {}

describe('record', () => {
  it('fills the fields left out, or given as null or undefined, with their defaults', () => {
    // The cast lets `null` through for `tags`, whose type forbids it; `??` treats it like a
    // missing field.
    const given = { label: 'a', note: undefined, tags: null } as unknown as Partial<Point>;
    const point = new Point(given);
    expect([point.x, point.label, point.note, point.tags]).toEqual([0, 'a', undefined, []]);
  });

  it('prints its fields in the order of the defaults, whatever order they are given in', () => {
    const point = new Point({ tags: ['t'], label: 'b', x: 2 });
    // `x` goes through its text function, so 2 prints as `#2`, and the undefined `note` prints as
    // null.
    expect(point.toString()).toBe('Point(x: #2, label: b, note: null, tags: [t])');
    expect(point).toBeInstanceOf(Equatable);
  });

  it('drops what is given beyond its fields', () => {
    const given = { x: 1, extra: 'e' } as Partial<Point>;
    expect(Object.values(new Point(given))).not.toContain('e');
    expect(Object.values(new Point().copyWith(given))).not.toContain('e');
  });

  it.each([
    ['equal fields', new Point({ x: 1, label: 'a' }), new Point({ x: 1, label: 'a' }), true],
    ['a differing field', new Point({ x: 1 }), new Point({ x: 2 }), false],
    ['a differing list element', new Point({ tags: ['t'] }), new Point({ tags: ['u'] }), false],
    ['another class with equal fields', new OtherPoint({ x: 1 }), new Point({ x: 1 }), false],
  ])('compares records with %s', (_, a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });

  it('copies with changes: left out keeps, null clears back to the default', () => {
    const point = new Point({ x: 3, label: 'a', note: 'n', tags: ['t'] });
    // `tags: undefined` is filtered out of the changes and keeps ['t'], while `null` sends `label`
    // and `note` back to their defaults, null and undefined.
    const copy = point.copyWith({ x: 4, label: null, note: null, tags: undefined });

    expect(copy).toBeInstanceOf(Point);
    expect(copy.tagged).toBe(true);
    expect(copy.toString()).toBe('Point(x: #4, label: null, note: null, tags: [t])');
    expect(copy.note).toBeUndefined();
    expect(point.toString()).toBe('Point(x: #3, label: a, note: n, tags: [t])');
  });

  it('prints under the name given at construction, in its copies too', () => {
    // Copying bypasses the constructor and carries over own values, so the given name is not reset
    // to 'OtherPoint'.
    const point = new OtherPoint({ x: 1 }, 'NamedPoint').copyWith({ label: 'z' });
    expect(point.toString()).toBe('NamedPoint(x: 1, label: z)');
  });
});

describe('identityRecord', () => {
  it('has fields and copies, but no text form and no equality but identity', () => {
    const secret = new Secret({ user: 'u', pass: 'p' });
    const copy = secret.copyWith({});

    expect(copy).toBeInstanceOf(Secret);
    expect(copy).not.toBe(secret);
    expect([copy.user, copy.pass, copy.recordName]).toEqual(['u', 'p', 'Secret']);
    expect(secret).not.toBeInstanceOf(Equatable);
    // Without a `toString` of its own the record prints as `[object Object]`, which reveals no
    // field.
    expect(String(copy.copyWith({ pass: 'q' }))).not.toContain('q');
  });
});
