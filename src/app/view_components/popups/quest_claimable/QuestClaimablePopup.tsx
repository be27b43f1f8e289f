import { useRef } from 'react';
import type { AppLocalizations } from '../../../../l10n/AppLocalizations';
import { useTexts } from '../../../../l10n/useTexts';
import { UnconfirmedQuestClaimException } from '../../../domain/quest/UnconfirmedQuestClaimException';
import type { Quest } from '../../../domain/quest/value_objects/Quest';
import { reportError } from '../../../framework/errors/errorSink';
import { ViewModelProvider } from '../../../framework/view_model/ViewModelProvider';
import { AppButton } from '../../common/button/AppButton';
import { AppButtonStyle } from '../../common/button/AppButtonStyle';
import { AppPopup } from '../../common/popup/AppPopup';
import type { PopupHandle } from '../../common/popup/PopupHandle';
import { ComponentSize } from '../../common/theme/ComponentSize';
import { showToastStack } from '../../common/toast/showToastStack';
import type { ToastMessage } from '../../common/toast/ToastMessage';
import { showUnconfirmedOutcomeDialog } from '../../money_action/showUnconfirmedOutcomeDialog';
import { QuestReward } from '../../quest/QuestReward';
import { QuestRewardIcon } from '../../quest/QuestRewardIcon';
import { currentQuestIconKey } from '../../quest_icon/currentQuestIconKey';
import styles from './QuestClaimablePopup.module.css';
import { flyCardToTarget } from './questCardFlight';
import { claimResultToasts, fullyClaimedByOthersToast } from './questClaimToasts';
import { QuestClaimablePopupViewModel, type QuestCollectOutcome } from './QuestClaimablePopupViewModel';

const collectStyle = AppButtonStyle.gradientYellowPurple();
const laterStyle = AppButtonStyle.greyDark({ size: ComponentSize.medium });

/** "Quest 'Name' Completed!", or without a name "Quest Completed!". */
export function questClaimableTitle(name: string | null, texts: AppLocalizations): string {
  return [texts.label_quest, ...(name === null ? [] : [`'${name}'`]), texts.label_completed_with_exclamation_mark].join(
    ' ',
  );
}

function toastsOf(outcome: QuestCollectOutcome, texts: AppLocalizations): ToastMessage[] {
  switch (outcome.kind) {
    case 'claimed':
      return claimResultToasts(outcome.result, texts);
    case 'fullyClaimedByOthers':
      return [fullyClaimedByOthersToast(texts)];
    case 'failed':
      return [];
  }
}

/** A lost answer is told as such, never as a failure; anything else goes to the handler. */
function tellFailure(error: unknown): void {
  if (error instanceof UnconfirmedQuestClaimException) {
    showUnconfirmedOutcomeDialog((texts) => texts.error_unconfirmed_quest_claim).catch(reportError);
    return;
  }
  reportError(error);
}

export interface QuestClaimablePopupContentProps {
  readonly quest: Quest;
  readonly name: string | null;
  readonly onCollect: () => void;
  readonly onLater: () => void;
}

export function QuestClaimablePopupContent({ quest, name, onCollect, onLater }: QuestClaimablePopupContentProps) {
  const texts = useTexts();
  const rewards = QuestReward.from(quest);
  return (
    <div className={styles.content}>
      <h2 className={styles.title}>{questClaimableTitle(name, texts)}</h2>
      <div className={styles.middle}>
        <section className={styles.section}>
          <span className={styles.pill}>{texts.quest_completed_popup_quest_label}</span>
          <ul className={styles.conditions}>
            {quest.conditions.map((condition, index) => (
              <li key={index}>{condition.description}</li>
            ))}
          </ul>
        </section>
        <section className={styles.section}>
          <span className={styles.pill}>{texts.quest_completed_popup_reward_label}</span>
          <ul className={styles.rewards}>
            {rewards.map((reward, index) => {
              const style = QuestReward.style(reward);
              const tooltip = QuestReward.tooltipItems(reward, texts);
              return (
                <li key={index} data-testid={`quest_claimable_reward_${reward.kind}`}>
                  <span className={styles.rewardRow}>
                    <span className={styles.rewardIcon}>
                      <QuestRewardIcon icon={style.icon} size={24} />
                    </span>
                    <span className={styles.amount}>{QuestReward.popupAmount(reward)}</span>
                  </span>
                  {tooltip.length > 0 && <span className={styles.bubble}>{tooltip.join(', ')}</span>}
                </li>
              );
            })}
          </ul>
        </section>
      </div>
      <div className={styles.buttons}>
        <AppButton
          text={texts.quest_completed_popup_button_collect}
          style={collectStyle}
          width={Number.POSITIVE_INFINITY}
          onPressed={onCollect}
        />
        <AppButton
          text={texts.quest_completed_popup_button_later}
          style={laterStyle}
          width={Number.POSITIVE_INFINITY}
          onPressed={onLater}
        />
      </div>
    </div>
  );
}

interface QuestClaimablePopupProps {
  readonly quest: Quest;
  readonly name: string | null;
  readonly popup: PopupHandle<void>;
}

/**
 * One claimable quest: "Collect Now" claims it in place, "Later" and the close button only close. However it
 * closes, the quest is first recorded as shown, then its card flies into the home's quest icon while the popup
 * fades; a second close while one runs does nothing.
 */
export function QuestClaimablePopup({ quest, name, popup }: QuestClaimablePopupProps) {
  const texts = useTexts();
  const whole = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  // The icon on screen when the popup first drew is where the card flies.
  const flyTarget = useRef(currentQuestIconKey());
  const closing = useRef(false);

  return (
    <ViewModelProvider of={QuestClaimablePopupViewModel} param1={quest}>
      {(viewModel) => {
        const close = async (onClosed?: () => void) => {
          viewModel.markShown();
          if (closing.current) return;
          closing.current = true;
          const target = flyTarget.current === null ? null : document.getElementById(flyTarget.current);
          if (whole.current !== null && card.current !== null && target !== null) {
            await flyCardToTarget(whole.current, card.current, target);
          }
          onClosed?.();
          popup.close();
        };
        const later = () => {
          void close();
        };
        const collect = () => {
          if (closing.current) return;
          void (async () => {
            const outcome = await viewModel.collect();
            if (outcome === null) return;
            const toasts = toastsOf(outcome, texts);
            await close(() => {
              showToastStack(toasts);
            });
            if (outcome.kind === 'failed') tellFailure(outcome.error);
          })().catch(reportError);
        };
        return (
          <div ref={whole} className={styles.whole} data-key="quest_claimable_popup" data-quest={quest.code}>
            <AppPopup
              onClose={later}
              popupWrapper={(built) => (
                <div ref={card} className={styles.card}>
                  {built}
                </div>
              )}
            >
              <QuestClaimablePopupContent quest={quest} name={name} onCollect={collect} onLater={later} />
            </AppPopup>
          </div>
        );
      }}
    </ViewModelProvider>
  );
}
