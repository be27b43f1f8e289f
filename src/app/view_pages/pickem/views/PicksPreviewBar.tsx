/*
 * Sums up the picks made so far in one of two layouts: the board's bar or a compact card for a
 * popup. Both share the title section, the filled slots and the button that leads on, while empty
 * slots, pick buttons, the tutorial button and the two-team hint belong to the bar alone. No state
 * is kept here: what is drawn follows from the picks and the maximum payout, and actions leave
 * through optional callbacks.
 */
import clsx from 'clsx';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { AppSetting } from '../../../app_setting/AppSetting';
import type { Pick } from '../../../domain/pickem/Pick';
import { maxPicks, type Picks } from '../../../domain/pickem/Picks';
import * as AnalyticsEvent from '../../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../../provider/analytics/EventLogger';
import { trimZero } from '../../../utilities/number/numberTexts';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { useLocator } from '../../../framework/view_model/useLocator';
import { ComponentRounded } from '../../../view_components/common/theme/ComponentRounded';
import { ComponentSize } from '../../../view_components/common/theme/ComponentSize';
import { EmptySlot, PickAvatar } from './PickAvatar';
import styles from './picksPreview.module.css';
import { HowToPlayButton } from '../../../view_components/how_to_play/HowToPlayButton';

/**
 * The tap, remove and info callbacks take effect only in the board's layout, as the popup layout
 * does not pass them on. Without a tap callback the avatars are plain pictures instead of buttons,
 * and without a remove callback no remove icons are drawn.
 */
export interface PicksPreviewBarProps {
  readonly picks: Picks;
  /**
   * A multiplier, written with an x behind it beside the title. It shows only when it is above 0
   * and the picks can be completed.
   */
  readonly maxPayout: number;
  readonly isPopupMode?: boolean;
  readonly onTapPick?: (pick: Pick) => void;
  readonly onRemovePick?: (pick: Pick) => void;
  /** Opens the rules and payouts; the board's bar offers it from its title and its disabled button. */
  readonly onInfo?: () => void;
  /** Leads to the pick sheet; a popup closes itself first. */
  readonly onComplete?: () => void;
}

const missingTeamSlot = '#2693af';
const emptySlot = '#4d4d4d';

/** The slots' outlines: with all picks from one team only the next slot is marked, in teal. */
export function emptySlotColor(index: number, picks: Picks): string | null {
  // With two picks of one team, index 2 gets teal and indexes 3 to 5 get null. When no second team
  // is missing, every index gets grey.
  if (!picks.isMissingSecondTeam) return emptySlot;
  return index === picks.length ? missingTeamSlot : null;
}

function PayoutText({ maxPayout }: { maxPayout: number }) {
  const texts = useTexts();
  return (
    <span className={styles.payoutText} data-testid="preview_max_payout">
      <span className={styles.payoutLabel}>{texts.pickem_home_preview_bar_payout}</span>
      <span className={styles.payoutFigure}>{trimZero(maxPayout)}x</span>
    </span>
  );
}

/**
 * The popup's title is plain text; the board's is a button that opens the rules, named for screen
 * readers by more than its visible label.
 */
function InfoSection({
  popup,
  showsPayout,
  maxPayout,
  onInfo,
}: {
  popup: boolean;
  showsPayout: boolean;
  maxPayout: number;
  onInfo?: () => void;
}) {
  const texts = useTexts();
  const color = popup ? '#e6e6e6' : '#ffffff';
  const title = popup ? (
    <span className={styles.infoTitlePopup}>{texts.label_picks}</span>
  ) : (
    <button
      type="button"
      className={styles.infoTitle}
      onClick={onInfo}
      aria-label={texts.pickem_card_rules_and_payouts(texts.label_picks)}
    >
      {Assets.icons.svg.infoOutline.svg({ width: 16, height: 16, colorFilter: color })}
      {texts.label_picks}
    </button>
  );
  return (
    <div className={popup ? styles.infoSectionPopup : styles.infoSection}>
      {title}
      {showsPayout && <PayoutText maxPayout={maxPayout} />}
    </div>
  );
}

function CompleteButton({
  picks,
  maxPayout,
  onComplete,
  onDisabledTap,
}: {
  picks: Picks;
  maxPayout: number;
  onComplete?: () => void;
  onDisabledTap?: () => void;
}) {
  const texts = useTexts();
  const locator = useLocator();
  // Decides both whether the button is enabled and whether the payout chip may appear. On the
  // board a tap on the disabled button opens the rules; the popup gives no handler for that case.
  const completable = picks.isCompletable();
  return (
    <AppButton
      text={texts.label_view_entry}
      style={AppButtonStyle.gradientYellowOrange({ size: ComponentSize.medium, rounded: ComponentRounded.pill })}
      width={Infinity}
      scaleDown
      isEnabled={completable}
      onPressed={() => {
        // The log call's result is dropped with void, so onComplete follows at once and moving on
        // does not wait for analytics.
        void locator.get(EventLogger).log(AnalyticsEvent.appPickemClickCompletePicks);
        onComplete?.();
      }}
      onDisabledTap={onDisabledTap}
      suffix={
        completable && maxPayout > 0 ? (
          <span className={styles.maxChip}>{texts.pickem_max_payout(trimZero(maxPayout))}</span>
        ) : undefined
      }
      testId="preview_view_picks"
    />
  );
}

