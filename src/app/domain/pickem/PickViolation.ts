import type { Pick } from './Pick';

export type PickViolation = 'matchLimit' | 'playerLimit' | 'specialLegLimit';

export interface PickViolationDetail {
  readonly violation: PickViolation;
  /** The picks held that conflict with the new one. */
  readonly picks: readonly Pick[];
}

/** Why a new pick was refused, if it was: the details in the order the checks found them, or a full entry. */
export class PickViolationResult {
  static readonly accepted = new PickViolationResult([], false);
  static readonly full = new PickViolationResult([], true);

  constructor(
    readonly violations: readonly PickViolationDetail[],
    readonly isFull: boolean,
  ) {}

  get hasViolations(): boolean {
    return this.violations.length > 0;
  }
}
