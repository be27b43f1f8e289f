import { appLanguage } from '../../../../../l10n/AppLanguage';
import { showAppPopup } from '../../../../view_components/common/popup/showAppPopup';
import type { JoinContestsResult } from '../../value_objects/JoinContestsResult';
import {
  JoinFailedPopup,
  JoinPartialSuccessfullyPopup,
  JoinSuccessfullyPopup,
  JoinUnconfirmedPopup,
  NoContestsAvailablePopup,
  NotAllContestsAvailablePopup,
} from './JoinOutcomePopups';

/** Which popup tells the player how a join went; none when every contest needed nothing. */
export function joinOutcomeOf(result: JoinContestsResult): 'success' | 'failed' | 'partial' | 'unconfirmed' | null {
  if (result.skippedContestCodes.length === result.count) return null;
  // What may have been paid for is said first: a lost answer must never read as a failure.
  if (result.unconfirmedContestCodes.length > 0) return 'unconfirmed';
  if (result.isAllSucceed) return 'success';
  return result.isAllFailed ? 'failed' : 'partial';
}

/** Shows how the join went and completes when the player has closed the popup. */
export async function showJoinOutcome(result: JoinContestsResult): Promise<void> {
  const texts = appLanguage.texts;
  switch (joinOutcomeOf(result)) {
    case null:
      return;
    case 'success':
      await showAppPopup(<JoinSuccessfullyPopup />, {
        color: 0xffe6e6e6,
        label: texts.dialog_join_contest_successfully_title,
      });
      return;
    case 'failed':
      await showAppPopup(<JoinFailedPopup />, { color: 0xffcccccc, label: texts.join_contest_failed_dialog_title });
      return;
    case 'unconfirmed':
      await showAppPopup(<JoinUnconfirmedPopup result={result} />, {
        color: 0xffe6e6e6,
        label: texts.join_contest_unconfirmed_title,
      });
      return;
    case 'partial':
      await showAppPopup(<JoinPartialSuccessfullyPopup result={result} />, {
        color: 0xffe6e6e6,
        label: texts.dialog_join_contest_successfully_title,
      });
  }
}

/** None of the picked contests can take the picked teams: the confirmation does not open. */
export async function showNoContestsAvailable(): Promise<void> {
  await showAppPopup(<NoContestsAvailablePopup />, {
    label: appLanguage.texts.join_contests_no_contests_available_popup_title,
  });
}

/** Some picked contests cannot take all the teams and were taken out of the pick. */
export async function showNotAllContestsAvailable(count: number): Promise<void> {
  await showAppPopup(<NotAllContestsAvailablePopup count={count} />, {
    label: appLanguage.texts.join_contests_not_all_contests_available_popup_title,
  });
}
