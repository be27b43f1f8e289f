import type * as z from 'zod/mini';
import { ValueRecord } from '../../../framework/equality/ValueRecord';
import { SessionType } from '../../match/value_object/motorsport/SessionType';
import { displayMatchName } from '../../match/value_object/motorsport/RankedMatchNameDisplayable';
import { slateTitle } from '../../slate/value_objects/SlateTitleDisplayable';
import { SlateIdentity } from '../../slate/value_objects/SlateIdentity';
import { SlateType } from '../../slate/value_objects/SlateType';
import { Sport } from '../../sport/Sport';
import { nullableWireText, wireText } from '../../../utilities/wire/wireText';
import { wireArray, wireRecord } from '../../../utilities/wire/wireRecord';

export interface EarningProfitReminderFields {
  readonly slateType: SlateType;
  readonly targetId: string;
  readonly sport: Sport;
  readonly contestCode: string;
  readonly squadCodes: readonly string[];
  /** Motorsport only: the stage the session belongs to. */
  readonly stageName: string | null;
  readonly sessionType: SessionType | null;
}

/** A contest in which the player took a top profit, as the server reminds of it once. */
export class EarningProfitReminderVO extends ValueRecord<EarningProfitReminderFields>() {
  static readonly schema: z.ZodMiniType<EarningProfitReminderVO> = wireRecord(
    {
      slateType: SlateType.schema,
      targetId: wireText,
      sport: Sport.schema,
      contestCode: wireText,
      squadCodes: wireArray(wireText),
      stageName: nullableWireText,
      sessionType: SessionType.nullableSchema,
    },
    (fields) => new EarningProfitReminderVO(fields),
  );

  get slateIdentity(): SlateIdentity {
    return new SlateIdentity(this.sport, this.slateType, this.targetId);
  }

  /** The slate's squads for a head-to-head sport; a motorsport slate is named by its stage and session. */
  get title(): string {
    if (this.sport.isHeadToHead) return slateTitle(this.slateType, this.squadCodes);
    return displayMatchName({ matchName: null, stageName: this.stageName, sessionType: this.sessionType });
  }

  toJson(): Record<string, unknown> {
    return {
      slateType: this.slateType.wireValue,
      targetId: this.targetId,
      sport: this.sport.wireValue,
      contestCode: this.contestCode,
      squadCodes: [...this.squadCodes],
      stageName: this.stageName,
      sessionType: this.sessionType?.wireValue ?? null,
    };
  }
}
