import type { ValueObject } from '../../../../framework/equality/valueEquals';

/** A real player's name; a missing part is "". */
export class PlayerName implements ValueObject {
  constructor(
    readonly firstName: string,
    readonly middleName: string,
    readonly lastName: string,
  ) {}

  /** The non-empty parts, joined by one blank. */
  get full(): string {
    return [this.firstName, this.middleName, this.lastName].filter((part) => part !== '').join(' ');
  }

  /** The short name of cards and previews: the first name cut to its initial when more follows ("J. Dela Cruz"). */
  get displayed(): string {
    const hasMore = this.middleName !== '' || this.lastName !== '';
    const first = this.firstName !== '' && hasMore ? `${this.firstName.charAt(0)}.` : this.firstName;
    return [first, this.middleName, this.lastName].filter((part) => part !== '').join(' ');
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PlayerName &&
      other.firstName === this.firstName &&
      other.middleName === this.middleName &&
      other.lastName === this.lastName
    );
  }
}
