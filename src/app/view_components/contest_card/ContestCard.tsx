/*
 * Draws one contest as a card and decides what a tap on it does. The contest with its availability
 * and the slate's status feed two separate choices: `tapActionOf` settles between selecting,
 * opening the detail and nothing, and `corner` picks the check box, rank or winnings. The card
 * holds no state, so selection comes in as a prop and goes out through `onSelect`. Opening the
 * detail and logging go through the opener from context. Colours are passed to the stylesheet as
 * custom properties.
 */
import type { CSSProperties } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import { ContestEntryFeeType } from '../../domain/contest/value_object/ContestEntryFeeType';
import { ContestStatus } from '../../domain/contest/value_object/ContestStatus';
import { NotJoinableReason } from '../../domain/contest/value_object/NotJoinableReason';
import type { RankedTeam } from '../../domain/contest/value_object/RankedTeam';
import type { SlateContest } from '../../domain/contest/value_object/SlateContest';
import { ComputedSlateStatus } from '../../domain/slate/value_objects/ComputedSlateStatus';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';
import { FantasyCheckbox } from '../common/controls/FantasyCheckbox';
import { SvgIcon } from '../common/icon/SvgIcon';
import { cssBoxShadow } from '../common/theme/BoxShadow';
import { cssColor } from '../common/theme/cssColor';
import { FlexColor } from '../common/theme/FlexColor';
import styles from './ContestCard.module.css';
import { ContestCardBody } from './ContestCardBody';
import { ContestCardColorSet } from './ContestCardColorSet';
import { bestRankText, totalWinningText } from './contestCardCorner';
import { useContestDetailOpener } from './ContestDetailOpener';

export interface ContestCardProps {
  readonly slateContest: SlateContest;
  /**
   * Owned by the parent: a tap only reports through `onSelect`, and the card changes once this
   * prop does.
   */
  readonly isSelected: boolean;
  /** The player's teams in the contest with their ranks and prizes. */
  readonly rankedTeams: readonly RankedTeam[];
  /** Null counts as upcoming for the corner, and makes a tap open the detail. */
  readonly slateStatus: ComputedSlateStatus | null;
  /**
   * Without it a selectable contest on an open slate has no tap area, though its check box still
   * shows.
   */
  readonly onSelect?: () => void;
  /** Reacts to no tap at all. */
  readonly isReadOnly?: boolean;
  /** No shadow and no check box. */
  readonly isThumbnail?: boolean;
}

/**
 * `null` means that no tap area is rendered. The select case carries the callback itself, so the
 * caller need not check again that it is defined.
 */
type TapAction = { readonly kind: 'detail' } | { readonly kind: 'select'; readonly select: () => void } | null;

/**
 * The order of the checks matters. Read-only beats everything, and a closed slate or a cancelled
 * contest leads to the detail even when the contest counts as selectable and `onSelect` is given.
 */
function tapActionOf({ slateContest, slateStatus, onSelect, isReadOnly = false }: ContestCardProps): TapAction {
  if (isReadOnly) return null;
  if (slateStatus === null || !slateStatus.isJoinable) return { kind: 'detail' };
  if (slateContest.contest.status === ContestStatus.cancelled) return { kind: 'detail' };
  if (slateContest.isSelectable && onSelect !== undefined) return { kind: 'select', select: onSelect };
  // Reached on an open slate by a contest that cannot be selected, such as a full one not joined.
  // The footer button still opens its detail.
  return null;
}

/**
 * One contest wherever the player picks or reviews contests: its body, a footer with its name that opens its
 * detail, a corner that tells the state of play, and the border of a selected card.
 */
