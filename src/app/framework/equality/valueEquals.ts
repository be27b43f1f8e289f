/** A value object compares by content through its own `equals`. */
export interface ValueObject {
  equals(other: unknown): boolean;
}

function isValueObject(value: unknown): value is ValueObject {
  return typeof value === 'object' && value !== null && 'equals' in value && typeof value.equals === 'function';
}

/**
 * The equality cells use to decide whether a change is real: texts, numbers and booleans by content,
 * value objects (tuples among them) through `equals`; lists, maps and other objects by identity, so a list
 * changed in place and passed again is not a change, and a new list always is.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  return isValueObject(a) && a.equals(b);
}

/** A record of fields that compares field by field, each with `valueEquals`. */
export class Tuple<const T extends readonly unknown[]> implements ValueObject {
  readonly fields: T;

  constructor(...fields: T) {
    this.fields = fields;
  }

  equals(other: unknown): boolean {
    return (
      isTuple(other) &&
      other.fields.length === this.fields.length &&
      this.fields.every((field, index) => valueEquals(field, other.fields[index]))
    );
  }
}

function isTuple(value: unknown): value is Tuple<readonly unknown[]> {
  return value instanceof Tuple;
}
