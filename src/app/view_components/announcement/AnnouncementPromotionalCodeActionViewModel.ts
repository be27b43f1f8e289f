import type { PromotionRepository } from '../../data/promotion/PromotionRepository';
import type { AnnouncementActionsVO } from '../../domain/announcement/AnnouncementActionsVO';
import { PromotionalCodeClaimStatusType } from '../../domain/promotion/PromotionalCodeClaimStatusType';
import { PromotionalCodeClaimStatusVO } from '../../domain/promotion/PromotionalCodeClaimStatusVO';
import { PromotionAwardType } from '../../domain/use_code/value_object/PromotionAwardType';
import type { UseCodeResult } from '../../domain/use_code/value_object/UseCodeResult';
import { StateMixin } from '../../framework/state/StateMixin';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';
import type { EventLogger } from '../../provider/analytics/EventLogger';
import { GameServerException } from '../../utilities/exceptions/GameServerException';
import type { UseCodePopupViewModel } from '../use_code/UseCodePopupViewModel';

/** What a claim shows the player: the award, why the reward is gone, or that the answer was lost. */
export interface PromotionalCodeClaimPresenter {
  showPromotionalCodeSuccessPopup(result: UseCodeResult): void;
  /** Tells of a reward gone (sold out, expired) and answers true; false for any other refusal, showing nothing. */
  handleCodeInvalidError(exception: GameServerException): boolean;
  showUnconfirmedOutcome(): void;
}

/** Whether the claim is over so that the announcement counts as opened. */
export type PromotionalCodeClaimOutcome = 'settled' | 'passedOn';

/**
 * The claim statuses of an open popup's code announcements, read only when it has some, and the claims of their
 * codes, redeemed as a typed code is. Every claim the server answered, granted or refused, reads the statuses
 * again, so the button that was pressed turns disabled once the code is gone.
 */
export class AnnouncementPromotionalCodeActionViewModel extends StateMixin {
  readonly promotionalCodeStatuses = this.useState<readonly PromotionalCodeClaimStatusVO[]>();

  constructor(
    private readonly promotionalCodeAnnouncementCount: number,
    private readonly promotions: Pick<PromotionRepository, 'getClaimStatus'>,
    private readonly redemption: Pick<UseCodePopupViewModel, 'useCode'>,
    private readonly events: Pick<EventLogger, 'log'>,
    private readonly reportError: (error: unknown) => void,
  ) {
    super();
  }

  onReady(): void {
    if (this.promotionalCodeAnnouncementCount > 0) this.refreshClaimStatus().catch(this.reportError);
  }

  async refreshClaimStatus(): Promise<void> {
    this.promotionalCodeStatuses.change(await this.promotions.getClaimStatus());
  }

  /** The status of the action's code; null while the statuses load or when the list does not name it. */
  statusOf(action: AnnouncementActionsVO): PromotionalCodeClaimStatusType | null {
    const statuses = this.promotionalCodeStatuses;
    if (statuses.status !== 'success') return null;
    return PromotionalCodeClaimStatusVO.findStatusByCode(statuses.value, action.url);
  }

  isClaimable(action: AnnouncementActionsVO): boolean {
    return this.statusOf(action) === PromotionalCodeClaimStatusType.available;
  }

  /**
   * Redeems the action's code and shows the outcome. A refusal the player is told of settles the claim like a
   * grant; any other error goes to the global handler, and the announcement stays unread.
   */
  async claim(
    action: AnnouncementActionsVO,
    presenter: PromotionalCodeClaimPresenter,
  ): Promise<PromotionalCodeClaimOutcome> {
    try {
      const outcome = await this.redemption.useCode(action.url);
      this.refresh();
      if (outcome.outcome === 'unknown') {
        presenter.showUnconfirmedOutcome();
        return 'passedOn';
      }
      presenter.showPromotionalCodeSuccessPopup(outcome.result);
      const event = claimEventOf(outcome.result);
      if (event !== null) this.events.log(event).catch(this.reportError);
      return 'settled';
    } catch (error) {
      if (error instanceof GameServerException) {
        this.refresh();
        if (presenter.handleCodeInvalidError(error)) return 'settled';
      }
      this.reportError(error);
      return 'passedOn';
    }
  }

  private refresh(): void {
    this.refreshClaimStatus().catch(this.reportError);
  }
}

function claimEventOf(result: UseCodeResult): string | null {
  switch (result.award?.type) {
    case PromotionAwardType.deposit:
      return AnalyticsEvent.appAnnounceClaimCoins;
    case PromotionAwardType.ruby:
      return AnalyticsEvent.appAnnounceClaimRubies;
    default:
      return null;
  }
}
