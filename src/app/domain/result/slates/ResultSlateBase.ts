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

/** The fields and status that both kinds of result slate share. */
export abstract class ResultSlateBase extends ListedSlate implements ResultSlateFields {
  readonly sport: Sport;
  readonly targetId: string;
  readonly tournamentId: string;
  readonly tournamentName: string;
  readonly countryName: string;
  readonly startsAt: Date;
  readonly kickoffTimeoutAt: Date;
  readonly slateStatus: SlateStatus;

  protected constructor(fields: ResultSlateFields) {
    super();
    this.sport = fields.sport;
    this.targetId = fields.targetId;
    this.tournamentId = fields.tournamentId;
    this.tournamentName = fields.tournamentName;
    this.countryName = fields.countryName;
    this.startsAt = fields.startsAt;
    this.kickoffTimeoutAt = fields.kickoffTimeoutAt;
    this.slateStatus = fields.slateStatus;
  }
}
