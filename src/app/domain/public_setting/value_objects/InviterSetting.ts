import * as z from 'zod/mini';
import { parseWire } from '../../../utilities/wire/parseWire';
import { wireInt } from '../../../utilities/wire/wireInt';
import type { ValueObject } from '../../../framework/equality/valueEquals';
import { valueEquals } from '../../../framework/equality/valueEquals';
import { lazySchema } from '../../../utilities/wire/lazySchema';

/** The invitation programme. */
export class InviterSetting implements ValueObject {
  static readonly empty = new InviterSetting(false, 0, 0, 0, 0);

  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        enabled: z.boolean(),
        joinerRubyCent: wireInt,
        kycRewardCoinCent: wireInt,
        inviterKycRewardTurnoverMultiplier: wireInt,
        joinerKycRewardTurnoverMultiplier: wireInt,
      }),
      z.transform(
        (json) =>
          new InviterSetting(
            json.enabled,
            json.joinerRubyCent,
            json.kycRewardCoinCent,
            json.inviterKycRewardTurnoverMultiplier,
            json.joinerKycRewardTurnoverMultiplier,
          ),
      ),
    ),
  );

  constructor(
    readonly enabled: boolean,
    readonly joinerRubyCent: number,
    readonly kycRewardCoinCent: number,
    readonly inviterKycRewardTurnoverMultiplier: number,
    readonly joinerKycRewardTurnoverMultiplier: number,
  ) {}

  static fromJson(json: unknown): InviterSetting {
    return parseWire(InviterSetting.schema, json, 'InviterSetting');
  }

  toJson() {
    return {
      enabled: this.enabled,
      joinerRubyCent: this.joinerRubyCent,
      kycRewardCoinCent: this.kycRewardCoinCent,
      inviterKycRewardTurnoverMultiplier: this.inviterKycRewardTurnoverMultiplier,
      joinerKycRewardTurnoverMultiplier: this.joinerKycRewardTurnoverMultiplier,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof InviterSetting &&
      valueEquals(this.enabled, other.enabled) &&
      valueEquals(this.joinerRubyCent, other.joinerRubyCent) &&
      valueEquals(this.kycRewardCoinCent, other.kycRewardCoinCent) &&
      valueEquals(this.inviterKycRewardTurnoverMultiplier, other.inviterKycRewardTurnoverMultiplier) &&
      valueEquals(this.joinerKycRewardTurnoverMultiplier, other.joinerKycRewardTurnoverMultiplier)
    );
  }
}
