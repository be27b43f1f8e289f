import type { ContestRepository } from '../../../data/contest/ContestRepository';
import type { PrizeVO } from '../../../domain/match/value_object/match/PrizeVO';
import { reportError } from '../../../framework/errors/errorSink';
import { StateMixin } from '../../../framework/state/StateMixin';
import type { PrizeDistributionSettingVO } from './PrizeDistributionSettingVO';

/** The prize bands the server computes for one team count; a new count is a new controller. */
export class PrizeDistributionPopupController extends StateMixin {
  readonly prizeList = this.useState<readonly PrizeVO[]>();

  constructor(
    private readonly contests: Pick<ContestRepository, 'getPrizeDistribution'>,
    readonly setting: PrizeDistributionSettingVO,
    readonly entries: number,
  ) {
    super();
  }

  /** Asks only for a count within range; any other shows no bands. */
  getPrizeList(): void {
    const { setting, entries } = this;
    if (!setting.isInRange(entries)) {
      this.prizeList.change([]);
      return;
    }
    this.contests
      .getPrizeDistribution({
        prizeDistributionType: setting.prizeDistributionType,
        entryFeeCent: setting.entryFeeCent,
        commissionRateCent: setting.commissionRateCent,
        creatorShareRateCent: setting.creatorShareRateCent,
        spots: setting.spots,
        winningTeams: setting.winningTeams,
        extraPoolCent: setting.extraPrizePoolCent,
        guaranteedPrizePoolCent: setting.guaranteedPrizePoolCent,
        entries,
      })
      // A disposed controller's cell takes no more values: the answer of a count already replaced is dropped.
      .then((prizes) => {
        this.prizeList.change(prizes.prizeList);
      })
      .catch(reportError);
  }
}
