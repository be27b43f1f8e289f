import { ValueRecord } from '../../../framework/equality/ValueRecord';
import * as z from 'zod/mini';
import { parseWire } from '../../../utilities/wire/parseWire';
import { wireInt } from '../../../utilities/wire/wireInt';
import { PrizeDistributionType } from '../../contest/value_object/PrizeDistributionType';
import { SettingItemVO } from './SettingItemVO';
import { lazySchema } from '../../../utilities/wire/lazySchema';

interface CreatePrivateContestSettingFields {
  readonly prizeDistributionType: PrizeDistributionType;
  readonly commissionRateCent: number;
  readonly minimumSlip: number;
  readonly defaultContestName: string;
  /** How many private contests a player may hold open. */
  readonly maxPrivateContestCount: number;
  readonly entryFeeCent: SettingItemVO;
  readonly spots: SettingItemVO;
  readonly winningRateCent: SettingItemVO;
  readonly creatorShareRateCent: SettingItemVO;
}

/** The options of private-contest creation. */
export class CreatePrivateContestSetting extends ValueRecord<CreatePrivateContestSettingFields>() {
  static readonly empty = new CreatePrivateContestSetting({
    prizeDistributionType: PrizeDistributionType.normal,
    commissionRateCent: 20,
    minimumSlip: 2,
    defaultContestName: 'Private Duel',
    maxPrivateContestCount: 3,
    entryFeeCent: SettingItemVO.empty,
    spots: SettingItemVO.empty,
    winningRateCent: SettingItemVO.empty,
    creatorShareRateCent: SettingItemVO.empty,
  });

  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        prizeDistributionType: PrizeDistributionType.schema,
        commissionRateCent: wireInt,
        minimumSlip: wireInt,
        defaultContestName: z.string(),
        maxPrivateContestCount: wireInt,
        entryFeeCent: SettingItemVO.schema,
        spots: SettingItemVO.schema,
        winningRateCent: SettingItemVO.schema,
        creatorShareRateCent: SettingItemVO.schema,
      }),
      z.transform((fields) => new CreatePrivateContestSetting(fields)),
    ),
  );

  static fromJson(json: unknown): CreatePrivateContestSetting {
    return parseWire(CreatePrivateContestSetting.schema, json, 'CreatePrivateContestSetting');
  }

  toJson() {
    return {
      ...this.toFields(),
      prizeDistributionType: this.prizeDistributionType.toJson(),
      entryFeeCent: this.entryFeeCent.toJson(),
      spots: this.spots.toJson(),
      winningRateCent: this.winningRateCent.toJson(),
      creatorShareRateCent: this.creatorShareRateCent.toJson(),
    };
  }
}
