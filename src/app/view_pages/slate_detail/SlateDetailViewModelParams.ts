import { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';
import { ValueRecord } from '../../framework/equality/ValueRecord';

export interface SlateDetailViewModelParamsFields {
  /** Null when the page was opened by a contest code alone. */
  readonly slateIdentity: SlateIdentity | null;
  /** A contest to open in the detail panel as the page opens. */
  readonly contestCode: string | null;
  /** Another player's shared team to offer for saving. */
  readonly teamId: number | null;
}

/** What one slate page is opened with; the page's view model is kept while these stay equal. */
export class SlateDetailViewModelParams extends ValueRecord<SlateDetailViewModelParamsFields>() {
  /**
   * Ids and codes come from links: a team id that is not a positive whole number names no team, and an empty
   * code no contest, so neither is asked for.
   */
  static of({ slateIdentity, contestCode, teamId }: SlateDetailViewModelParamsFields): SlateDetailViewModelParams {
    const code = contestCode?.trim() ?? '';
    return new SlateDetailViewModelParams({
      slateIdentity,
      contestCode: code === '' ? null : code,
      teamId: teamId !== null && Number.isSafeInteger(teamId) && teamId > 0 ? teamId : null,
    });
  }

  static readonly is = (value: unknown): value is SlateDetailViewModelParams =>
    value instanceof SlateDetailViewModelParams;

  /** A page needs a slate or a contest that names one. */
  get isComplete(): boolean {
    return this.slateIdentity instanceof SlateIdentity || this.contestCode !== null;
  }
}