/**
 * The show and remove buttons are siblings, not nested: a button inside a button is invalid HTML,
 * and this way a tap on the remove icon does not bubble into the show button.
 */
function FilledSlot({
  pick,
  onTapPick,
  onRemove,
}: {
  pick: Pick;
  onTapPick?: (pick: Pick) => void;
  onRemove?: () => void;
}) {
  const name = pick.legGroup.fullName;
  const texts = useTexts();
  return (
    <span className={styles.filledSlot} data-testid={`pick_avatar_${pick.legId}`}>
      {onTapPick === undefined ? (
        <PickAvatar pick={pick} />
      ) : (
        <button
          type="button"
          className={styles.plain}
          onClick={() => onTapPick(pick)}
          aria-label={texts.pickem_card_show_pick(name)}
        >
          <PickAvatar pick={pick} />
        </button>
      )}
      {onRemove !== undefined && (
        <button
          type="button"
          className={styles.removeIcon}
          onClick={onRemove}
          aria-label={texts.pickem_card_remove_pick(name)}
          data-testid={`pick_remove_${pick.legId}`}
        >
          {Assets.icons.svg.closeFilled.svg({ width: 16, height: 16, colorFilter: 'var(--vimo-grey-5)' })}
        </button>
      )}
    </span>
  );
}

/**
 * The picks so far as photo slots, what they can pay at most and the way to the pick sheet: the board's bar
 * with six slots, or a read-only card of the picks inside a popup.
 */
export function PicksPreviewBar({
  picks,
  maxPayout,
  isPopupMode = false,
  onTapPick,
  onRemovePick,
  onInfo,
  onComplete,
}: PicksPreviewBarProps) {
  // Both conditions are needed: completable picks with a payout of 0 show no figure here, and the
  // chip on the button follows the same rule.
  const showsPayout = picks.isCompletable() && maxPayout > 0;
  if (isPopupMode) {
    return (
      <div className={styles.popupCard} data-testid="picks_preview_bar">
        <InfoSection popup showsPayout={showsPayout} maxPayout={maxPayout} />
        <div className={styles.popupSlots}>
          {picks.items.map((pick) => (
            <FilledSlot key={pick.legId} pick={pick} />
          ))}
        </div>
        <CompleteButton picks={picks} maxPayout={maxPayout} onComplete={onComplete} />
      </div>
    );
  }
  // The callback alone is not enough: with no picks every slot is empty and no remove icon is
  // drawn, so the extra class stays off.
  const showsRemove = onRemovePick !== undefined && picks.length > 0;
  return (
    <div className={clsx(styles.bar, showsRemove && styles.barWithRemove)} data-testid="picks_preview_bar">
      <div className={styles.barTop}>
        <InfoSection popup={false} showsPayout={showsPayout} maxPayout={maxPayout} onInfo={onInfo} />
        <PickemHowToPlayButton />
      </div>
      <div className={styles.barSlots}>
        {Array.from({ length: maxPicks }, (_, index) => {
          // Picks fill the slots from the left, and an index past their end gives undefined and
          // thus an empty slot. A pick beyond maxPicks would not be drawn. Filled slots are keyed
          // by legId, so removing one in the middle lets React keep the elements of the others.
          const pick = picks.items[index];
          return pick === undefined ? (
            <EmptySlot key={`slot_${index}`} index={index} color={emptySlotColor(index, picks)} />
          ) : (
            <FilledSlot
              key={pick.legId}
              pick={pick}
              onTapPick={onTapPick}
              onRemove={onRemovePick === undefined ? undefined : () => onRemovePick(pick)}
            />
          );
        })}
        <span className={styles.barButton}>
          <CompleteButton picks={picks} maxPayout={maxPayout} onComplete={onComplete} onDisabledTap={onInfo} />
        </span>
      </div>
      {picks.isMissingSecondTeam && (
        <div className={styles.teamsHint} role="status">
          {Assets.icons.svg.error.svg({ width: 14, height: 14, colorFilter: 'var(--vimo-error-5)' })}
          Pick players from at least 2 teams.
        </div>
      )}
    </div>
  );
}

/**
 * Takes the tutorial link and the event logger from the locator, so users of the bar need to pass
 * neither.
 */
function PickemHowToPlayButton() {
  const locator = useLocator();
  return (
    <HowToPlayButton
      videoUrl={locator.get(AppSetting).officialLinkSetting.pickemTutorialVideoUrl}
      eventName={AnalyticsEvent.appPickemTutClickVideo}
      events={locator.get(EventLogger)}
    />
  );
}
