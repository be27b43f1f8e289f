import { useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { appLanguage } from '../../../l10n/AppLanguage';
import type { BasicPlayerInfo } from '../../domain/match/value_object/player/BasicPlayerInfo';
import type { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';
import { Obx } from '../../framework/state/Obx';
import type { Rx } from '../../framework/state/Rx';
import { RxState } from '../../framework/state/RxState';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import type { AppRouter } from '../../navigation/AppRouter';
import { readableRedirect } from '../../navigation/readableRedirect';
import { LoginRoute } from '../../navigation/routes/LoginRoute';
import { useTexts } from '../../../l10n/useTexts';
import { AppButton } from '../common/button/AppButton';
import { AppButtonStyle } from '../common/button/AppButtonStyle';
import { ComponentSize } from '../common/theme/ComponentSize';
import type { PopupHandle } from '../common/popup/PopupHandle';
import { showCustomPopup } from '../common/popup/showCustomPopup';
import { FantasyPlayerInfoViewModel, PickemPlayerInfoViewModel, type PlayerInfoViewModel } from './PlayerInfoViewModel';
import { PlayerInfoCard } from './PlayerInfoCard';
import { PlayerInfoPopupPopScope } from './PlayerInfoPopupPopScope';
import type { FantasyStepByStepTutorialViewModel } from '../step_by_step_tutorial/FantasyStepByStepTutorialViewModel';
import { useStepByStepTutorial } from '../step_by_step_tutorial/useStepByStepTutorial';
import styles from './PlayerInfoPopup.module.css';

/** Wraps one page's content in the provider of that page player's view model. */
export type PlayerInfoPageBuilder = (
  player: BasicPlayerInfo,
  content: (viewModel: PlayerInfoViewModel) => ReactNode,
) => ReactNode;

export interface PlayerInfoPopupProps {
  readonly current: BasicPlayerInfo;
  /** Holds `current`; never empty. */
  readonly players: readonly BasicPlayerInfo[];
  readonly pageBuilder: PlayerInfoPageBuilder;
  /** An extra control beside "Got It" for the page's player. */
  readonly buttonBuilder?: (player: BasicPlayerInfo) => ReactNode;
  /** Shown under the card, the same on every page. */
  readonly extend?: ReactNode;
  readonly onClose: () => void;
}

const swipeThresholdPx = 48;

/**
 * Pages through the players one at a time, without a last page: page p shows player p mod n, and the popup opens
 * at page i + n so the player can go back n times. Only the page in view and its two neighbours exist, each with
 * a view model of its own: a page that leaves them is removed, with its view model and any answer still on its
 * way, and coming back loads afresh.
 */
export function PlayerInfoPopup({
  current,
  players,
  pageBuilder,
  buttonBuilder,
  extend,
  onClose,
}: PlayerInfoPopupProps) {
  const count = players.length;
  const start =
    Math.max(
      0,
      players.findIndex((player) => player.equals(current)),
    ) + count;
  const [page, setPage] = useState(start);
  const swipeStart = useRef<number | null>(null);
  const navigable = count >= 2;
  const go = (next: number) => {
    if (!navigable || next < 0) return;
    setPage(next);
  };
  const onPointerDown = (event: PointerEvent) => {
    swipeStart.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = swipeStart.current;
    swipeStart.current = null;
    if (from === null) return;
    const moved = event.clientX - from;
    if (Math.abs(moved) >= swipeThresholdPx) go(moved < 0 ? page + 1 : page - 1);
  };
  const shown = [page - 1, page, page + 1].filter((index) => index >= 0 && (navigable || index === page));
  return (
    <div
      className={styles.pager}
      data-testid="player_info_popup"
      data-page={page}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onClick={(event) => {
        if (event.target === event.currentTarget) onClose();
      }}
    >
      {shown.map((index) => {
        const player = players[index % count] as BasicPlayerInfo;
        const offset = index - page;
        return (
          <div
            key={index}
            className={styles.page}
            style={{ transform: `translateX(${offset * 100}%)` }}
            aria-hidden={offset !== 0}
            inert={offset !== 0}
            data-testid={offset === 0 ? 'player_info_page' : 'player_info_page_aside'}
            data-player-id={player.id}
            onClick={(event) => {
              if (event.target === event.currentTarget) onClose();
            }}
          >
            <div className={styles.box}>
              {pageBuilder(player, (viewModel) => (
                <PlayerInfoPage
                  player={player}
                  inView={offset === 0}
                  viewModel={viewModel}
                  navigable={navigable}
                  extra={buttonBuilder?.(player)}
                  onPrevious={() => go(page - 1)}
                  onNext={() => go(page + 1)}
                  onClose={onClose}
                />
              ))}
            </div>
            {extend}
          </div>
        );
      })}
    </div>
  );
}

interface PlayerInfoPageProps {
  readonly player: BasicPlayerInfo;
  /** The page on screen, not a neighbour kept ready beside it. */
  readonly inView: boolean;
  readonly viewModel: PlayerInfoViewModel;
  readonly navigable: boolean;
  readonly extra: ReactNode;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  readonly onClose: () => void;
}

function PlayerInfoPage({
  player,
  inView,
  viewModel,
  navigable,
  extra,
  onPrevious,
  onNext,
  onClose,
}: PlayerInfoPageProps) {
  const texts = useTexts();
  return (
    <Obx
      cell={viewModel.playerInfo}
      onLoading={<span className={styles.spinner} role="status" aria-label={texts.loading_dialog_label} />}
      onError={
        <div className={styles.failure} role="alert" data-testid="player_info_failure">
          <p>{texts.code_redemption_popup_error_temporary_issue}</p>
          <AppButton
            text={texts.button_try_again}
            style={AppButtonStyle.white({ size: ComponentSize.medium })}
            onPressed={() => {
              viewModel.retry();
            }}
            testId="player_info_retry"
          />
        </div>
      }
    >
      {(info) => (
        <PlayerInfoCard
          player={player}
          inView={inView}
          info={info}
          onClose={onClose}
          buttons={
            <div className={styles.buttons}>
              {navigable && (
                <button
                  type="button"
                  className={styles.arrow}
                  onClick={onPrevious}
                  aria-label={texts.player_info_previous_player}
                >
                  ‹
                </button>
              )}
              <AppButton
                text={texts.button_got_it_no_exclamation_mark}
                style={AppButtonStyle.greyDark({ size: ComponentSize.medium })}
                width={Infinity}
                onPressed={onClose}
                testId="player_info_got_it"
              />
              {extra}
              {navigable && (
                <button
                  type="button"
                  className={styles.arrow}
                  onClick={onNext}
                  aria-label={texts.player_info_next_player}
                >
                  ›
                </button>
              )}
            </div>
          }
        />
      )}
    </Obx>
  );
}

/** Opens the popup over a slate's players, each page reading its player from the slate. */
export function showFantasyPlayerInfoPopup(
  current: BasicPlayerInfo,
  players: readonly BasicPlayerInfo[],
  slate: SlateIdentity,
  options: Pick<PlayerInfoPopupProps, 'buttonBuilder' | 'extend'> = {},
): Promise<void> {
  return showPlayerInfoPopup(current, players, options, (player, content) => (
    <ViewModelProvider of={FantasyPlayerInfoViewModel} param1={slate} param2={player.id}>
      {content}
    </ViewModelProvider>
  ));
}

/**
 * The entry of the screens that a guest may see (results, team previews): a logged-in player gets the popup, a
 * guest the login page, which returns to `redirectTo` afterwards.
 */
export async function openPlayerInfoPopup(
  router: Pick<AppRouter, 'push' | 'canEnter'>,
  isUserLogin: boolean,
  current: BasicPlayerInfo,
  players: readonly BasicPlayerInfo[],
  slate: SlateIdentity,
  redirectTo: string,
): Promise<void> {
  if (isUserLogin) {
    await showFantasyPlayerInfoPopup(current, players, slate);
    return;
  }
  await router.push(new LoginRoute(readableRedirect(router, redirectTo)));
}

/** Opens the popup for a pick'em leg's one player, read by its sports-data id. */
export function showPickemPlayerInfoPopup(player: BasicPlayerInfo): Promise<void> {
  return showPlayerInfoPopup(player, [player], {}, (page, content) => (
    <ViewModelProvider of={PickemPlayerInfoViewModel} param1={page.id}>
      {content}
    </ViewModelProvider>
  ));
}

const noTutorial: Rx<boolean> = RxState.of(false);

/** Tells the popup's Back the tutorial of the app the popup is drawn in. */
function TutorialFinder({ onFound }: { onFound: (tutorial: FantasyStepByStepTutorialViewModel | null) => void }) {
  const tutorial = useStepByStepTutorial();
  useLayoutEffect(() => {
    onFound(tutorial);
  }, [onFound, tutorial]);
  return null;
}

async function showPlayerInfoPopup(
  current: BasicPlayerInfo,
  players: readonly BasicPlayerInfo[],
  options: Pick<PlayerInfoPopupProps, 'buttonBuilder' | 'extend'>,
  pageBuilder: PlayerInfoPageBuilder,
): Promise<void> {
  let tutorial: FantasyStepByStepTutorialViewModel | null = null;
  const found = (shown: FantasyStepByStepTutorialViewModel | null) => {
    tutorial = shown;
  };
  await showCustomPopup(
    (popup: PopupHandle<void>) => (
      <>
        <TutorialFinder onFound={found} />
        <PlayerInfoPopup
          current={current}
          players={players}
          pageBuilder={pageBuilder}
          onClose={() => {
            popup.close();
          }}
          {...options}
        />
      </>
    ),
    {
      label: appLanguage.texts.player_info_popup_label,
      onBack: new PlayerInfoPopupPopScope(() => tutorial?.isActive ?? noTutorial).onBack,
    },
  );
}
