import { ValueRecord } from '../../framework/equality/ValueRecord';
import { Clock } from '../../utilities/clock/Clock';
import { toMMMMdyyyy } from '../../utilities/datetime/dateTexts';

export interface KycUserNameFields {
  readonly firstName: string;
  readonly lastName: string;
}

/** A person's name as typed to match the ID. */
export class KycUserName extends ValueRecord<KycUserNameFields>() {
  static readonly empty = new KycUserName({ firstName: '', lastName: '' });

  /** The parts that are there, first name first; a lone last name stands alone. */
  get fullName(): string {
    return [this.firstName, this.lastName].filter((part) => part !== '').join(' ');
  }
}

export interface KycUserDateOfBirthFields {
  readonly yearOfBirth: number;
  /** 1 to 12. */
  readonly monthOfBirth: number;
  readonly dayOfBirth: number;
}

/** A date of birth as entered; 0/0/0 stands for none. */
export class KycUserDateOfBirth extends ValueRecord<KycUserDateOfBirthFields>() {
  static readonly missing = new KycUserDateOfBirth({ yearOfBirth: 0, monthOfBirth: 0, dayOfBirth: 0 });

  get exist(): boolean {
    return this.yearOfBirth !== 0 || this.monthOfBirth !== 0 || this.dayOfBirth !== 0;
  }

  /**
   * Before local midnight of the 21st birthday. A day past the month's end rolls into the next month, as
   * the calendar does, so 29 February turns 21 on 1 March of a common year.
   */
  get isUnder21(): boolean {
    const birthday21 = new Date(this.yearOfBirth + 21, this.monthOfBirth - 1, this.dayOfBirth);
    // Years below 100 would read as 19xx.
    birthday21.setFullYear(this.yearOfBirth + 21, this.monthOfBirth - 1, this.dayOfBirth);
    return Clock.nowMillis() < birthday21.getTime();
  }

  /** "March 5, 1990", in English whatever the app's language; empty for no date. */
  get displayDateOfBirth(): string {
    if (!this.exist) return '';
    const date = new Date(2000, 0, 1);
    date.setFullYear(this.yearOfBirth, this.monthOfBirth - 1, this.dayOfBirth);
    return toMMMMdyyyy(date);
  }
}

const monthNames = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

/** A month of the calendar, with its number 1 to 12. */
export class Month {
  static readonly values: readonly Month[] = monthNames.map((name, index) => new Month(name, index + 1));

  private constructor(
    readonly name: (typeof monthNames)[number],
    readonly value: number,
  ) {}

  static fromInt(value: number): Month {
    const month = Number.isInteger(value) ? Month.values[value - 1] : undefined;
    if (month === undefined) throw new RangeError(`Invalid month value: ${value}. Must be between 1-12.`);
    return month;
  }

  get capitalizedName(): string {
    return this.name.charAt(0).toUpperCase() + this.name.slice(1);
  }
}

export interface IdentityImageFields {
  /** The encoded picture exactly as picked, captured or downloaded. */
  readonly bytes: Uint8Array<ArrayBuffer>;
  /** The server's stored (watermarked) copy: never uploaded again, and drawn without the app's overlay. */
  readonly hasWaterMark: boolean;
}

/** A picture of an identity document or of the player holding one. Personal data: never logged or stored. */
export class IdentityImage extends ValueRecord<IdentityImageFields>() {
  static waterMark(bytes: Uint8Array<ArrayBuffer>): IdentityImage {
    return new IdentityImage({ bytes, hasWaterMark: true });
  }

  static noWaterMark(bytes: Uint8Array<ArrayBuffer>): IdentityImage {
    return new IdentityImage({ bytes, hasWaterMark: false });
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof IdentityImage &&
      other.hasWaterMark === this.hasWaterMark &&
      other.bytes.length === this.bytes.length &&
      other.bytes.every((byte, index) => byte === this.bytes[index])
    );
  }

  /** Never the bytes: a picture of an ID must not reach a log. */
  override toString(): string {
    return `IdentityImage(${this.bytes.length} bytes${this.hasWaterMark ? ', server copy' : ''})`;
  }
}
