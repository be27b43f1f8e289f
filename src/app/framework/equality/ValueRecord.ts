import { valueEquals, type ValueObject } from './valueEquals';

/**
 * Two field values are the same when `valueEquals` says so, lists and maps being compared element by
 * element (a list of value objects is one field of many value objects, not an identity) and dates by their
 * moment.
 */
export function fieldEquals(a: unknown, b: unknown): boolean {
  if (valueEquals(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => fieldEquals(item, b[index]));
  }
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !fieldEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (a instanceof Set && b instanceof Set) {
    return a.size === b.size && [...a].every((item) => b.has(item));
  }
  return false;
}

/** What `ValueRecord<Fields>()` gives a class: its fields, read-only, and a value `equals`. */
export interface ValueRecordInstance<Fields extends object> extends ValueObject {
  /** A copy with some fields replaced, of the same class. */
  with(changes: Partial<Fields>): this;
  /** The fields as a plain record, in the order the constructor was given them: the base of a writer. */
  toFields(): Fields;
}

export type ValueRecordClass<Fields extends object, Base extends object = object> = abstract new (
  fields: Fields,
) => Base & Readonly<Fields> & ValueRecordInstance<Fields>;

/** A class whose behaviour a value record takes on: built without arguments, its members read the fields. */
export type RecordBehaviour<Base extends object> = abstract new () => Base;

/**
 * The base of a value object that names its fields once, in its `Fields` type:
 *
 * ```ts
 * export interface TeamFields { readonly id: number; readonly name: string }
 * export class TeamVO extends ValueRecord<TeamFields>() {
 *   get displayName(): string { return this.name.replaceAll('eam ', ''); }
 * }
 * ```
 *
 * The constructor copies the record; `equals` compares every field (`fieldEquals`) between two objects
 * of the same class. A class whose equality is narrower lists the fields that count in
 * `static readonly equalityFields`, or overrides `equals`. A subclass adds its own fields by extending the
 * base with the wider record type: `class ByDay extends ValueRecord<ByDayFields>()` where `ByDayFields`
 * extends the shared fields, sharing behaviour through functions or a mixin rather than a chain of
 * constructors. A class of shared behaviour (getters over fields it declares `abstract`) can be given as the
 * base: `class Contest extends ValueRecord<ContestFields>(ContestType)`. The constructor must keep taking the
 * one fields record (`with` builds copies through it), and
 * values derived from the fields are getters, not instance fields, so that copies and `equals` see the fields
 * alone.
 */
export function ValueRecord<Fields extends object>(): ValueRecordClass<Fields>;
export function ValueRecord<Fields extends object, Base extends object>(
  behaviour: RecordBehaviour<Base>,
): ValueRecordClass<Fields, Base>;
export function ValueRecord<Fields extends object>(
  behaviour: RecordBehaviour<object> = Object,
): ValueRecordClass<Fields> {
  abstract class FieldRecord extends behaviour implements ValueObject {
    constructor(fields: Fields) {
      super();
      Object.assign(this, fields);
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (typeof other !== 'object' || other === null || other.constructor !== this.constructor) return false;
      const mine = this as unknown as Readonly<Record<string, unknown>>;
      const theirs = other as Readonly<Record<string, unknown>>;
      return equalityFieldsOf(this).every((field) => fieldEquals(mine[field], theirs[field]));
    }

    with(changes: Partial<Fields>): this {
      const Class = this.constructor as new (fields: Fields) => this;
      return new Class({ ...this.toFields(), ...changes });
    }

    toFields(): Fields {
      return { ...(this as unknown as Fields) };
    }
  }
  return FieldRecord as unknown as ValueRecordClass<Fields>;
}

function equalityFieldsOf(instance: object): readonly string[] {
  const declared: unknown = (instance.constructor as { equalityFields?: unknown }).equalityFields;
  if (Array.isArray(declared)) return declared.filter((field): field is string => typeof field === 'string');
  return Object.keys(instance);
}
