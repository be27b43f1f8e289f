import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { ClaimReward } from '../../domain/quest/value_objects/ClaimReward';
import type { ClaimResult } from '../../domain/quest/value_objects/ClaimResult';
import { AppButton } from '../common/button/AppButton';
import { AppButtonStyle } from '../common/button/AppButtonStyle';
import { ComponentRounded } from '../common/theme/ComponentRounded';
import { ComponentSize } from '../common/theme/ComponentSize';
import { cssColor } from '../common/theme/cssColor';
import type { CssVariables } from '../common/theme/CssVariables';
import { QuestRewardIcon } from './QuestRewardIcon';
import { QuestRewardPopupStyle } from './QuestRewardPopupStyle';
import styles from './questRewardPopup.module.css';

const gotItStyle = AppButtonStyle.tertiaryBgLight({ rounded: ComponentRounded.$default, size: ComponentSize.medium });

function RewardAmount({ reward }: { reward: ClaimReward }) {
  const color: CssVariables = { '--amount': cssColor(QuestRewardPopupStyle.of(reward.type).amountColor) };
  return (
    <span className={styles.amount} style={color}>
      <span className={styles.plus}>+</span>
      <span className={styles.amountValue}>{reward.label}</span>
    </span>
  );
}

function RewardItem({ reward }: { reward: ClaimReward }) {
  const style = QuestRewardPopupStyle.of(reward.type);
  return (
    <li className={styles.item} data-testid={`quest_reward_item_${reward.type}`}>
      <span className={styles.circle}>
        <QuestRewardIcon icon={style.icon} size={style.largeSize} />
      </span>
      <RewardAmount reward={reward} />
    </li>
  );
}

function BoxRewardChip({ reward }: { reward: ClaimReward }) {
  const texts = useTexts();
  const style = QuestRewardPopupStyle.of(reward.type);
  return (
    <li className={styles.chip} data-testid="quest_box_reward_chip" data-type={reward.type}>
      <span className={styles.circle}>{Assets.icons.mysteryBox.image({ width: 32, height: 32 })}</span>
      <span className={styles.chipPrize}>
        <QuestRewardIcon icon={style.icon} size={style.smallSize} />
        {reward.type === 'noPrize' ? (
          <span className={styles.noPrize}>{texts.quest_box_no_prize_hit}</span>
        ) : (
          <RewardAmount reward={reward} />
        )}
      </span>
    </li>
  );
}

/** What a claim granted: its rewards, its box draws, and a notice when the box ran out during the draws. */
export function QuestRewardPopup({ result, onGotIt }: { result: ClaimResult; onGotIt: () => void }) {
  const texts = useTexts();
  const items = result.rewards.items(false);
  const draws = result.orderedBoxDrawRewards;
  return (
    <div className={styles.popup} data-testid="quest_reward_popup">
      <h2 className={styles.title}>{texts.quest_reward_popup_title}</h2>
      {/* Many draws scroll within the popup; a keyboard must be able to reach and scroll them too. */}
      <div className={styles.blocks} tabIndex={0} role="region" aria-label={texts.quest_reward_popup_title}>
        {items.length > 0 && (
          <ul className={styles.items}>
            {items.map((item) => (
              <RewardItem key={item.type} reward={item} />
            ))}
          </ul>
        )}
        {draws.length > 0 && (
          <ul className={styles.chips}>
            {draws.map((draw, index) => (
              <BoxRewardChip key={index} reward={draw} />
            ))}
          </ul>
        )}
        {result.hasRanOutBoxDraw && (
          <div className={styles.ranOut} data-testid="quest_box_ran_out">
            <p className={styles.ranOutTitle}>
              {Assets.icons.mysteryBoxGreyScale.image({ width: 14, height: 14 })}
              {texts.quest_box_reward_fully_claimed_popup_title}
            </p>
            <p className={styles.ranOutText}>{texts.quest_box_reward_fully_claimed_inline_content(draws.length)}</p>
          </div>
        )}
      </div>
      <AppButton text={texts.button_got_it_no_exclamation_mark} style={gotItStyle} width={230} onPressed={onGotIt} />
    </div>
  );
}
