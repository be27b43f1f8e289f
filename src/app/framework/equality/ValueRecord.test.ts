import { ValueRecord } from './ValueRecord';

interface PointFields {
  readonly x: number;
  readonly tags: readonly string[];
  readonly scores: ReadonlyMap<string, number>;
}

class Point extends ValueRecord<PointFields>() {
  get doubled(): number {
    return this.x * 2;
  }
}

class OtherPoint extends ValueRecord<PointFields>() {}

interface NamedFields {
  readonly id: number;
  readonly name: string;
}

class ById extends ValueRecord<NamedFields>() {
  static readonly equalityFields = ['id'] as const;
}

abstract class Shape {
  abstract readonly x: number;
  get isOrigin(): boolean {
    return this.x === 0;
  }
}

class ShapedPoint extends ValueRecord<PointFields, Shape>(Shape) {}

const point = (fields: Partial<PointFields> = {}) =>
  new Point({ x: 1, tags: ['a', 'b'], scores: new Map([['p', 3]]), ...fields });

describe('ValueRecord', () => {
  it('copies the fields record and keeps the class behaviour', () => {
    const p = point({ x: 4 });
    expect(p.x).toBe(4);
    expect(p.doubled).toBe(8);
    expect(p).toBeInstanceOf(Point);
  });

  it.each<{ name: string; other: unknown; equal: boolean }>([
    { name: 'the same fields in new lists and maps', other: point(), equal: true },
    { name: 'another number', other: point({ x: 2 }), equal: false },
    { name: 'a list in another order', other: point({ tags: ['b', 'a'] }), equal: false },
    { name: 'a shorter list', other: point({ tags: ['a'] }), equal: false },
    { name: 'a map with another value', other: point({ scores: new Map([['p', 4]]) }), equal: false },
    { name: 'a map with another key', other: point({ scores: new Map([['q', 3]]) }), equal: false },
    {
      name: 'another class with the same fields',
      other: new OtherPoint({ x: 1, tags: ['a', 'b'], scores: new Map([['p', 3]]) }),
      equal: false,
    },
    { name: 'a plain record with the same fields', other: { x: 1, tags: ['a', 'b'], scores: new Map() }, equal: false },
    { name: 'null', other: null, equal: false },
  ])('compares by value: $name', ({ other, equal }) => {
    expect(point().equals(other)).toBe(equal);
  });

  it('compares value objects inside lists through their own equals', () => {
    interface LineFields {
      readonly points: readonly Point[];
    }
    class Line extends ValueRecord<LineFields>() {}
    expect(
      new Line({ points: [point(), point({ x: 2 })] }).equals(new Line({ points: [point(), point({ x: 2 })] })),
    ).toBe(true);
    expect(new Line({ points: [point()] }).equals(new Line({ points: [point({ x: 2 })] }))).toBe(false);
  });

  it('counts only the fields a class names for its equality', () => {
    expect(new ById({ id: 1, name: 'A' }).equals(new ById({ id: 1, name: 'B' }))).toBe(true);
    expect(new ById({ id: 1, name: 'A' }).equals(new ById({ id: 2, name: 'A' }))).toBe(false);
  });

  it('compares dates by their moment', () => {
    interface StampFields {
      readonly at: Date;
    }
    class Stamp extends ValueRecord<StampFields>() {}
    expect(new Stamp({ at: new Date(5) }).equals(new Stamp({ at: new Date(5) }))).toBe(true);
    expect(new Stamp({ at: new Date(5) }).equals(new Stamp({ at: new Date(6) }))).toBe(false);
  });

  it('gives its fields as a plain record for a writer', () => {
    const fields = point().toFields();
    expect(fields).toEqual({ x: 1, tags: ['a', 'b'], scores: new Map([['p', 3]]) });
    expect(fields).not.toBeInstanceOf(Point);
  });

  it('makes changed copies of the same class and leaves the original as it was', () => {
    const p = point();
    const moved = p.with({ x: 9 });
    expect(moved).toBeInstanceOf(Point);
    expect(moved.x).toBe(9);
    expect(moved.tags).toBe(p.tags);
    expect(p.x).toBe(1);
  });

  it('takes on the behaviour of a class given as its base, whose getters read the fields', () => {
    const shaped = new ShapedPoint({ x: 0, tags: [], scores: new Map() });
    expect(shaped).toBeInstanceOf(Shape);
    expect([shaped.isOrigin, shaped.with({ x: 3 }).isOrigin]).toEqual([true, false]);
    expect(shaped.equals(new ShapedPoint({ x: 0, tags: [], scores: new Map() }))).toBe(true);
    expect(Object.keys(shaped)).toEqual(['x', 'tags', 'scores']);
  });
});
