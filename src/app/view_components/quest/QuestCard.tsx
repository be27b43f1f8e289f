/*
 * Draws a quest as a card: banner text, progress bar, picture, conditions, rewards and the action
 * button. The quest's rewards are worked out once per render, and the list as a whole gives the
 * colours of banner and bar, while each reward brings its own icon, amount and tooltip. Colours
 * and ratio reach the stylesheet as CSS variables. Claiming is left to the owner of the card,
 * which passes in the tap handler and the running state.
 */
import type { ReactNode } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import type { Quest } from '../../domain/quest/value_objects/Quest';
import { cssColor } from '../common/theme/cssColor';
import type { CssVariables } from '../common/theme/CssVariables';
import { KycGatedQuestAction } from './QuestActionButton';
import { QuestFullyClaimedOverlay } from './QuestCardParts';
import { QuestReward, questRewardListStyle } from './QuestReward';
import type { QuestRewardStyle } from './QuestRewardStyle';
import { QuestRewardIcon } from './QuestRewardIcon';
import { QuestRewardTooltip } from './QuestRewardTooltip';
import styles from './quest.module.css';

/** The bar grows by CSS from nothing to the ratio, and from where it is when the ratio changes. */
export function QuestCardProgressBar({ ratio, style }: { ratio: number; style: QuestRewardStyle }) {
  // The ratio is held between 0 and 1, so progress past the goal, say 1.3, fills the bar and no
  // more, and a negative one leaves it empty.
  const properties: CssVariables = {
    '--track': cssColor(style.trackColor),
    '--fill': cssColor(style.fillColor),
    '--ratio': String(Math.min(Math.max(ratio, 0), 1)),
  };
  return (
    <div className={styles.verticalBar} style={properties} role="presentation">
      <div className={styles.verticalFill} />
    </div>
  );
}

function RewardInfo({ reward }: { reward: QuestReward }) {
  const style = QuestReward.style(reward);
  // An empty amount means the reward has none to show; the icon then stands alone, without an
  // empty span taking up room.
  const amount = QuestReward.cardAmount(reward);
  return (
    <span className={styles.rewardInfo}>
      <QuestRewardIcon icon={style.icon} size={style.iconSize} />
      {amount !== '' && <span className={styles.rewardAmount}>{amount}</span>}
    </span>
  );
}

/** A reward, with its tooltip when it has one. */
export function QuestRewardItem({ reward, children }: { reward: QuestReward; children: ReactNode }) {
  const texts = useTexts();
  const items = QuestReward.tooltipItems(reward, texts);
  // Without lines the children are returned bare, so nothing invites a tap that would open an
  // empty tooltip. Coins with a turnover multiplier of 0 are such a case.
  if (items.length === 0) return children;
  return (
    <QuestRewardTooltip items={items} layout={QuestReward.tooltipLayout(reward)}>
      {children}
    </QuestRewardTooltip>
  );
}

function Conditions({ quest }: { quest: Quest }) {
  // The position serves as key, which holds as long as the conditions keep their order. Once all
  // is claimed, each condition shows its full label instead of its current progress. The opening
  // bracket is a string in braces because JSX would drop the space before it at the start of a
  // line.
  return (
    <ul className={styles.conditions}>
      {quest.conditions.map((condition, index) => (
        <li key={index} className={styles.condition}>
          {condition.description}
          <span className={styles.conditionLabel}>
            {' ('}
            {quest.progress === 'allClaimed' ? condition.fullProgressLabel : condition.progressLabel})
          </span>
        </li>
      ))}
    </ul>
  );
}

export interface QuestCardProps {
  readonly quest: Quest;
  /**
   * Called for the "Collect" tap only; "Go" and the KYC button navigate by themselves.
   */
  readonly onCollectTap: () => void;
  /** While the quest's claim runs its "Collect" takes no taps. */
  readonly claiming: boolean;
}

/** One quest of the task and achievement lists. */
export function QuestCard({ quest, onCollectTap, claiming }: QuestCardProps) {
  const texts = useTexts();
  const rewards = QuestReward.from(quest);
  // One style for the whole card, taken from all rewards together: a single kind can give its own
  // colours, while coins with a box give the box style. A quest without rewards still gets a
  // style, the ruby one, so banner and bar have a colour in any case.
  const listStyle = questRewardListStyle(rewards);
  const banner: CssVariables = { '--banner': cssColor(listStyle.bannerColor) };
  // The veil follows the quest's status and not its progress, so an inactive quest is covered
  // whatever its action shows. The KYC line stands outside the inner card, the element that holds
  // the veil.
  return (
    <article className={styles.cardHolder} data-testid={`quest_card_${quest.code}`} data-progress={quest.progress}>
      <div className={styles.card}>
        {quest.customContent !== null && quest.customContent !== '' && (
          <p className={styles.customContent} style={banner}>
            {quest.customContent}
          </p>
        )}
        <div className={styles.cardContent}>
          <QuestCardProgressBar ratio={quest.progressRatio} style={listStyle} />
          <div className={styles.cardColumn}>
            {quest.imageUrl !== '' && (
              <img
                className={styles.cardImage}
                src={quest.imageUrl}
                alt=""
                onError={(event) => {
                  // Hides a picture that fails to load, so that the card shows no broken-image
                  // mark; the empty `alt` already marks it as decoration.
                  event.currentTarget.hidden = true;
                }}
              />
            )}
            <div className={styles.details}>
              <Conditions quest={quest} />
              <div className={styles.rewards}>
                {rewards.map((reward, index) => (
                  <QuestRewardItem key={index} reward={reward}>
                    <RewardInfo reward={reward} />
                  </QuestRewardItem>
                ))}
              </div>
              <div className={styles.action}>
                <KycGatedQuestAction quest={quest} onCollectTap={onCollectTap} claiming={claiming} />
              </div>
            </div>
          </div>
        </div>
        {quest.status === 'inactive' && <QuestFullyClaimedOverlay />}
      </div>
      {quest.requireKyc && <p className={styles.kycLine}>{texts.event_quest_kyc_verified_users_only}</p>}
    </article>
  );
}
