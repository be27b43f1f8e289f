import * as z from 'zod/mini';
import { parseWire } from '../../../utilities/wire/parseWire';
import { wireInt } from '../../../utilities/wire/wireInt';
import type { ValueObject } from '../../../framework/equality/valueEquals';
import { valueEquals } from '../../../framework/equality/valueEquals';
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
export class CreatePrivateContestSetting implements ValueObject, CreatePrivateContestSettingFields {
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

  readonly prizeDistributionType: PrizeDistributionType;
  readonly commissionRateCent: number;
  readonly minimumSlip: number;
  readonly defaultContestName: string;
  readonly maxPrivateContestCount: number;
  readonly entryFeeCent: SettingItemVO;
  readonly spots: SettingItemVO;
  readonly winningRateCent: SettingItemVO;
  readonly creatorShareRateCent: SettingItemVO;

  constructor(fields: CreatePrivateContestSettingFields) {
    this.prizeDistributionType = fields.prizeDistributionType;
    this.commissionRateCent = fields.commissionRateCent;
    this.minimumSlip = fields.minimumSlip;
    this.defaultContestName = fields.defaultContestName;
    this.maxPrivateContestCount = fields.maxPrivateContestCount;
    this.entryFeeCent = fields.entryFeeCent;
    this.spots = fields.spots;
    this.winningRateCent = fields.winningRateCent;
    this.creatorShareRateCent = fields.creatorShareRateCent;
  }

  static fromJson(json: unknown): CreatePrivateContestSetting {
    return parseWire(CreatePrivateContestSetting.schema, json, 'CreatePrivateContestSetting');
  }

  toJson() {
    return {
      prizeDistributionType: this.prizeDistributionType.toJson(),
      commissionRateCent: this.commissionRateCent,
      minimumSlip: this.minimumSlip,
      defaultContestName: this.defaultContestName,
      maxPrivateContestCount: this.maxPrivateContestCount,
      entryFeeCent: this.entryFeeCent.toJson(),
      spots: this.spots.toJson(),
      winningRateCent: this.winningRateCent.toJson(),
      creatorShareRateCent: this.creatorShareRateCent.toJson(),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CreatePrivateContestSetting &&
      valueEquals(this.prizeDistributionType, other.prizeDistributionType) &&
      valueEquals(this.commissionRateCent, other.commissionRateCent) &&
      valueEquals(this.minimumSlip, other.minimumSlip) &&
      valueEquals(this.defaultContestName, other.defaultContestName) &&
      valueEquals(this.maxPrivateContestCount, other.maxPrivateContestCount) &&
      valueEquals(this.entryFeeCent, other.entryFeeCent) &&
      valueEquals(this.spots, other.spots) &&
      valueEquals(this.winningRateCent, other.winningRateCent) &&
      valueEquals(this.creatorShareRateCent, other.creatorShareRateCent)
    );
  }
}
