import type { Observable } from 'rxjs';
import { GameMode } from '../../domain/game_mode/GameMode';
import type { GameModeRepository } from '../../domain/game_mode/GameModeRepository';
import type { MainPageTabKey } from '../../domain/home/MainPageTabKey';
import type { RxState } from '../../framework/state/RxState';
import { StateMixin } from '../../framework/state/StateMixin';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';
import type { EventLogger } from '../../provider/analytics/EventLogger';
import type { AuthSessionProvider } from '../../provider/auth/AuthSessionProvider';
import type { RedirectToAppStoreProvider } from '../../provider/update_app/RedirectToAppStoreProvider';
import type { ExceptionViewVO } from '../../view_components/common/error_view/ExceptionViewVO';
import type { GameModeSwitcher } from '../../view_components/main_page/GameModeSwitcher';
import type { MainPageBottomBarTab } from './MainPageBottomBarTab';

/** Where failed loads anywhere in the app are announced. */
export interface ExceptionViewSource {
  readonly onExceptionViewShow: Observable<ExceptionViewVO>;
}

export type GameModeStore = Pick<GameModeRepository, 'getSelectedGameMode' | 'saveSelectedGameMode' | 'gameModeStream'>;

/** What a tap on a bottom-bar tab leads to, once its event is logged. */
export type BottomBarTapOutcome =
  | { readonly kind: 'scrollToTop' }
  | { readonly kind: 'pushLogin' }
  | { readonly kind: 'goToMe' }
  | { readonly kind: 'goToGameModeHome'; readonly mode: GameMode };

const switchEvents: ReadonlyMap<GameMode, string> = new Map([
  [GameMode.slot, AnalyticsEvent.appSwitchToSlot],
  [GameMode.pickem, AnalyticsEvent.appSwitchToPickem],
  [GameMode.fantasy, AnalyticsEvent.appSwitchToFantasy],
]);

const navigationEvents: ReadonlyMap<GameMode, string> = new Map([
  [GameMode.slot, AnalyticsEvent.appClickNavSlot],
  [GameMode.pickem, AnalyticsEvent.appClickNavPickem],
  [GameMode.fantasy, AnalyticsEvent.appClickNavFantasy],
]);

/**
 * The state of one main page: the game mode the player is in and the failed load that replaces the tab's page.
 * Both follow app-wide streams for as long as the page lives.
 */
export class MainViewModel extends StateMixin implements GameModeSwitcher {
  readonly currentGameMode: RxState<GameMode>;
  readonly exception: RxState<ExceptionViewVO | null>;

  constructor(
    errors: ExceptionViewSource,
    private readonly gameModes: GameModeStore,
    private readonly logger: Pick<EventLogger, 'log'>,
    private readonly login: Pick<AuthSessionProvider, 'isUserLogin'>,
    private readonly appStore: Pick<RedirectToAppStoreProvider, 'execute'>,
  ) {
    super();
    this.currentGameMode = this.useState(gameModes.getSelectedGameMode());
    this.exception = this.useState<ExceptionViewVO | null>(null);
    this.followStream(errors.onExceptionViewShow, this.exception);
    this.followStream(gameModes.gameModeStream, this.currentGameMode);
  }

  async changeGameMode(mode: GameMode): Promise<void> {
    if (mode === this.currentGameMode.value) return;
    const event = switchEvents.get(mode);
    if (event !== undefined) void this.logger.log(event);
    this.currentGameMode.change(mode);
    await this.gameModes.saveSelectedGameMode(mode);
  }

  clearException(): void {
    this.exception.change(null);
  }

  /** For an app too old for the server: the error is cleared and the download of the new app opens. */
  installNewVersion(): Promise<void> {
    this.clearException();
    return this.appStore.execute();
  }

  /** Clears the error view, logs the tab's event and says what the page does next. */
  tapBottomBarTab(tab: MainPageBottomBarTab, pageTab: MainPageTabKey): BottomBarTapOutcome {
    this.clearException();
    const mode = tab.gameMode;
    if (mode === null) {
      void this.logger.log(AnalyticsEvent.appMe01);
      if (pageTab === 'me') return { kind: 'scrollToTop' };
      return this.login.isUserLogin ? { kind: 'goToMe' } : { kind: 'pushLogin' };
    }
    const event = navigationEvents.get(mode);
    if (event !== undefined) void this.logger.log(event);
    if (pageTab === 'home' && mode === this.currentGameMode.value) return { kind: 'scrollToTop' };
    return { kind: 'goToGameModeHome', mode };
  }
}
