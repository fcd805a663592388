/*
 * Exercises record equality and the text form through two small hand-written classes. Both results
 * come from the list that `props()` returns, so its order is also the printed order. `equals` and
 * `valueEquals` must agree, and records nested in plain data are reached by the same deep
 * comparison.
 */
import { Equatable, formatValue, type Prop, valueEquals } from './equatable';

class Point extends Equatable {
  /**
   * The `string` annotation is needed: without it the type would be the literal 'Point', and the
   * subclass could not override it.
   */
  protected readonly recordName: string = 'Point';
  constructor(
    readonly x: number,
    readonly label: string | null,
    readonly tags: readonly string[] = [],
  ) {
    super();
  }
  protected props(): readonly Prop[] {
    return [
      ['x', this.x],
      ['label', this.label],
      ['tags', this.tags],
    ];
  }
}

/**
 * Inherits its fields and `props()`, so the constructor check alone tells it from `Point`.
 */
class OtherPoint extends Point {
  protected override readonly recordName = 'OtherPoint';
}

describe('Equatable', () => {
  it.each([
    ['same fields', new Point(1, 'a', ['t']), new Point(1, 'a', ['t']), true],
    ['a differing field', new Point(1, 'a'), new Point(2, 'a'), false],
    ['a differing list element', new Point(1, 'a', ['t']), new Point(1, 'a', ['u']), false],
    ['null against a text', new Point(1, null), new Point(1, ''), false],
    ['another class with equal fields', new Point(1, 'a'), new OtherPoint(1, 'a'), false],
  ])('compares records with %s', (_case, a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
    expect(valueEquals(a, b)).toBe(expected);
  });

  it('compares records nested in plain data', () => {
    expect(valueEquals({ items: [new Point(1, 'a')] }, { items: [new Point(1, 'a')] })).toBe(true);
    expect(valueEquals({ items: [new Point(1, 'a')] }, { items: [{ x: 1, label: 'a' }] })).toBe(
      false,
    );
  });

  it('prints the text form from the property list', () => {
    expect(new Point(3, null, ['a', 'b']).toString()).toBe(
      'Point(x: 3, label: null, tags: [a, b])',
    );
    expect(formatValue({ p: new Point(1, 'z') })).toBe('{p: Point(x: 1, label: z, tags: [])}');
  });
});
