import type { ClaimResult } from '../../domain/quest/value_objects/ClaimResult';
import { AppPopup } from '../common/popup/AppPopup';
import { popupController } from '../common/popup/PopupController';
import { MysteryBoxPopupAnimation } from './MysteryBoxPopupAnimation';
import { QuestRewardPopup } from './QuestRewardPopup';

/**
 * Shows what a claim granted, named by its `title`; a claim with box draws (even only empty ones) opens behind the box. Closed by its
 * button or the close control, not by a tap outside; completes when it closes.
 */
export async function showQuestRewardPopup(result: ClaimResult, title: string): Promise<void> {
  const withBox = result.boxDrawRewards.length > 0;
  await popupController.show({
    label: title,
    dismissible: true,
    transitionMs: 200,
    content: (popup) => (
      <AppPopup
        popupWrapper={withBox ? (card) => <MysteryBoxPopupAnimation>{card}</MysteryBoxPopupAnimation> : undefined}
      >
        <QuestRewardPopup
          result={result}
          onGotIt={() => {
            popup.close();
          }}
        />
      </AppPopup>
    ),
  });
}
