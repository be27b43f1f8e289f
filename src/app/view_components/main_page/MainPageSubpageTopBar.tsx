import { use, useRef, type ReactNode } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import { IconsSvgAssets } from '../../../gen/catalogue/IconsSvgAssets';
import type { GameMode } from '../../domain/game_mode/GameMode';
import { reportError } from '../../framework/errors/errorSink';
import { GlassIconButton } from '../common/glass/GlassIconButton';
import { AuthGuardian } from '../common/guard/AuthGuardian';
import { usePageBackHandler } from '../common/layout/usePageBackHandler';
import { SvgIcon } from '../common/icon/SvgIcon';
import { FlexColor } from '../common/theme/FlexColor';
import { GlassTopBarLayout } from '../common/top_bar/GlassTopBarLayout';
import { HomeTopBarControlsContext } from '../common/top_bar/HomeTopBarControls';
import styles from './MainPageSubpageTopBar.module.css';
import { useGameModeHomeNavigation } from './useGameModeHomeNavigation';

/** The sub page's bar height, which the wallet chip hands on to the wallet dialog it opens. */
const subpageTopBarHeight = 58;
const backIconColor = FlexColor.color(0xffffffff);

export interface MainPageSubpageTopBarProps {
  readonly title: string;
  /** The game mode whose home the back button returns to. */
  readonly gameMode: GameMode;
  /** In place of the wallet chip. */
  readonly trailing?: ReactNode;
  /** What a guest sees in the wallet chip's place (the result page's "Sign Up / Log In"); without it, the chip. */
  readonly guestTrailing?: ReactNode;
}

/**
 * The glass bar of the main page's sub pages; its back button, and the browser's Back while the sub page is on
 * top, return to the game mode's home. A sub page is the only page of the stack, where Back would leave the app.
 */
export function MainPageSubpageTopBar({ title, gameMode, trailing, guestTrailing }: MainPageSubpageTopBarProps) {
  const texts = useTexts();
  const goToGameModeHome = useGameModeHomeNavigation();
  const leading = usePageBackHandler<HTMLDivElement>(() => {
    goToGameModeHome(gameMode).catch(reportError);
  });
  const WalletChip = use(HomeTopBarControlsContext).walletChip;
  const rotationRef = useRef<HTMLElement>(null);
  const walletChip =
    WalletChip === undefined ? null : (
      <WalletChip
        height={subpageTopBarHeight}
        gameMode={gameMode}
        rotationRef={rotationRef}
        dataKey="subpage-nav-wallet"
      />
    );
  return (
    <GlassTopBarLayout
      leading={
        <div className={styles.leading} ref={leading}>
          <GlassIconButton
            icon={<SvgIcon icon={IconsSvgAssets.topBarBack} size={24} color={backIconColor} />}
            label={texts.dialog_button_back}
            testId="subpage_back_button"
            // The button takes no second tap while the first still switches the mode and goes home.
            onTap={() => goToGameModeHome(gameMode)}
          />
          <h1 className={styles.title}>{title.toLocaleUpperCase('en')}</h1>
        </div>
      }
      trailing={
        trailing ??
        (guestTrailing === undefined ? (
          walletChip
        ) : (
          <AuthGuardian unauthSetting={{ unauthView: guestTrailing }}>{walletChip}</AuthGuardian>
        ))
      }
    />
  );
}
