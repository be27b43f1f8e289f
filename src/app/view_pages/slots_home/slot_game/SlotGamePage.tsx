/*
 * Launches one slot game and shows it, a loading view or a failure message below the bar. The view
 * model's `url` flows through `Listen` into the controller, whose `address` becomes the frame's
 * source, while `launchStatus` decides which view fills the body. The same controller reaches the
 * bar through context and the exit guard through a prop, so blocks raised by either add up in one
 * count and disable the same frame.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { IconsSvgAssets } from '../../../../gen/catalogue/IconsSvgAssets';
import { ImagesAssets } from '../../../../gen/catalogue/ImagesAssets';
import { useTexts } from '../../../../l10n/useTexts';
import { BetLimitTypeResultExtension } from '../../../domain/bet_limit/BetLimitTypeResultExtension';
import { navigationExitGuard } from '../../../framework/navigation/NavigationExitGuard';
import { Listen } from '../../../framework/state/Listen';
import { Obx } from '../../../framework/state/Obx';
import { useRx } from '../../../framework/state/useRx';
import { ViewModelProvider } from '../../../framework/view_model/ViewModelProvider';
import type { BetLimitType } from '../../../provider/sse/BetLimitType';
import { AnimatedLiveBallView } from '../../../view_components/common/loading/AnimatedLiveBallView';
import { HintCard } from '../../../view_components/common/hint/HintCard';
import { HintSize } from '../../../view_components/common/hint/HintSize';
import { HintStyle } from '../../../view_components/common/hint/HintStyle';
import { AppBarLayout } from '../../../view_components/common/top_bar/AppBarLayout';
import { FantasyTextStyle } from '../../../view_components/common/theme/FantasyTextStyle';
import { LeaveSlotGamePopup } from './LeaveSlotGamePopup';
import styles from './SlotGamePage.module.css';
import { SlotGameTopBar, slotGameTopBarHeight } from './SlotGameTopBar';
import { SlotGameViewModel } from './SlotGameViewModel';
import { SlotGameWebController, SlotGameWebControllerContext } from './SlotGameWebController';

/** Said when a game runs elsewhere; the server gives no words of its own for it. */
const conflictText = "The game couldn't be opened. Please try again.";

/** One slot game of an outside provider, launched for the player and run in a frame under the slot bar. */
export function SlotGamePage({ id }: { id: string }) {
  // The lazy initializer keeps one controller while the page is mounted. A new one per render
  // would lose the loaded address and the count of open blocks.
  const [controller] = useState(() => new SlotGameWebController());
  useEffect(() => () => controller.dispose(), [controller]);
  // The context must lie outside the view, because the bar's hook throws when it finds no
  // controller. `loadRequest` is an arrow property, so it can be passed here without binding. A
  // launch that fails leaves `url` without a value, so the controller's address stays null.
  return (
    <SlotGameWebControllerContext value={controller}>
      <SlotGameExitGuard controller={controller}>
        <ViewModelProvider of={SlotGameViewModel} param1={id}>
          {(viewModel) => (
            <Listen cell={viewModel.url} listener={controller.loadRequest}>
              <SlotGameView viewModel={viewModel} controller={controller} />
            </Listen>
          )}
        </ViewModelProvider>
      </SlotGameExitGuard>
    </SlotGameWebControllerContext>
  );
}

/** A navigation that would replace the whole stack asks first, over the blocked game. */
function SlotGameExitGuard({ controller, children }: { controller: SlotGameWebController; children: ReactNode }) {
  // What `register` returns becomes the effect's cleanup, so the braceless arrow matters. The
  // registered callback resolves to the popup's boolean, because `whileDisabled` passes the result
  // of its action on, and the game is unblocked whichever way the player answers.
  useEffect(
    () => navigationExitGuard.register(() => controller.whileDisabled(() => LeaveSlotGamePopup.show())),
    [controller],
  );
  return children;
}

/**
 * The bar stands outside the `Obx`, so the way back is there while the launch is loading and after
 * it failed. The bet-limit notice is drawn only with a launched game: a limit that arrives earlier
 * waits in its cell and appears once the status becomes 'launched'.
 */
