import clsx from 'clsx';
import { useTexts } from '../../../l10n/useTexts';
import { SportStatus } from '../../domain/public_setting/value_objects/SportStatus';
import { Sport } from '../../domain/sport/Sport';
import type { SportTabViewVO } from '../../domain/sport/SportTabViewVO';
import { sportLabel } from '../common/avatar/sportLabel';
import { SvgIcon } from '../common/icon/SvgIcon';
import { FlexColor } from '../common/theme/FlexColor';
import type { SportTabBarState } from './SportTabBarState';
import unseen from '../common/unseen.module.css';
import styles from './SportTabItem.module.css';

const brightIcon = FlexColor.color(0xffffffff);
const greyIcon = FlexColor.color(0xff999999);

export interface SportTabItemProps {
  readonly tab: SportTabViewVO;
  readonly isSelected: boolean;
  /** The row's one stop in the Tab order: the current sport's tab, or the first while none is current. */
  readonly isTabStop: boolean;
  readonly onTap: () => void;
  readonly state: SportTabBarState;
  /** Told on the tab as `data-width`; the bar's class for it comes in `className`. */
  readonly width: 'own' | 'share';
  readonly className?: string;
}

/** One sport's tab: the underline row, the chip with icon (and, when selected, name), and its notice. */
export function SportTabItem({ tab, isSelected, isTabStop, onTap, state, width, className }: SportTabItemProps) {
  const texts = useTexts();
  const isEnabled = tab.status === SportStatus.enabled;
  const label = sportLabel(tab.sport, texts);
  const chipClass = clsx(
    styles.chip,
    !isSelected && isEnabled && styles.chipEnabled,
    !isSelected && tab.sport === Sport.varekDraft && styles.chipNarrow,
  );
  return (
    <button
      type="button"
      role="tab"
      className={clsx(styles.item, className)}
      data-width={width}
      data-sport={tab.sport.name}
      aria-selected={isSelected}
      // One stop in the Tab order for the whole row; the arrow keys move along it.
      tabIndex={isTabStop ? 0 : -1}
      aria-disabled={isEnabled ? undefined : true}
      data-key={`sport_tab_${tab.sport.name}`}
      onClick={isEnabled ? onTap : undefined}
    >
      {state.showUnderline && (
        <span className={styles.underlineRow}>{isSelected && <span className={styles.underline} />}</span>
      )}
      <span className={chipClass}>
        <SvgIcon icon={tab.sport.newIcon} size={16} color={isSelected || isEnabled ? brightIcon : greyIcon} />
        {/* Named by what it shows, and by its sport's name unseen while only its icon shows. */}
        <span className={isSelected ? styles.label : unseen.unseen}>{label}</span>
        {state.showMessage && tab.message !== '' && (
          <span className={styles.bubble} data-testid="sport_tab_message">
            {tab.message}
          </span>
        )}
      </span>
    </button>
  );
}
