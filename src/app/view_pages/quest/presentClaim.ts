import { appLanguage } from '../../../l10n/AppLanguage';
import { UnconfirmedQuestClaimException } from '../../domain/quest/UnconfirmedQuestClaimException';
import { reportError } from '../../framework/errors/errorSink';
import { showUnconfirmedOutcomeDialog } from '../../view_components/money_action/showUnconfirmedOutcomeDialog';
import { showQuestRewardPopup } from '../../view_components/quest/showQuestRewardPopup';
import type { QuestClaimOutcome } from './QuestClaims';
import type { QuestViewModel } from './QuestViewModel';

/**
 * After a claim: the balances it changed are read again, the popup shows what it granted, and only then is a
 * failure that came after the grant told (a reload, a later claim of a "Collect All", a balance read).
 */
export async function presentClaim(
  outcome: QuestClaimOutcome,
  page: Pick<QuestViewModel, 'refreshByClaimRewardTypes'>,
): Promise<void> {
  const refreshed = page.refreshByClaimRewardTypes(outcome.result.claimRewardTypes).then(
    () => null,
    (error: unknown) => ({ error }),
  );
  const refreshFailure = await refreshed;
  await showQuestRewardPopup(outcome.result, appLanguage.texts.quest_reward_popup_title);
  if (outcome.failure !== null) await tellClaimFailure(outcome.failure.error);
  if (refreshFailure !== null) reportError(refreshFailure.error);
}

/** A lost answer is told as such, never as a failure; anything else goes to the handler. */
export async function tellClaimFailure(error: unknown): Promise<void> {
  if (error instanceof UnconfirmedQuestClaimException) {
    await showUnconfirmedOutcomeDialog((texts) => texts.error_unconfirmed_quest_claim);
    return;
  }
  reportError(error);
}

/** A card's "Collect": the claim, then what it granted; a tap while the quest's claim runs claims nothing. */
export function collectQuest(
  claim: () => Promise<QuestClaimOutcome | null>,
  page: Pick<QuestViewModel, 'refreshByClaimRewardTypes'>,
): void {
  void (async () => {
    let outcome;
    try {
      outcome = await claim();
    } catch (error) {
      await tellClaimFailure(error);
      return;
    }
    if (outcome !== null) await presentClaim(outcome, page);
  })().catch(reportError);
}
