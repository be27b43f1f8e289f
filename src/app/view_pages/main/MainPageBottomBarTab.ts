import type { ReactNode } from 'react';
import { IconsSvgAssets } from '../../../gen/catalogue/IconsSvgAssets';
import type { SvgGenImage } from '../../../gen/SvgGenImage';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { GameMode } from '../../domain/game_mode/GameMode';
import type { MainPageTabKey } from '../../domain/home/MainPageTabKey';

/** One tab of the main page's bottom bar: a game mode's, or the Me tab without one. */
export interface MainPageBottomBarTab {
  readonly gameMode: GameMode | null;
  readonly icon: SvgGenImage;
  readonly selectedIcon: SvgGenImage;
  readonly label: string;
  /** Drawn at the icon's top right corner. */
  readonly badge?: ReactNode;
  /** The name tests and the tutorial find the tab by. */
  readonly key: string;
}

/**
 * The bar's tabs, in the bar's own order (pick'em, slot, fantasy, then Me), each game mode only while it is
 * offered to the player.
 */
export function buildBottomBarTabs(
  enabledGameModes: readonly GameMode[],
  texts: AppLocalizations,
  meBadge?: ReactNode,
): MainPageBottomBarTab[] {
  const modeTabs: MainPageBottomBarTab[] = [
    {
      gameMode: GameMode.pickem,
      icon: IconsSvgAssets.tabPickemOutline,
      selectedIcon: IconsSvgAssets.tabPickemFilled,
      label: texts.label_pickem,
      key: 'pickem',
    },
    {
      gameMode: GameMode.slot,
      icon: IconsSvgAssets.tabSlot,
      selectedIcon: IconsSvgAssets.tabSlot,
      label: texts.label_slot,
      key: 'slot',
    },
    {
      gameMode: GameMode.fantasy,
      icon: IconsSvgAssets.tabFantasy,
      selectedIcon: IconsSvgAssets.tabFantasy,
      label: texts.label_fantasy,
      key: 'fantasy',
    },
  ];
  return [
    ...modeTabs.filter((tab) => tab.gameMode !== null && enabledGameModes.includes(tab.gameMode)),
    {
      gameMode: null,
      icon: IconsSvgAssets.tabMeOutline,
      selectedIcon: IconsSvgAssets.tabMeFilled,
      label: texts.main_page_bottom_bar_tab_me,
      badge: meBadge,
      key: 'me',
    },
  ];
}

/** The Me tab on the me page, else the tab of the current game mode; -1 highlights nothing. */
export function selectedTabIndex(
  tabs: readonly MainPageBottomBarTab[],
  pageTab: MainPageTabKey,
  currentGameMode: GameMode,
): number {
  if (pageTab === 'me') return tabs.findIndex((tab) => tab.gameMode === null);
  return tabs.findIndex((tab) => tab.gameMode === currentGameMode);
}
