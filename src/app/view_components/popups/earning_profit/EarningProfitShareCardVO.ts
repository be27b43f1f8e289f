import { ValueRecord } from '../../../framework/equality/ValueRecord';
import { SlateType } from '../../../domain/slate/value_objects/SlateType';

export interface EarningProfitShareCardFields {
  readonly nickname: string;
  /** The avatar's address; null or empty for none. */
  readonly avatar: string | null;
  readonly slateType: SlateType;
  readonly title: string;
  /** Head-to-head sports only: each of the reminder's squads' logo, "" for a squad the slate does not list. */
  readonly squadLogoUrls: readonly string[];
  readonly startsAt: Date;
}

/** What the picture of a won contest shows. */
export class EarningProfitShareCardVO extends ValueRecord<EarningProfitShareCardFields>() {
  /** A day shows its logos from one on; a match needs both of its squads. */
  get hasSquadLogos(): boolean {
    return this.slateType === SlateType.byDay ? this.squadLogoUrls.length > 0 : this.squadLogoUrls.length >= 2;
  }
}
