import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Assets } from '../../../../../gen/Assets';
import { useTexts } from '../../../../../l10n/useTexts';
import { SvgIcon } from '../../../../view_components/common/icon/SvgIcon';
import { cssColor, type Argb } from '../../../../view_components/common/theme/cssColor';
import styles from './ContestDetailTabBar.module.css';

export type ContestDetailTab = 'info' | 'leaderboard';

export interface ContestDetailTabBarProps {
  readonly tab: ContestDetailTab;
  readonly onTab: (tab: ContestDetailTab) => void;
  readonly tabIndicatorColor: Argb;
  readonly isLeaderboardEnabled: boolean;
  /** A cancelled contest's leaderboard never unlocks, so it says nothing. */
  readonly allowsUnlockHint: boolean;
}

const shownMs = 1_600;
const fadeMs = 400;

/** "Unlock at Live" over the disabled tab: in for 0.4 s, out from 1.6 s after the tap, gone at 2 s. */
function useUnlockHint(): [visible: boolean, show: () => void] {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const show = () => {
    if (timer.current !== null) return;
    setVisible(true);
    timer.current = setTimeout(() => {
      setVisible(false);
      timer.current = setTimeout(() => {
        timer.current = null;
      }, fadeMs);
    }, shownMs);
  };
  return [visible, show];
}

/** The two tabs of a contest's detail; the leaderboard stays locked until the slate is live. */
export function ContestDetailTabBar({
  tab,
  onTab,
  tabIndicatorColor,
  isLeaderboardEnabled,
  allowsUnlockHint,
}: ContestDetailTabBarProps) {
  const texts = useTexts();
  const [hintVisible, showHint] = useUnlockHint();
  const look = { '--tab-indicator': cssColor(tabIndicatorColor) } as CSSProperties;
  return (
    <div className={styles.bar} role="tablist" style={look} data-testid="contest_detail_tab_bar">
      <button
        type="button"
        role="tab"
        aria-selected={tab === 'info'}
        className={styles.tab}
        onClick={() => {
          onTab('info');
        }}
        data-testid="contest_detail_tab_info"
      >
        <SvgIcon icon={Assets.icons.svg.infoCircle} size={16} color="currentColor" />
        <span>{texts.contest_detail_page_tab_info_and_prize}</span>
      </button>
      <button
        type="button"
        role="tab"
        aria-selected={tab === 'leaderboard'}
        aria-disabled={isLeaderboardEnabled ? undefined : true}
        className={styles.tab}
        onClick={() => {
          if (isLeaderboardEnabled) onTab('leaderboard');
          else if (allowsUnlockHint) showHint();
        }}
        data-testid="contest_detail_tab_leaderboard"
      >
        <SvgIcon icon={Assets.icons.svg.ranking} size={16} color="currentColor" />
        <span>{texts.contest_detail_page_tab_leaderboard}</span>
        {allowsUnlockHint && (
          <span
            className={styles.unlock}
            data-visible={hintVisible}
            aria-hidden={!hintVisible}
            data-testid="unlock_at_live"
          >
            <SvgIcon icon={Assets.icons.svg.unlock} size={14} color="currentColor" />
            <span>{texts.contest_detail_label_unlock_at_live}</span>
          </span>
        )}
      </button>
    </div>
  );
}
