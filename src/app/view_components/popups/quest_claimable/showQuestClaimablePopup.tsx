import { appLanguage } from '../../../../l10n/AppLanguage';
import type { Quest } from '../../../domain/quest/value_objects/Quest';
import { popupController } from '../../common/popup/PopupController';
import { QuestClaimablePopup, questClaimableTitle } from './QuestClaimablePopup';

/**
 * Shows one claimable quest's popup and completes once it has closed. Neither a tap outside nor Back closes it:
 * every close goes through its own buttons, which record it and fly it home.
 */
export async function showQuestClaimablePopup(quest: Quest, name: string | null): Promise<void> {
  await popupController.show({
    label: questClaimableTitle(name, appLanguage.texts),
    dismissible: false,
    transitionMs: 200,
    content: (popup) => <QuestClaimablePopup quest={quest} name={name} popup={popup} />,
  });
}