export function ContestCard(props: ContestCardProps) {
  const { slateContest, isSelected, rankedTeams, slateStatus, isReadOnly = false, isThumbnail = false } = props;
  const texts = useTexts();
  const opener = useContestDetailOpener();
  const { contest, availability } = slateContest;
  const colorSet = ContestCardColorSet.getColorSet(contest.currency, availability.isJoined);
  // Outside an opener context `opener` is null, and logging and opening the detail both quietly do
  // nothing.
  const log = (event: string) => opener?.log(event);

  const openDetail = () => {
    if (opener === null) return;
    opener.openContestDetail();
    opener.refreshContestDetail(contest.code);
  };
  const action = tapActionOf(props);
  const onTap =
    action === null
      ? undefined
      : action.kind === 'detail'
        ? openDetail
        : () => {
            // `isSelected` is still the state before the tap, so a selected card logs an uncheck.
            // The event goes out before the parent hears of the change.
            log(isSelected ? AnalyticsEvent.appContestClickUncheckbox : AnalyticsEvent.appContestClickCheckbox);
            action.select();
          };

  // The keys must match the variable names used in the card's stylesheet; the cast lets custom
  // properties through the type.
  const look = {
    '--card-background': cssColor(colorSet.bodyColorSet.backgroundColor),
    '--card-shadow': isThumbnail ? 'none' : cssBoxShadow(colorSet.boxShadows),
    '--card-selected-border': cssColor(colorSet.selectedBorderColor),
    '--card-footer': cssColor(colorSet.footerColor),
    '--card-footer-text': cssColor(colorSet.footerTextColor),
    '--card-unavailable': cssColor(colorSet.unavailableLabelColor),
    '--card-winnings': cssColor(colorSet.winningsColor),
  } as CSSProperties;

  // The footer is built here but drawn inside the body, which receives it as a prop. Its button
  // has no visible content, so the contest's name serves as its accessible label.
  const footer = (
    <div className={styles.footer}>
      <span className={styles.footerName}>{contest.name}</span>
      <SvgIcon icon={Assets.icons.svg.caretCircleRight} size={14} color={FlexColor.color(colorSet.footerIconColor)} />
      {!isReadOnly && (
        <button
          type="button"
          className={styles.footerButton}
          aria-label={contest.name}
          data-testid="contest_card_footer"
          onClick={() => {
            log(AnalyticsEvent.appContestCheckDetail);
            openDetail();
          }}
        />
      )}
    </div>
  );

  // Only the corner uses this fallback. `tapActionOf` sees the raw null and opens the detail, so
  // such a card can show a check box or label and still not select on a tap.
  const status = slateStatus ?? ComputedSlateStatus.upcoming;
  // Any other reason, or none, gives null and no label.
  const reasonText =
    availability.reason === NotJoinableReason.spotsFull
      ? texts.slate_detail_contest_card_label_full
      : availability.reason === NotJoinableReason.entriesFull
        ? texts.slate_detail_contest_card_label_join_capped
        : null;

  const corner = () => {
    // Check box and label are independent: a full contest that the player has joined shows both,
    // while a thumbnail can show only the label.
    if (status.isJoinable) {
      return (
        <div className={styles.joinColumn}>
          {slateContest.isSelectable && !isThumbnail && (
            <FantasyCheckbox value={isSelected} style={colorSet.checkboxStyle} testId="contest_card_checkbox" />
          )}
          {reasonText !== null && (
            <span className={styles.unavailable} data-testid="contest_card_unavailable">
              {reasonText}
            </span>
          )}
        </div>
      );
    }
    if (status === ComputedSlateStatus.live || status === ComputedSlateStatus.processing) {
      return (
        <span className={styles.rank} data-testid="contest_card_rank">
          {bestRankText(rankedTeams)}
        </span>
      );
    }
    // A completed practice contest falls through to null, as it has no winnings to show.
    if (status === ComputedSlateStatus.completed && !contest.isPractice) {
      // Any fee type other than coin gets the ruby icon.
      const icon =
        contest.entryFeeType === ContestEntryFeeType.coin ? Assets.icons.svg.coinFlat : Assets.icons.svg.lowRuby;
      return (
        <div className={styles.winnings} data-testid="contest_card_winnings">
          <SvgIcon icon={icon} size={10} />
          <span>{totalWinningText(rankedTeams)}</span>
        </div>
      );
    }
    return null;
  };

  // The tap area is a sibling of the body, not a wrapper around it, because the footer inside the
  // body has its own button and HTML does not allow one button within another. It also keeps a
  // footer click from reaching `onTap`. `aria-pressed` is set only when a tap selects, since a
  // button that opens the detail is no toggle.
  return (
    <div
      className={styles.card}
      style={look}
      data-testid="contest_card"
      data-code={contest.code}
      data-selected={isSelected}
    >
      {onTap !== undefined && (
        <button
          type="button"
          className={styles.tapArea}
          aria-label={contest.name}
          aria-pressed={action?.kind === 'select' ? isSelected : undefined}
          data-testid="contest_card_tap"
          onClick={onTap}
        />
      )}
      <div className={styles.bodyLayer}>
        <ContestCardBody
          contest={contest}
          isJoined={availability.isJoined}
          creatorName={slateContest.nickname}
          creatorAvatarUrl={slateContest.avatar}
          footer={footer}
        />
      </div>
      {contest.status !== ContestStatus.cancelled && <div className={styles.corner}>{corner()}</div>}
      <div className={styles.selection} data-selected={isSelected} />
    </div>
  );
}
