/*
 * Provides the small controls above the player lists: credits left, sort keys and the starters
 * switch. The credits display reads the shared picking scope, so it has to be rendered inside it.
 * The other two take their state and callbacks as props and change nothing themselves; a tap only
 * reports to the caller, and the control moves once the caller has stored the new value.
 */
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import type { RxState } from '../../../framework/state/RxState';
import { useRx, useRxSelect } from '../../../framework/state/useRx';
import { CurrencyFormatter } from '../../../utilities/currency/CurrencyFormatter';
import { ExactDecimal } from '../../../utilities/number/ExactDecimal';
import { SvgIcon } from '../../../view_components/common/icon/SvgIcon';
import { FlexColor } from '../../../view_components/common/theme/FlexColor';
import styles from './SelectPlayersPage.module.css';
import { useSelectPlayersScope } from './SelectPlayersScope';
import { SquadPlayersSortMethod, type SquadPlayerSortKey } from './SquadPlayersSortMethod';

const formatter = CurrencyFormatter.get();
/**
 * Credits are held in cents, so 4250 is formatted as 42.5.
 */
const remainingText = (cent: number) => formatter.toFormattedNumber(ExactDecimal.ofCent(cent));

/** The credits left, for head-to-head sports; red while a card's "Credit Short" hint shows. */
export function SelectedPlayerCredits() {
  const { controller, hints } = useSelectPlayersScope();
  const texts = useTexts();
  // Selects just the number, so the display depends on the credits left and not on the whole team.
  const remaining = useRxSelect(controller.selectedTeam, (team) => team.remainingCreditCent);
  const short = useRxSelect(hints.hint, (hint) => hint.type === 'cardCreditShort');
  // Placed after the hooks, which must run in the same order on every render whatever the sport.
  if (!controller.info.slateDetail.sport.isHeadToHead) return <span />;
  return (
    <span className={styles.credits} data-hint={short} data-testid="selected_player_credits">
      <SvgIcon icon={Assets.icons.svg.credit} size={16} color={FlexColor.color(short ? 0xff991a0e : 0xff004f59)} />
      <span>
        {texts.label_credits} <span className={styles.remaining}>{remainingText(remaining)}</span>/100
      </span>
    </span>
  );
}

/**
 * The sort control over a sort method: a tap on the active key flips its order, a tap on the other key sorts by it,
 * most first. The credit key is offered only where players cost credits. With `orderOnly` (the captain page,
 * which sorts by points alone) just the order's arrow shows.
 */
export function SquadPlayerSortHeader({
  method,
  withCredit,
  orderOnly = false,
  onChange,
}: {
  /**
   * Read here but never written: the new method goes out through `onChange`, and a caller that
   * ignores it leaves the arrow as it was.
   */
  method: RxState<SquadPlayersSortMethod>;
  withCredit: boolean;
  orderOnly?: boolean;
  onChange: (method: SquadPlayersSortMethod) => void;
}) {
  const texts = useTexts();
  const current = useRx(method);
  // From point/desc, a tap on credit gives credit/desc and a second tap credit/asc. A tap on point
  // then gives point/desc again, because the order of the key left behind is not remembered.
  const pick = (key: SquadPlayerSortKey) => {
    onChange(
      current.key === key
        ? current.copyWith(current.order === 'desc' ? 'asc' : 'desc')
        : new SquadPlayersSortMethod('desc', key),
    );
  };
  // Also feeds the `aria-label` in `orderOnly` mode, where the button has no visible text to name
  // it.
  const labelOf = (key: SquadPlayerSortKey) => (key === 'credit' ? texts.label_credits : 'FP');
  const keys: readonly SquadPlayerSortKey[] = withCredit ? ['point', 'credit'] : ['point'];
  return (
    <span className={styles.sort}>
      {keys.map((key) => (
        <button
          type="button"
          key={key}
          className={styles.sortButton}
          data-active={current.key === key}
          data-testid={`sort_${key}`}
          aria-label={orderOnly ? `${labelOf(key)} ${current.order === 'desc' ? '↓' : '↑'}` : undefined}
          onClick={() => {
            pick(key);
          }}
        >
          {orderOnly ? null : labelOf(key)}
          {current.key === key && (
            <SvgIcon
              icon={current.order === 'desc' ? Assets.icons.svg.sortDesc : Assets.icons.svg.sortAsc}
              size={12}
              color="currentColor"
            />
          )}
        </button>
      ))}
    </span>
  );
}

/**
 * `aria-pressed` carries the on or off state to assistive technology, as the check mark is only an
 * icon within a plain button.
 */
export function StartersFirstCheckbox({ isChecked, onTap }: { isChecked: boolean; onTap: () => void }) {
  const texts = useTexts();
  return (
    <button
      type="button"
      className={styles.starters}
      aria-pressed={isChecked}
      onClick={onTap}
      data-testid="starters_first"
    >
      <span className={styles.startersCircle}>
        {isChecked && <SvgIcon icon={Assets.icons.svg.check} size={14} color={FlexColor.color(0xff000000)} />}
      </span>
      {texts.label_starter_first}
      <SvgIcon icon={Assets.icons.svg.chevronsUp} size={10} />
    </button>
  );
}
