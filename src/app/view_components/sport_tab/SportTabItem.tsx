import clsx from 'clsx';
import type { CSSProperties } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import { SportStatus } from '../../domain/public_setting/value_objects/SportStatus';
import { Sport } from '../../domain/sport/Sport';
import type { SportTabViewVO } from '../../domain/sport/SportTabViewVO';
import { sportLabel } from '../common/avatar/sportLabel';
import { SvgIcon } from '../common/icon/SvgIcon';
import { cssColor, withOpacity } from '../common/theme/cssColor';
import { flexColorCss } from '../common/theme/flexColorCss';
import { FlexColor } from '../common/theme/FlexColor';
import type { SportTabBarState } from './SportTabBarState';
import { SportTabColorSet } from './SportTabColorSet';
import unseen from '../common/unseen.module.css';
import styles from './SportTabItem.module.css';
import { getOrMake } from '../../utilities/collection/getOrMake';

const brightIcon = FlexColor.color(0xffffffff);
const greyIcon = FlexColor.color(0xff999999);

interface SelectedStyles {
  readonly chip: CSSProperties;
  readonly underline: CSSProperties;
}

/** The selected chip's and underline's paint of each sport, made once. */
const selectedStyles = new WeakMap<SportTabColorSet, SelectedStyles>();

function selectedStylesOf(colors: SportTabColorSet): SelectedStyles {
  return getOrMake(selectedStyles, colors, () => ({
    chip: {
      ...flexColorCss(colors.chipBackground),
      boxShadow: `inset 0 2px 6px ${cssColor(withOpacity(colors.chipGlow, 0.52))}`,
    },
    underline: {
      backgroundColor: cssColor(colors.underline),
      boxShadow: `0 2px 6px ${cssColor(withOpacity(colors.underlineGlow, 0.32))}`,
    },
  }));
}

export interface SportTabItemProps {
  readonly tab: SportTabViewVO;
  readonly isSelected: boolean;
  /** The row's one stop in the Tab order: the current sport's tab, or the first while none is current. */
  readonly isTabStop: boolean;
  readonly onTap: () => void;
  readonly minWidth?: number;
  readonly state: SportTabBarState;
  /** Told on the tab as `data-width`; the bar's class for it comes in `className`. */
  readonly width: 'own' | 'share';
  readonly className?: string;
}

/** One sport's tab: the underline row, the chip with icon (and, when selected, name), and its notice. */
export function SportTabItem({
  tab,
  isSelected,
  isTabStop,
  onTap,
  minWidth,
  state,
  width,
  className,
}: SportTabItemProps) {
  const texts = useTexts();
  const colors = SportTabColorSet.of(tab.sport);
  const isEnabled = tab.status === SportStatus.enabled;
  const label = sportLabel(tab.sport, texts);
  const selected = isSelected ? selectedStylesOf(colors) : null;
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
      aria-selected={isSelected}
      // One stop in the Tab order for the whole row; the arrow keys move along it.
      tabIndex={isTabStop ? 0 : -1}
      aria-disabled={isEnabled ? undefined : true}
      data-key={`sport_tab_${tab.sport.name}`}
      onClick={isEnabled ? onTap : undefined}
    >
      {state.showUnderline && (
        <span className={styles.underlineRow}>
          {selected !== null && <span className={styles.underline} style={selected.underline} />}
        </span>
      )}
      <span className={chipClass} style={minWidth === undefined ? selected?.chip : { ...selected?.chip, minWidth }}>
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
