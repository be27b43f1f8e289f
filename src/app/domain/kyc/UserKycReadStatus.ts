import { ValueRecord } from '../../framework/equality/ValueRecord';

export interface UserKycReadStatusFields {
  readonly id: number;
  readonly isCompleteRead: boolean;
  /** Local dates "yyyy-MM-dd"; null when never marked. */
  readonly unverifiedReadDate: string | null;
  readonly unsuccessfulReadDate: string | null;
  readonly completeYourKycReadDate: string | null;
}

type Marks = Partial<Omit<UserKycReadStatusFields, 'id'>>;

/** What the reminder popups have recorded for one player on this device. */
export class UserKycReadStatus extends ValueRecord<UserKycReadStatusFields>() {
  /** A mark not given, or given as null, keeps its value: only `clearUnsuccessfulReadDate` removes one. */
  update(marks: Marks): this {
    const given: Marks = Object.fromEntries(Object.entries(marks).filter(([, value]) => value != null));
    return this.with(given);
  }

  clearUnsuccessfulReadDate(): this {
    return this.with({ unsuccessfulReadDate: null });
  }

  isUnverifiedReadBy(date: string | null): boolean {
    return this.unverifiedReadDate === date;
  }

  isUnsuccessfulReadBy(date: string | null): boolean {
    return this.unsuccessfulReadDate === date;
  }

  isCompleteYourKycReadBy(date: string | null): boolean {
    return this.completeYourKycReadDate === date;
  }
}
