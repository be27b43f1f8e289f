/*
 * Explains why a pick was refused and offers the player a way to make room for it.
 * `explainRefusal` is the entry point: it reads the violation result and awaits one popup, which
 * is the full-entry notice, a one-for-one switch or a list of held picks to choose from. The
 * popups never change the picks themselves; their buttons call back into the view model, or open
 * the sheet through the callback handed in. `showMessagePopup` stands apart as a plain notice for
 * other callers.
 */
import type { ReactNode } from 'react';
import { appLanguage } from '../../../../l10n/AppLanguage';
import { legGroupLessMoreLabel } from '../../../domain/pickem/pickemLabels';
import type { LegGroup } from '../../../domain/pickem/LegGroup';
import type { LessMore } from '../../../domain/pickem/LessMore';
import type { Pick } from '../../../domain/pickem/Pick';
import type { Picks } from '../../../domain/pickem/Picks';
import type { PickViolationResult } from '../../../domain/pickem/PickViolation';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { showAppPopup } from '../../../view_components/common/popup/showAppPopup';
import type { PickemHomeViewModel } from '../PickemHomeViewModel';
import { PicksPreviewBar } from './PicksPreviewBar';
import styles from './pickem.module.css';

/**
 * Shared by the four popups below, so they keep one width whichever of them a refusal leads to.
 */
const width = 336;

/**
 * `lineCent` holds the line in hundredths, and going through a number drops trailing zeros: 2550
 * reads 25.5 and 2500 reads 25.
 */
function lineText(group: LegGroup): string {
  return `${group.marketAbbr} ${String(group.lineCent / 100)}`;
}

/**
 * One pick as a row: name, line and side. The ✕ appears only when `onRemove` is passed. The switch
 * popup leaves it out because its own buttons decide, while the match limit popup passes it for
 * the held picks and the new one alike.
 */
function PickSummary({
  group,
  side,
  onRemove,
  testId,
}: {
  group: LegGroup;
  side: LessMore;
  onRemove?: () => void;
  testId: string;
}) {
  return (
    <div className={styles.pickRow} data-testid={testId}>
      <div className={styles.pickRowMain}>
        <strong>{group.fullName}</strong>
        <span className={styles.muted}>
          {lineText(group)} · {legGroupLessMoreLabel(group, side, appLanguage.texts)}
        </span>
      </div>
      {onRemove !== undefined && (
        <button
          type="button"
          className={styles.remove}
          aria-label={appLanguage.texts.pickem_card_remove}
          onClick={onRemove}
        >
          ✕
        </button>
      )}
    </div>
  );
}

/**
 * A message, a line or two or a picture, with one closing button. A refusal the player must act on titles itself
 * in red; the success and the hedging notice stay black.
 */
export function showMessagePopup(
  title: string,
  body: ReactNode,
  button: string,
  { dismissible = false, isFailure = false }: { dismissible?: boolean; isFailure?: boolean } = {},
): Promise<unknown> {
  // The title doubles as the popup's label. `isFailure` reaches only the `data-failure` attribute,
  // so the red title depends on the stylesheet matching that attribute.
  return showAppPopup(
    (popup) => (
      <div className={styles.popup} data-testid="pickem_message_popup">
        <div className={styles.popupTitle} data-failure={isFailure} data-testid="pickem_message_popup_title">
          {title}
        </div>
        <div className={styles.popupBody}>{body}</div>
        <AppButton text={button} style={AppButtonStyle.greyDark()} width={Infinity} onPressed={() => popup.close()} />
      </div>
    ),
    { label: title, width, dismissible },
  );
}

/**
 * Shows the held pick above the new one and asks for a straight trade. The trade is done by the
 * `confirm` callback, not by the caller reading the result: `explainRefusal` awaits this popup but
 * ignores the true or false it closes with.
 */
function showConfirmPopup(
  title: string,
  text: string,
  current: Pick,
  group: LegGroup,
  side: LessMore,
  confirm: () => void,
) {
  return showAppPopup<boolean>(
    (popup) => (
      <div className={styles.popup}>
        <div className={styles.popupTitle}>{title}</div>
        <div>{text}</div>
        <div>{appLanguage.texts.match_limit_dialog_current_picks_label}</div>
        <PickSummary group={current.legGroup} side={current.lessMore} testId={`switch_current_pick_${current.legId}`} />
        <div>{appLanguage.texts.pick_dialog_new_pick_label}</div>
        <PickSummary group={group} side={side} testId="switch_new_pick" />
        <AppButton
          text={appLanguage.texts.button_confirm}
          style={AppButtonStyle.primaryLight()}
          width={Infinity}
          onPressed={() => {
            // Runs on this button only, so cancelling closes the popup with false and leaves the
            // held pick as it was.
            confirm();
            popup.close(true);
          }}
        />
        <AppButton
          text={appLanguage.texts.button_cancel}
          style={AppButtonStyle.transparent()}
          width={Infinity}
          onPressed={() => popup.close(false)}
        />
      </div>
    ),
    { label: title, width },
  );
}

