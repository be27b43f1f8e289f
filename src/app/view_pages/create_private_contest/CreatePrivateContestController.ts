import type { ContestRepository } from '../../data/contest/ContestRepository';
import type { CreatePrivateContestVO } from '../../domain/contest/value_object/CreatePrivateContestVO';
import { PrizeDistributionType } from '../../domain/contest/value_object/PrizeDistributionType';
import { SlateContest } from '../../domain/contest/value_object/SlateContest';
import type { PrizeListVO } from '../../domain/match/value_object/match/PrizeListVO';
import type { PublicSettingRepository } from '../../data/public_setting/PublicSettingRepository';
import type { ContestSetting } from '../../domain/public_setting/value_objects/ContestSetting';
import type { CreatePrivateContestSetting } from '../../domain/public_setting/value_objects/CreatePrivateContestSetting';
import type { GetSlateDetailService } from '../../domain/slate/GetSlateDetailService';
import type { SlateDetail } from '../../domain/slate/value_objects/detail/SlateDetail';
import type { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';
import type { MyUserProfile } from '../../domain/user/MyUserProfile';
import { StateMixin } from '../../framework/state/StateMixin';
import { NewestAnswer } from '../../utilities/flow_control/NewestAnswer';
import { PrizeDistributionSettingVO } from '../../view_components/popups/prize_distribution_popup/PrizeDistributionSettingVO';
import { CreatePrivateContestForm } from './CreatePrivateContestForm';
import { reportUnlessRefusedRead } from '../../utilities/exceptions/isRefusedRead';

/** Teams the preview counts as already in: four fifths of the spots. */
const previewEntries = (spots: number) => Math.trunc((spots * 4) / 5);

/**
 * The state of the private-contest creation page: the slate, the server's options, the form and the prize list of
 * its current value, asked for again at every change. Answers come back in any order; only the newest is shown,
 * so the preview always ends on the prizes of the form as it stands.
 */
export class CreatePrivateContestController extends StateMixin {
  readonly form = new CreatePrivateContestForm();
  readonly match = this.useState<SlateDetail>();
  readonly prizeList = this.useState<PrizeListVO>();
  readonly createPrivateContestSetting = this.useState<CreatePrivateContestSetting>();
  private readonly prizeAnswers = new NewestAnswer();

  constructor(
    readonly slateIdentity: SlateIdentity,
    private readonly contests: Pick<ContestRepository, 'getPrizeDistribution' | 'createPrivateContest'>,
    private readonly slates: Pick<GetSlateDetailService, 'execute'>,
    private readonly settings: Pick<PublicSettingRepository, 'getContestSetting'>,
  ) {
    super();
    this.own(() => {
      this.form.dispose();
    });
  }

  get getFormDataValue(): CreatePrivateContestVO {
    return this.form.formData.value;
  }

  async init(): Promise<void> {
    this.slates.execute(this.slateIdentity).then(this.match.change).catch(reportUnlessRefusedRead);
    const setting = (await this.settings.getContestSetting()).createPrivateContestSetting;
    this.createPrivateContestSetting.change(setting);
    this.form.apply(setting);
    this.updatePrizeList();
    const onForm = () => {
      this.updatePrizeList();
    };
    this.form.formData.addListener(onForm);
    this.own(() => {
      this.form.formData.removeListener(onForm);
    });
  }

  submitCreatePrivateContest(): Promise<void> {
    return this.contests.createPrivateContest(this.slateIdentity, this.getFormDataValue);
  }

  calculatePreviewContest(
    prizeList: PrizeListVO,
    profile: MyUserProfile,
    contestSetting: ContestSetting,
  ): SlateContest {
    const value = this.getFormDataValue;
    return SlateContest.mock(
      value.contestName,
      profile.avatar,
      profile.nickname,
      value.creatorShareRateCent,
      value.entryFee,
      contestSetting.getMaxEntries(value.spots),
      prizeList.getFirstPrizeCent(),
      previewEntries(value.spots),
      prizeList.getPrizePoolCent(),
      value.spots,
      value.getWinningTeams(),
    );
  }

  getPrizeDistributionSetting(): PrizeDistributionSettingVO {
    const value = this.getFormDataValue;
    const setting = this.createPrivateContestSetting.value;
    return new PrizeDistributionSettingVO({
      prizeDistributionType: PrizeDistributionType.normal,
      entryFeeCent: value.entryFeeCent,
      commissionRateCent: setting.commissionRateCent,
      creatorShareRateCent: value.creatorShareRateCent,
      spots: value.spots,
      minimumSlip: setting.minimumSlip,
      winningTeams: value.getWinningTeams(),
      extraPrizePoolCent: 0,
      guaranteedPrizePoolCent: 0,
    });
  }

  private updatePrizeList(): void {
    const value = this.getFormDataValue;
    const answer = this.prizeAnswers.start();
    this.contests
      .getPrizeDistribution({
        prizeDistributionType: PrizeDistributionType.normal,
        entryFeeCent: value.entryFeeCent,
        commissionRateCent: this.createPrivateContestSetting.value.commissionRateCent,
        creatorShareRateCent: value.creatorShareRateCent,
        spots: value.spots,
        winningTeams: value.getWinningTeams(),
        extraPoolCent: 0,
        guaranteedPrizePoolCent: 0,
        entries: previewEntries(value.spots),
      })
      .then((prizes) => {
        if (answer.mayTake()) this.prizeList.change(prizes);
      })
      .catch(reportUnlessRefusedRead);
  }
}
