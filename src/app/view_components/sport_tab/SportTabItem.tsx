import type { CSSProperties } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import { SportStatus } from '../../domain/public_setting/value_objects/SportStatus';
import { Sport } from '../../domain/sport/Sport';
import type { SportTabViewVO } from '../../domain/sport/SportTabViewVO';
import { sportLabel } from '../common/avatar/sportLabel';
import { SvgIcon } from '../common/icon/SvgIcon';
import { cssColor, transparent, withOpacity } from '../common/theme/cssColor';
import { FantasyTextStyle } from '../common/theme/FantasyTextStyle';
import { flexColorCss } from '../common/theme/flexColorCss';
import { FlexColor } from '../common/theme/FlexColor';
import type { SportTabBarState } from './SportTabBarState';
import { SportTabColorSet } from './SportTabColorSet';
import styles from './SportTabItem.module.css';

const labelStyle: CSSProperties = { ...FantasyTextStyle.size14.w900.css, letterSpacing: '0.15px' };
const messageStyle: CSSProperties = { ...FantasyTextStyle.size10.w300.css };
const unselectedEnabledChip = FlexColor.color(0xff343434);
const unselectedDisabledChip = FlexColor.color(transparent);
const brightIcon = FlexColor.color(0xffffffff);
const greyIcon = FlexColor.color(0xff999999);

export interface SportTabItemProps {
  readonly tab: SportTabViewVO;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly minWidth?: number;
  readonly state: SportTabBarState;
}

/** One sport's tab: the underline row, the chip with icon (and, when selected, name), and its notice. */
export function SportTabItem({ tab, isSelected, onTap, minWidth, state }: SportTabItemProps) {
  const texts = useTexts();
  const colors = SportTabColorSet.of(tab.sport);
  const isEnabled = tab.status === SportStatus.enabled;
  const label = sportLabel(tab.sport, texts);
  const chipPaint = isSelected ? colors.chipBackground : isEnabled ? unselectedEnabledChip : unselectedDisabledChip;
  const chipStyle: CSSProperties = {
    ...flexColorCss(chipPaint),
    minWidth,
    paddingRight: !isSelected && tab.sport === Sport.varekDraft ? 8 : 12,
    boxShadow: isSelected ? `inset 0 2px 6px ${cssColor(withOpacity(colors.chipGlow, 0.52))}` : undefined,
  };
  return (
    <button
      type="button"
      role="tab"
      className={styles.item}
      aria-label={label}
      aria-selected={isSelected}
      aria-disabled={isEnabled ? undefined : true}
      data-key={`sport_tab_${tab.sport.name}`}
      onClick={isEnabled ? onTap : undefined}
    >
      {state.showUnderline && (
        <span className={styles.underlineRow}>
          {isSelected && (
            <span
              className={styles.underline}
              style={{
                backgroundColor: cssColor(colors.underline),
                boxShadow: `0 2px 6px ${cssColor(withOpacity(colors.underlineGlow, 0.32))}`,
              }}
            />
          )}
        </span>
      )}
      <span className={styles.chip} style={chipStyle}>
        <SvgIcon icon={tab.sport.newIcon} size={16} color={isSelected || isEnabled ? brightIcon : greyIcon} />
        {isSelected && (
          <span className={styles.label} style={labelStyle}>
            {label}
          </span>
        )}
        {state.showMessage && tab.message !== '' && (
          <span className={styles.bubble} style={messageStyle} data-testid="sport_tab_message">
            {tab.message}
          </span>
        )}
      </span>
    </button>
  );
}
