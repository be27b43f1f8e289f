import type { AppRouter } from '../../navigation/AppRouter';
import { ContestDetailRoute } from '../../navigation/routes/ContestDetailRoute';
import { CodeType } from '../../domain/use_code/value_object/CodeType';
import { PromotionAwardVO } from '../../domain/use_code/value_object/PromotionAwardVO';
import type { UseCodeResult } from '../../domain/use_code/value_object/UseCodeResult';

/** The popups that greet a redeemed invitation code and a promotional code's award. */
export interface UseCodeResultPresenters {
  /** Null when the answer named no inviter: the welcome then names no one. */
  showInvitationWelcome(inviterNickname: string | null): void;
  showAward(award: PromotionAwardVO): void;
}

/** What follows a redemption, once the code box has closed. */
export class UseCodeResultHandler {
  constructor(
    private readonly presenters: UseCodeResultPresenters,
    private readonly handleError: (error: unknown) => void,
  ) {}

  /** `code` is the redeemed text without the blanks around it: a contest code opens that contest. */
  handleUseCodeResult(router: Pick<AppRouter, 'push'>, result: UseCodeResult, code: string): void {
    switch (result.codeType) {
      case CodeType.contest:
        // The push completes only when the contest page is left; nothing waits for that.
        router
          .push(new ContestDetailRoute({ code, params: { isFromAppLink: false, isFromUseCode: true } }))
          .catch(this.handleError);
        return;
      case CodeType.invitation:
        this.presenters.showInvitationWelcome(result.inviterNickname);
        return;
      default:
        this.presenters.showAward(result.award ?? PromotionAwardVO.unknown);
    }
  }
}