function SlotGameView({ viewModel, controller }: { viewModel: SlotGameViewModel; controller: SlotGameWebController }) {
  return (
    <div className={styles.page} data-testid="slot_game_page">
      <AppBarLayout height={slotGameTopBarHeight} child={<SlotGameTopBar viewModel={viewModel} />} />
      <div className={styles.body}>
        <Obx cell={viewModel.launchStatus} onLoading={<SlotGameLoadingView />}>
          {(status) => (
            <>
              {status === 'launched' && <SlotGameFrame controller={controller} />}
              {status === 'maintenance' && <LaunchFailedView message={<MaintenanceText />} />}
              {status === 'conflict' && <LaunchFailedView message={conflictText} />}
              {status === 'launched' && (
                <Obx cell={viewModel.exceededBetLimitType}>
                  {(type) =>
                    type === null ? null : (
                      <BetLimitHint limitType={type} onGotIt={() => viewModel.dismissBetLimitHint()} />
                    )
                  }
                </Obx>
              )}
            </>
          )}
        </Obx>
      </div>
    </div>
  );
}

/**
 * A component of its own, so that `useTexts` runs in a component's render and not conditionally
 * inside the status callback.
 */
function MaintenanceText() {
  return useTexts().slot_game_maintenance_text;
}

/**
 * The provider's page in a frame that may run its scripts and keep its session, but may not move the app, open
 * windows, hand links to other apps or go full screen. While something lies over the game a clear layer takes
 * every touch and the frame is out of the keyboard's reach.
 */
function SlotGameFrame({ controller }: { controller: SlotGameWebController }) {
  // No iframe exists while this is null. Afterwards a block changes only `inert` and the layer
  // beside the frame; `src` and the element's place in the tree stay the same, so opening a dialog
  // does not reload the game.
  const address = useRx(controller.address);
  const disabled = useRx(controller.isDisabled);
  // The limits on the provider's page come from what `sandbox` leaves out: without a popup token
  // it opens no windows, and without a top-navigation token it cannot move the app. Adding a token
  // lifts the matching limit.
  return (
    <div className={styles.game}>
      {address !== null && (
        <iframe
          className={styles.frame}
          src={address}
          title="Slot game"
          sandbox="allow-scripts allow-same-origin allow-forms"
          allow="fullscreen 'none'; autoplay"
          referrerPolicy="no-referrer"
          inert={disabled}
          data-testid="slot_game_frame"
        />
      )}
      {disabled && <div className={styles.inputBlock} data-testid="slot_game_input_block" />}
    </div>
  );
}

/**
 * Has no timer of its own; it gives way when `launchGame` sets a status, which its success and
 * failure paths both do.
 */
function SlotGameLoadingView() {
  const texts = useTexts();
  return (
    <div className={styles.loading} data-testid="slot_game_loading">
      <span className={styles.loadingBall}>
        <AnimatedLiveBallView />
      </span>
      <p className={styles.loadingText}>{texts.loading_dialog_label}</p>
    </div>
  );
}

/**
 * Takes a node because one caller passes a component and the other a plain string. It offers no
 * retry, so the player goes on from here through the bar.
 */
function LaunchFailedView({ message }: { message: ReactNode }) {
  return (
    <div className={styles.failed} data-testid="slot_game_launch_failed">
      {ImagesAssets.empty9Cat.image({ width: 160, height: 160 })}
      <p className={styles.failedText}>{message}</p>
    </div>
  );
}

/** Covers the game, which cannot be played under it, until "Got It". */
function BetLimitHint({ limitType, onGotIt }: { limitType: BetLimitType; onGotIt: () => void }) {
  // The caller draws this only for a non-null type. `onGotIt` sets that cell back to null, which
  // removes the notice until the view model sets a type again.
  const texts = useTexts();
  return (
    <div className={styles.betLimit} data-testid="slot_game_bet_limit_hint">
      <div className={styles.betLimitColumn}>
        <HintCard
          style={HintStyle.warning()}
          size={HintSize.small({ style: FantasyTextStyle.size14.w600 })}
          icon={IconsSvgAssets.arrowUpToLine}
          text={BetLimitTypeResultExtension.hintMessage(limitType)}
        />
        <button type="button" className={styles.gotIt} onClick={onGotIt}>
          {texts.button_got_it_no_exclamation_mark}
        </button>
      </div>
    </div>
  );
}
