import { BasicPlayerInfo } from '../domain/match/value_object/player/BasicPlayerInfo';
import { PlayerAvatarInfo } from '../domain/match/value_object/player/PlayerAvatarInfo';
import { SlateIdentity } from '../domain/slate/value_objects/SlateIdentity';
import { SlateType } from '../domain/slate/value_objects/SlateType';
import { Sport } from '../domain/sport/Sport';
import { appContext } from '../navigation/AppContext';
import { WatchVideoRoute } from '../navigation/routes/WatchVideoRoute';
import { StringAppRoute } from '../framework/navigation/StringAppRoute';
import { navigationExitGuard } from '../framework/navigation/NavigationExitGuard';
import { AppButton } from '../view_components/common/button/AppButton';
import { AppButtonStyle } from '../view_components/common/button/AppButtonStyle';
import { executeWithLoading } from '../view_components/common/loading/executeWithLoading';
import { showAppPopup } from '../view_components/common/popup/showAppPopup';
import { getIt } from '../framework/locator/getIt';
import { importWithFeatures } from '../framework/locator/importWithFeatures';
import { appFeatures } from '../navigation/appFeatures';
import { showCashRebateModal } from '../view_components/cash_rebate/showCashRebateModal';
import { showZuzazuvariModal } from '../view_components/zuzazuvari/showZuzazuvariModal';
import { InteractiveTutorialRoute } from '../navigation/routes/InteractiveTutorialRoute';
import { OnNotificationListener } from '../provider/push/OnNotificationListener';
import { reportError } from '../framework/errors/errorSink';
import { FantasyStepByStepTutorialViewModel } from '../view_components/step_by_step_tutorial/FantasyStepByStepTutorialViewModel';
import { FantasyTutorialStep } from '../view_components/step_by_step_tutorial/FantasyTutorialStep';

export interface DevPlayer {
  readonly id: string;
  readonly squadCode: string;
}

declare global {
  interface Window {
    /** Development flavour only: drives the UI kit's hosts for end-to-end tests. */
    vimoDevKit?: {
      choose: (dismissible: boolean) => Promise<string | null>;
      holdLoading: (ms: number) => Promise<void>;
      /** Registers an exit guard answering `allow`, as a page that asks before it is left does. */
      guardLeave: (allow: boolean) => void;
      /** Opens the player information popup over a slate's players, on the one at `index`. */
      openPlayerInfo: (
        slate: { sport: string; slateType: string; targetId: string },
        players: readonly DevPlayer[],
        index: number,
      ) => Promise<void>;
      /** Opens it for one pick'em player by its sports-data id. */
      openPickemPlayerInfo: (player: DevPlayer) => Promise<void>;
      /** Puts the step-by-step tutorial at the step of that name (none stops it); answers whether it runs. */
      tutorialAt: (step: string | null) => boolean;
      /** Ends the step-by-step tutorial as joining its contest does, without walking its steps. */
      finishTutorial: () => Promise<void>;
      /** Opens the video page on a video address; answers how it was closed (null for Back). */
      watchVideo: (url: string) => Promise<string | null>;
      /** Replaces the whole stack with the page at `path`, as the app's replacing navigations do (asking first). */
      go: (path: string) => Promise<void>;
      /**
       * Opens the cash-rebate modal under the top bar on screen, its coins flying to that bar's wallet, until the
       * slot game's chip opens it; completes when it closes.
       */
      openCashRebateModal: () => Promise<void>;
      /** Opens the chanceball modal, until the slot game's chip does; completes when it closes. */
      openZuzazuvariModal: () => Promise<void>;
      /** Opens the interactive tutorial over the current page; completes with what it was closed with. */
      openInteractiveTutorial: () => Promise<unknown>;
      /**
       * Hands a tap on a push notification to the app's push listener, as the push service would; does not wait
       * for the page it opens.
       */
      tapPush: (notificationId: string, additionalData: unknown) => void;
    };
  }
}

let unregisterGuard: () => void = () => {};

// Loaded when a test opens it: these hooks load with the start, and the popup is no part of the first page.
const playerInfoPopup = () =>
  importWithFeatures([appFeatures.playerInfo], () => import('../view_components/player_info/PlayerInfoPopup'));

/**
 * Lets an end-to-end test open a real popup and the loading overlay, and guard leaving a page, without a feature
 * screen.
 */
export function installKitHooks(): void {
  window.vimoDevKit = {
    choose: async (dismissible) => {
      const sport = await showAppPopup<string>(
        (popup) => (
          <AppButton text="Basketball" style={AppButtonStyle.black()} onPressed={() => popup.close('basketball')} />
        ),
        { dismissible },
      );
      return sport ?? null;
    },
    holdLoading: (ms) => executeWithLoading(() => new Promise<void>((resolve) => setTimeout(resolve, ms))),
    guardLeave: (allow) => {
      unregisterGuard();
      unregisterGuard = navigationExitGuard.register(() => Promise.resolve(allow));
    },
    openPlayerInfo: async (slate, players, index) => {
      const basics = players.map(basicPlayerOf);
      const identity = new SlateIdentity(Sport.of(slate.sport), SlateType.fromJson(slate.slateType), slate.targetId);
      const { showFantasyPlayerInfoPopup } = await playerInfoPopup();
      return showFantasyPlayerInfoPopup(basics[index] ?? (basics[0] as BasicPlayerInfo), basics, identity);
    },
    openPickemPlayerInfo: async (player) => (await playerInfoPopup()).showPickemPlayerInfoPopup(basicPlayerOf(player)),
    tutorialAt: (step) => {
      const tutorial = getIt().get(FantasyStepByStepTutorialViewModel);
      tutorial.currentStep.change(step === null ? null : FantasyTutorialStep.named(step));
      return tutorial.isActive.value;
    },
    openInteractiveTutorial: async () => {
      await appContext.ready();
      return appContext.router?.push(new InteractiveTutorialRoute()) ?? null;
    },
    finishTutorial: () => getIt().get(FantasyStepByStepTutorialViewModel).completeStepByStep(),
    watchVideo,
    openCashRebateModal: () => showCashRebateModal({ current: shownWalletIcon() }),
    openZuzazuvariModal: () => showZuzazuvariModal(),
    go: async (path) => {
      await appContext.router?.go(new StringAppRoute(path));
    },
    tapPush: (notificationId, additionalData) => {
      getIt().get(OnNotificationListener).handle({ notificationId, additionalData }).catch(reportError);
    },
  };
}

async function watchVideo(url: string): Promise<string | null> {
  return (await appContext.router?.push(new WatchVideoRoute({ url }))) ?? null;
}

/** The wallet icon of the bar on screen: the pages below the top one stay mounted, hidden and inert. */
function shownWalletIcon(): HTMLElement | null {
  const icons = [...document.querySelectorAll<HTMLElement>('[data-testid="wallet_rotation"]')];
  return icons.find((icon) => icon.closest('[inert]') === null && icon.getClientRects().length > 0) ?? null;
}

function basicPlayerOf({ id, squadCode }: DevPlayer): BasicPlayerInfo {
  return new BasicPlayerInfo(id, squadCode, '', new PlayerAvatarInfo(id, ''), []);
}
