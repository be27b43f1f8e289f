import { ValueRecord } from '../../../framework/equality/ValueRecord';
import * as z from 'zod/mini';
import { parseWire } from '../../../utilities/wire/parseWire';
import { nullableWireInt } from '../../../utilities/wire/wireInt';
import { wireNullable } from '../../../utilities/wire/wireNullable';
import { AccessMode } from './AccessMode';
import { AccessModeConverter } from './AccessModeConverter';
import { AdditionalPolicy } from './AdditionalPolicy';
import { AgentVO } from './AgentVO';
import { ContactSupportBeforeLogin } from './ContactSupportBeforeLogin';
import { ContactSupportBeforeLoginConverter } from './ContactSupportBeforeLoginConverter';
import { ContestSetting } from './ContestSetting';
import { CurrencyIconSuitName } from './CurrencyIconSuitName';
import { FollowingSetting } from './FollowingSetting';
import { InviterSetting } from './InviterSetting';
import { PaymentMethod } from './PaymentMethod';
import { PaymentMethodsConverter } from './PaymentMethodsConverter';
import { PickemSetting } from './PickemSetting';
import { SignUpBonusSetting } from './SignUpBonusSetting';
import { SportSetting } from './SportSetting';
import { WithdrawSetting } from './WithdrawSetting';
import { ZuzazuvariSetting } from './ZuzazuvariSetting';
import { lazySchema } from '../../../utilities/wire/lazySchema';

export interface PublicSettingFields {
  readonly additionalPolicy: AdditionalPolicy;
  /** The sites a new player may pick at sign-up. */
  readonly agents: readonly AgentVO[];
  readonly contest: ContestSetting;
  readonly invitationProgram: InviterSetting;
  readonly following: FollowingSetting;
  readonly signUpBonus: SignUpBonusSetting;
  readonly sports: readonly SportSetting[];
  readonly liveChat: boolean;
  readonly promotionalCodeEnabled: boolean;
  readonly questEnabled: boolean;
  readonly storeEnabled: boolean;
  readonly cashRebateEnabled: boolean;
  readonly announcementEnabled: boolean;
  readonly addCoinMethodSetting: readonly PaymentMethod[];
  readonly withdrawMethodSetting: readonly PaymentMethod[];
  readonly currencyIconSuitName: CurrencyIconSuitName;
  readonly withdraw: WithdrawSetting;
  readonly contactSupportBeforeLogin: ContactSupportBeforeLogin;
  readonly forceNewUserTutorialAfterAt: number | null;
  readonly privateContestEnabled: boolean;
  readonly pickem: PickemSetting | null;
  readonly zuzazuvari: ZuzazuvariSetting | null;
  readonly accessMode: AccessMode;
  /** Set only through the developer unlock; never read from or written to JSON. */
  readonly isDemoUnlocked: boolean;
}

const optionalFalse = lazySchema(() =>
  z.pipe(
    z.nullish(z.boolean()),
    z.transform((value) => value ?? false),
  ),
);

