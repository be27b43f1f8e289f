/*
 * Small pieces shared by the quest views: an info mark, the veil of a switched-off quest, the
 * "Collect all" button and a title row. They hold no state and decide nothing about quests; the
 * caller passes in colour, handler or title and chooses when to draw them.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import { AppButton } from '../common/button/AppButton';
import { AppButtonStyle } from '../common/button/AppButtonStyle';
import { SvgIcon } from '../common/icon/SvgIcon';
import { cssColor, type Argb } from '../common/theme/cssColor';
import { FlexColor } from '../common/theme/FlexColor';
import type { CssVariables } from '../common/theme/CssVariables';
import styles from './quest.module.css';

/** A white info mark on a round spot of the colour. */
export function InfoWidget({ color, size }: { color: Argb; size: number }) {
  // React writes the bare numbers as pixels, so spot and icon get the same size and the mark fills
  // its circle.
  const style: CssVariables = { '--info-color': cssColor(color), width: size, height: size };
  return (
    <span className={styles.info} style={style}>
      <SvgIcon icon={Assets.icons.svg.info} size={size} color={FlexColor.color(0xffffffff)} />
    </span>
  );
}

/** Veils a switched-off quest's card; nothing under it can be pressed. */
export function QuestFullyClaimedOverlay() {
  const texts = useTexts();
  return (
    <div className={styles.veil} data-testid="quest_fully_claimed_overlay">
      <span className={styles.veilLabel}>
        {texts.challenge_event_label_fully_claimed}
        <SvgIcon
          icon={Assets.images.svg.fullyClaimedLabelStroke}
          color={FlexColor.color(0xff999999)}
          className={styles.veilStroke}
        />
      </span>
    </div>
  );
}

/**
 * Built once for the module, since nothing in it depends on props.
 */
const collectAllStyle = AppButtonStyle.gradientSecondaryGrey();

/** Disabled without `onTap`. */
export function QuestCollectAllButton({ onTap, testId }: { onTap: (() => void) | null; testId: string }) {
  // A null handler both disables the button and leaves it without a press action. The caller thus
  // has one value to pass and cannot hand over an enabled button that does nothing.
  const texts = useTexts();
  return (
    <div className={styles.collectAll}>
      <AppButton
        text={texts.label_collect_all}
        style={collectAllStyle}
        width={192}
        isEnabled={onTap !== null}
        onPressed={onTap ?? undefined}
        testId={testId}
      />
    </div>
  );
}

/**
 * The title is a second-level heading; `trailing` follows it in the row and may be left out.
 */
export function QuestTitleRow({ title, trailing }: { title: string; trailing?: ReactNode }) {
  return (
    <div className={styles.titleRow}>
      <h2 className={styles.title}>{title}</h2>
      {trailing}
    </div>
  );
}
