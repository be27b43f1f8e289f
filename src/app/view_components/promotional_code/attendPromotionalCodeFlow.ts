import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { PromotionAwardVO } from '../../domain/use_code/value_object/PromotionAwardVO';
import type { UseCodeResult } from '../../domain/use_code/value_object/UseCodeResult';
import type { GameServerException } from '../../utilities/exceptions/GameServerException';
import { lazyPopupOpener } from '../common/popup/lazyPopupOpener';
import { AppToastStyle } from '../common/toast/AppToastStyle';
import { showToast } from '../common/toast/showToast';
import { codeAwardPopupOf } from '../use_code/codeAwardPopup';

const openPopup = lazyPopupOpener();

/**
 * A claimed code's award popup; the kind of code is not looked at, and a claim without an award shows the plain
 * "Reward Collected". Does not wait for the popup.
 */
export function showPromotionalCodeSuccessPopup(result: UseCodeResult): void {
  const award = codeAwardPopupOf(result.award ?? PromotionAwardVO.unknown);
  openPopup(
    () => import('../use_code/UseCodeAwardPopups'),
    (module) => module.showUseCodeAwardPopup(award),
  );
}

/** The refusals that mean the reward is gone, and what the player is told of each. */
const goneRewards: readonly (readonly [string, (texts: AppLocalizations) => string])[] = [
  ['REDEMPTION_NO_QUOTA', (texts) => texts.announcement_promotional_code_exhausted],
  ['CAMPAIGN_EXPIRED', (texts) => texts.announcement_promotional_code_expired],
];

/**
 * Tells the player, as a warning toast, that the claimed reward is gone; answers whether the refusal was one of
 * those, so that the claim button passes any other on.
 */
export function handleCodeInvalidError(exception: GameServerException, texts: AppLocalizations): boolean {
  const gone = goneRewards.find(([code]) => exception.isError(code));
  if (gone === undefined) return false;
  showToast(gone[1](texts), AppToastStyle.warningWhite());
  return true;
}