/** The server's public settings: features on and off, limits, options, sports and payment channels. */
export class PublicSetting extends ValueRecord<PublicSettingFields>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        additionalPolicy: AdditionalPolicy.schema,
        agents: z.array(AgentVO.schema),
        contest: ContestSetting.schema,
        invitationProgram: InviterSetting.schema,
        following: FollowingSetting.schema,
        signUpBonus: SignUpBonusSetting.schema,
        sports: z.array(SportSetting.schema),
        liveChat: z.boolean(),
        promotionalCodeEnabled: z.boolean(),
        questEnabled: z.boolean(),
        storeEnabled: z.boolean(),
        cashRebateEnabled: optionalFalse,
        announcementEnabled: z.boolean(),
        addCoinMethodSetting: PaymentMethodsConverter.schema,
        withdrawMethodSetting: PaymentMethodsConverter.schema,
        currencyIconSuitName: CurrencyIconSuitName.schema,
        withdraw: WithdrawSetting.schema,
        contactSupportBeforeLogin: ContactSupportBeforeLoginConverter,
        forceNewUserTutorialAfterAt: nullableWireInt,
        privateContestEnabled: z.boolean(),
        pickem: wireNullable(PickemSetting.schema),
        zuzazuvari: wireNullable(ZuzazuvariSetting.schema),
        accessMode: AccessModeConverter,
      }),
      z.transform((json) => new PublicSetting({ ...json, isDemoUnlocked: false })),
    ),
  );

  private static readonly emptyValue = new PublicSetting({
    additionalPolicy: AdditionalPolicy.none,
    agents: [],
    contest: ContestSetting.empty,
    invitationProgram: InviterSetting.empty,
    following: FollowingSetting.empty,
    signUpBonus: SignUpBonusSetting.empty,
    sports: [],
    liveChat: false,
    promotionalCodeEnabled: false,
    questEnabled: false,
    storeEnabled: false,
    cashRebateEnabled: false,
    announcementEnabled: false,
    addCoinMethodSetting: [PaymentMethod.unknown],
    withdrawMethodSetting: [PaymentMethod.unknown],
    currencyIconSuitName: CurrencyIconSuitName.defaultSuit,
    withdraw: WithdrawSetting.empty,
    contactSupportBeforeLogin: ContactSupportBeforeLogin.link,
    forceNewUserTutorialAfterAt: null,
    privateContestEnabled: false,
    pickem: null,
    zuzazuvari: null,
    accessMode: AccessMode.standard,
    isDemoUnlocked: false,
  });

  /** Reads the data of GET "/public/setting"; any violation fails the whole read. */
  static fromJson(json: unknown): PublicSetting {
    return parseWire(PublicSetting.schema, json, 'PublicSetting');
  }

  /** The stand-in while the server is in maintenance. It is not what reading an empty object gives. */
  static empty(): PublicSetting {
    return PublicSetting.emptyValue;
  }

  changeDemoUnlocked(isDemoUnlocked: boolean): this {
    return this.with({ isDemoUnlocked });
  }

  get isDemoRestricted(): boolean {
    return this.accessMode === AccessMode.demo && !this.isDemoUnlocked;
  }

  get isPagcorStrict(): boolean {
    return this.additionalPolicy === AdditionalPolicy.pagcorStrict;
  }

  get hidesRewardIcon(): boolean {
    return this.isDemoRestricted || this.isPagcorStrict;
  }

  get hidesCashRebate(): boolean {
    return !this.cashRebateEnabled || this.isDemoRestricted || this.isPagcorStrict;
  }

  get addCoin(): boolean {
    return this.addCoinMethodSetting.length > 0;
  }

  get withdrawWinning(): boolean {
    return this.withdrawMethodSetting.length > 0;
  }

  toJson() {
    return {
      additionalPolicy: this.additionalPolicy.toJson(),
      agents: this.agents.map((agent) => agent.toJson()),
      contest: this.contest.toJson(),
      invitationProgram: this.invitationProgram.toJson(),
      following: this.following.toJson(),
      signUpBonus: this.signUpBonus.toJson(),
      sports: this.sports.map((sport) => sport.toJson()),
      liveChat: this.liveChat,
      promotionalCodeEnabled: this.promotionalCodeEnabled,
      questEnabled: this.questEnabled,
      storeEnabled: this.storeEnabled,
      cashRebateEnabled: this.cashRebateEnabled,
      announcementEnabled: this.announcementEnabled,
      addCoinMethodSetting: PaymentMethodsConverter.toJson(this.addCoinMethodSetting),
      withdrawMethodSetting: PaymentMethodsConverter.toJson(this.withdrawMethodSetting),
      currencyIconSuitName: this.currencyIconSuitName.toJson(),
      withdraw: this.withdraw.toJson(),
      contactSupportBeforeLogin: this.contactSupportBeforeLogin.toJson(),
      forceNewUserTutorialAfterAt: this.forceNewUserTutorialAfterAt,
      privateContestEnabled: this.privateContestEnabled,
      pickem: this.pickem?.toJson() ?? null,
      zuzazuvari: this.zuzazuvari?.toJson() ?? null,
      accessMode: this.accessMode.toJson(),
    };
  }
}
