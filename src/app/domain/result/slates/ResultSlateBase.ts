import type { ValueObject } from '../../../framework/equality/valueEquals';
import { ListedSlate } from '../../slate/value_objects/ListedSlate';
import type { SlateStatus } from '../../slate/value_objects/SlateStatus';
import type { Sport } from '../../sport/Sport';

/** What both kinds of result slate hold. */
export interface ResultSlateFields {
  readonly sport: Sport;
  readonly targetId: string;
  readonly tournamentId: string;
  readonly tournamentName: string;
  /** May be empty. */
  readonly countryName: string;
  readonly startsAt: Date;
  readonly kickoffTimeoutAt: Date;
  readonly slateStatus: SlateStatus;
}

/**
 * The status that both kinds of result slate share. The fields are each kind's own record: a kind extends
 * `ValueRecord<KindFields, ResultSlateBase>(ResultSlateBase)`, and the interface of the same name types them.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface ResultSlateBase extends ResultSlateFields, ValueObject {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class ResultSlateBase extends ListedSlate {}