/**
 * Lists the held picks that use up the match's limit, so the player chooses which one gives way.
 * The ✕ means two things here: on a held pick it trades that pick for the new one, and on the new
 * pick it just closes the popup, giving the new pick up.
 */
function showMatchLimitPopup(viewModel: PickemHomeViewModel, picks: readonly Pick[], group: LegGroup, side: LessMore) {
  return showAppPopup(
    (popup) => (
      <div className={styles.popup}>
        <div className={styles.popupTitle}>{appLanguage.texts.match_limit_dialog_title}</div>
        <div>{appLanguage.texts.match_limit_dialog_text}</div>
        <div>{appLanguage.texts.match_limit_dialog_current_picks_label}</div>
        {picks.map((pick) => (
          <PickSummary
            key={pick.legId}
            group={pick.legGroup}
            side={pick.lessMore}
            testId={`match_limit_current_pick_${pick.legId}`}
            onRemove={() => {
              // Passes this row's own pick, so with two held picks, tapping the second replaces
              // the second and leaves the first alone.
              viewModel.replacePick(pick, group, side);
              popup.close();
            }}
          />
        ))}
        <div>{appLanguage.texts.pick_dialog_new_pick_label}</div>
        <PickSummary group={group} side={side} testId="match_limit_new_pick" onRemove={() => popup.close()} />
      </div>
    ),
    { label: appLanguage.texts.match_limit_dialog_title, width },
  );
}

/**
 * `picks` and `maxPayout` are plain values read by `explainRefusal` just before opening, not
 * cells, so this popup does not subscribe to later changes itself.
 */
function showFullPicksPopup(picks: Picks, maxPayout: number, openSheet: () => void) {
  return showAppPopup(
    (popup) => (
      <div className={styles.popup} data-testid="picks_full_popup">
        <div className={styles.popupTitle}>{appLanguage.texts.full_picks_dialog_title}</div>
        <div>{`${appLanguage.texts.full_picks_dialog_text_1}\n${appLanguage.texts.full_picks_dialog_text_2}`}</div>
        <PicksPreviewBar
          picks={picks}
          maxPayout={maxPayout}
          isPopupMode
          onComplete={() => {
            // The popup is told to close before the sheet is opened, so the sheet is not requested
            // on top of it.
            popup.close();
            openSheet();
          }}
        />
        <AppButton
          text={appLanguage.texts.button_got_it}
          style={AppButtonStyle.greyDark()}
          width={Infinity}
          onPressed={() => popup.close()}
          testId="picks_full_got_it"
        />
      </div>
    ),
    { label: appLanguage.texts.full_picks_dialog_title, width },
  );
}

/** Explains a refused pick and offers the trade that would make room for it. */
export async function explainRefusal(
  viewModel: PickemHomeViewModel,
  result: PickViolationResult,
  group: LegGroup,
  side: LessMore,
  openSheet: () => void,
): Promise<void> {
  // A full entry is handled first and ends the method, so any violations listed beside it are not
  // explained: no single trade is offered, only the bar leading to the sheet.
  if (result.isFull) {
    // While the payout is loading or has failed there is no value to read, so the bar gets 0.
    const maxPayout = viewModel.maxPayout.status === 'success' ? viewModel.maxPayout.value : 0;
    await showFullPicksPopup(viewModel.selectedPicks.value, maxPayout, openSheet);
    return;
  }
  // Only the first violation is explained, one popup per refused pick. With an empty list, or a
  // violation that names no held pick, there is nothing to trade and the method ends without a
  // popup.
  const first = result.violations[0];
  if (first === undefined) return;
  const [held] = first.picks;
  if (held === undefined) return;
  // Bound to the same `held` pick that the confirm popup shows as current, so what the player
  // reads is what gets switched.
  const switchTo = () => viewModel.switchPick(held, group, side);
  switch (first.violation) {
    case 'specialLegLimit':
      await showConfirmPopup(
        appLanguage.texts.pickem_switch_special_offer_dialog_title,
        appLanguage.texts.pickem_switch_special_offer_dialog_text,
        held,
        group,
        side,
        switchTo,
      );
      return;
    case 'playerLimit':
      await showConfirmPopup(
        appLanguage.texts.switch_market_dialog_title,
        appLanguage.texts.switch_market_dialog_text,
        held,
        group,
        side,
        switchTo,
      );
      return;
    case 'matchLimit':
      // Tennis offers a trade with the first held pick only, through the same confirm popup as the
      // cases above. Other sports pass the whole of `first.picks` on: with three held picks there,
      // the player sees three rows to choose from.
      if (group.sport === 'tennis') {
        await showConfirmPopup(
          appLanguage.texts.tennis_match_limit_dialog_title,
          appLanguage.texts.tennis_match_limit_dialog_text,
          held,
          group,
          side,
          switchTo,
        );
      } else {
        await showMatchLimitPopup(viewModel, first.picks, group, side);
      }
  }
}
