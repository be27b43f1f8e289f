import { use, useRef, type ReactNode } from 'react';
import * as AnalyticsEvent from '../../../provider/analytics/AnalyticsEvent';
import { AuthGuardian } from '../guard/AuthGuardian';
import { FeatureFilter } from '../guard/FeatureFilter';
import { SignUpLogInButton } from '../guard/SignUpLogInButton';
import type { UnauthSetting } from '../guard/UnauthSetting';
import { HideWhenOverflow } from '../layout/HideWhenOverflow';
import { GlassTopBarLayout } from './GlassTopBarLayout';
import styles from './HomeTopBar.module.css';
import { HomeTopBarControlsContext } from './HomeTopBarControls';
import { MirevoFantasyLogo } from './MirevoFantasyLogo';

/** The home bar's height below the status bar. */
export const homeTopBarHeight = 58;

const unauthSetting: UnauthSetting = {
  eventName: AnalyticsEvent.appClickSignupLoginMenu,
  unauthView: <SignUpLogInButton />,
};

/** A control with its room on the right; a control not given takes no room at all. */
function PaddedControl({ control }: { control: ReactNode }) {
  if (control === undefined || control === null) return null;
  return <span className={styles.padded}>{control}</span>;
}

/**
 * The gold bar of the game-mode main pages: the logo, the ads button and, for a logged-in player, the
 * announcement, quest, reward and wallet controls; the announcement button is the one dropped when they run
 * out of room. A guest sees the sign-up and log-in button in their place.
 */
export function HomeTopBar({ gameMode }: { gameMode: unknown }) {
  const controls = use(HomeTopBarControlsContext);
  const rotationRef = useRef<HTMLElement>(null);
  const WalletChip = controls.walletChip;
  return (
    <GlassTopBarLayout
      leading={<MirevoFantasyLogo />}
      trailing={
        <div className={styles.actions} data-brightness="dark">
          {controls.adButton !== undefined && (
            <span className={styles.padded} data-key="home_top_bar_ads">
              {controls.adButton}
            </span>
          )}
          <div className={styles.guarded}>
            <AuthGuardian unauthSetting={unauthSetting}>
              <div className={styles.controls}>
                <HideWhenOverflow>
                  <FeatureFilter isEnabled={(setting) => setting.announcementEnabled}>
                    <PaddedControl control={controls.announcementButton} />
                  </FeatureFilter>
                </HideWhenOverflow>
                <FeatureFilter isEnabled={(setting) => setting.questEnabled}>
                  <PaddedControl control={controls.questButton} />
                </FeatureFilter>
                <FeatureFilter isEnabled={(setting) => !setting.hidesRewardIcon}>
                  <PaddedControl control={controls.rewardButton} />
                </FeatureFilter>
                {WalletChip !== undefined && (
                  <WalletChip
                    height={homeTopBarHeight}
                    gameMode={gameMode}
                    rotationRef={rotationRef}
                    dataKey="home-nav-wallet"
                  />
                )}
              </div>
            </AuthGuardian>
          </div>
        </div>
      }
    />
  );
}
