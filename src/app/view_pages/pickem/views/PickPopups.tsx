import type { LegGroup } from '../../../domain/pickem/LegGroup';
import type { LessMore } from '../../../domain/pickem/LessMore';
import type { Pick } from '../../../domain/pickem/Pick';
import type { Picks } from '../../../domain/pickem/Picks';
import type { PickViolationResult } from '../../../domain/pickem/PickViolation';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { showAppPopup } from '../../../view_components/common/popup/showAppPopup';
import type { PickemHomeViewModel } from '../PickemHomeViewModel';
import styles from './pickem.module.css';
import { pickemWords as words } from './pickemWords';

const width = 336;

function lineText(group: LegGroup): string {
  return `${group.marketAbbr} ${String(group.lineCent / 100)}`;
}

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
    <div className={styles.pickRow} data-testid={testId} style={{ color: '#fff' }}>
      <div className={styles.pickRowMain}>
        <strong>{group.fullName}</strong>
        <span className={styles.muted}>
          {lineText(group)} · {side === 'less' ? words.less : words.more}
        </span>
      </div>
      {onRemove !== undefined && (
        <button type="button" className={styles.remove} aria-label="Remove" onClick={onRemove}>
          ✕
        </button>
      )}
    </div>
  );
}

/** A message with one closing button. */
export function showMessagePopup(title: string, text: string, button: string, dismissible = false): Promise<unknown> {
  return showAppPopup(
    (popup) => (
      <div className={styles.popup} data-testid="pickem_message_popup">
        <div className={styles.popupTitle}>{title}</div>
        <div>{text}</div>
        <AppButton text={button} style={AppButtonStyle.greyDark()} width={Infinity} onPressed={() => popup.close()} />
      </div>
    ),
    { label: title, width, dismissible },
  );
}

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
        <div>{words.currentPicks}</div>
        <PickSummary group={current.legGroup} side={current.lessMore} testId={`switch_current_pick_${current.legId}`} />
        <div>{words.newPick}</div>
        <PickSummary group={group} side={side} testId="switch_new_pick" />
        <AppButton
          text={words.confirm}
          style={AppButtonStyle.primaryLight()}
          width={Infinity}
          onPressed={() => {
            confirm();
            popup.close(true);
          }}
        />
        <AppButton
          text={words.cancel}
          style={AppButtonStyle.transparent()}
          width={Infinity}
          onPressed={() => popup.close(false)}
        />
      </div>
    ),
    { label: title, width },
  );
}

function showMatchLimitPopup(viewModel: PickemHomeViewModel, picks: readonly Pick[], group: LegGroup, side: LessMore) {
  return showAppPopup(
    (popup) => (
      <div className={styles.popup}>
        <div className={styles.popupTitle}>{words.matchLimitTitle}</div>
        <div>{words.matchLimitText}</div>
        <div>{words.currentPicks}</div>
        {picks.map((pick) => (
          <PickSummary
            key={pick.legId}
            group={pick.legGroup}
            side={pick.lessMore}
            testId={`match_limit_current_pick_${pick.legId}`}
            onRemove={() => {
              viewModel.replacePick(pick, group, side);
              popup.close();
            }}
          />
        ))}
        <div>{words.newPick}</div>
        <PickSummary group={group} side={side} testId="match_limit_new_pick" onRemove={() => popup.close()} />
      </div>
    ),
    { label: words.matchLimitTitle, width },
  );
}

function showFullPicksPopup(picks: Picks, maxPayout: number) {
  return showAppPopup(
    (popup) => (
      <div className={styles.popup} data-testid="picks_full_popup">
        <div className={styles.popupTitle}>{words.picksFullTitle}</div>
        <div>{words.picksFullText}</div>
        {picks.items.map((pick) => (
          <PickSummary key={pick.legId} group={pick.legGroup} side={pick.lessMore} testId={`full_pick_${pick.legId}`} />
        ))}
        <div className={styles.payout} style={{ color: '#111' }}>
          Max {maxPayout}x
        </div>
        <AppButton
          text={words.gotIt}
          style={AppButtonStyle.greyDark()}
          width={Infinity}
          onPressed={() => popup.close()}
        />
      </div>
    ),
    { label: words.picksFullTitle, width },
  );
}

/** Explains a refused pick and offers the trade that would make room for it. */
export async function explainRefusal(
  viewModel: PickemHomeViewModel,
  result: PickViolationResult,
  group: LegGroup,
  side: LessMore,
): Promise<void> {
  if (result.isFull) {
    const maxPayout = viewModel.maxPayout.status === 'success' ? viewModel.maxPayout.value : 0;
    await showFullPicksPopup(viewModel.selectedPicks.value, maxPayout);
    return;
  }
  const first = result.violations[0];
  if (first === undefined) return;
  const [held] = first.picks;
  if (held === undefined) return;
  const switchTo = () => viewModel.switchPick(held, group, side);
  switch (first.violation) {
    case 'specialLegLimit':
      await showConfirmPopup(words.switchSpecialTitle, words.switchSpecialText, held, group, side, switchTo);
      return;
    case 'playerLimit':
      await showConfirmPopup(words.switchMarketTitle, words.switchMarketText, held, group, side, switchTo);
      return;
    case 'matchLimit':
      if (group.sport === 'tennis') {
        await showConfirmPopup(words.switchPlayerTitle, words.switchPlayerText, held, group, side, switchTo);
      } else {
        await showMatchLimitPopup(viewModel, first.picks, group, side);
      }
  }
}
