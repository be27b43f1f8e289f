/*
 * Runs the create or edit of a team as one routed page with two steps, picking players and then
 * naming captain and vice-captain. The flow view model is made first and handed down; once its
 * squad has loaded, the picking step builds its own controller and a scope of helpers around it.
 * The picked team travels back up through the Next callback into the flow, which later saves it.
 * Both Next handlers share one busy lock and ask the KYC gate before they write anything. Back
 * presses, from the top bar or the system, end in the same leave handling for the picking step.
 */
import { use, useEffect, useEffectEvent, useRef, useState } from 'react';
import { appLanguage } from '../../../l10n/AppLanguage';
import type { SlatePlayer } from '../../domain/match/value_object/player/SlatePlayer';
import type { OperateTeamInfoVO } from '../../domain/team/OperateTeamInfoVO';
import type { SelectedTeamVO } from '../../domain/team/value_object/SelectedTeamVO';
import { reportError } from '../../framework/errors/errorSink';
import { Obx } from '../../framework/state/Obx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { isSessionFailure } from '../../utilities/exceptions/sessionFailures';
import { GameServerException } from '../../utilities/exceptions/GameServerException';
import { LoadFailureView } from '../../view_components/common/LoadFailureView';
import { ScreenViewEventDetector } from '../../view_components/common/guard/ScreenViewEventDetector';
import { useLocator } from '../../framework/view_model/useLocator';
import { BackHandlerContext } from '../../view_components/common/layout/BackHandlerContext';
import { LoadingCircle } from '../../view_components/common/loading/LoadingCircle';
import { executeWithLoading } from '../../view_components/common/loading/executeWithLoading';
import { showLeavingDialog } from '../../view_components/common/popup/showLeavingDialog';
import { AppToastStyle } from '../../view_components/common/toast/AppToastStyle';
import { showToast } from '../../view_components/common/toast/showToast';
import { SubpageTextLeftTopBarStyle } from '../../view_components/common/top_bar/SubpageTextLeftTopBarStyle';
import { KycRestrictionScope } from '../../view_components/kyc/KycRestrictionScope';
import { useIsBlockedByKyc } from '../../view_components/kyc/useIsBlockedByKyc';
import { HintController } from '../../view_components/operate_team/HintController';
import { IdleController } from '../../view_components/operate_team/IdleController';
import { LeavingCreateTeamPopup } from '../../view_components/operate_team/OperateTeamPopups';
import { OperateTeamTheme } from '../../view_components/operate_team/OperateTeamTheme';
import { OperateTeamTopBar } from '../../view_components/operate_team/OperateTeamTopBar';
import { OperateTeamViewModel } from '../../view_components/operate_team/OperateTeamViewModel';
import { PreviewMode, SearchMode } from '../../view_components/operate_team/PageMode';
import { useStepByStepTutorial } from '../../view_components/step_by_step_tutorial/useStepByStepTutorial';
import { SelectPlayersController, SelectPlayersInfoVO } from './select_players/SelectPlayersController';
import { SelectPlayersPage } from './select_players/SelectPlayersPage';
import { SelectPlayersRoleSelector } from './select_players/SelectPlayersRoleSelector';
import { SelectPlayersScope, type SelectPlayersScopeValue } from './select_players/SelectPlayersScope';
import { SelectSpecialPlayersPage } from './select_special_players/SelectSpecialPlayersPage';
import styles from './OperateTeamFlow.module.css';

export type OperateTeamVariant = 'CreateTeamController' | 'EditTeamController';

/**
 * Looks at the element itself and every ancestor, so one inert or hidden wrapper anywhere above is
 * enough to count the page as covered. Called with the flow's root, it is not affected by the
 * picking step being hidden, since that element lies below the root.
 */
function isOnTopPage(element: HTMLElement): boolean {
  return element.closest('[inert], [hidden]') === null;
}

/** The create or edit flow: its view model for the route's life, the KYC gate, and its two steps. */
export function OperateTeamFlowPage({ info, variant }: { info: OperateTeamInfoVO; variant: OperateTeamVariant }) {
  // Chosen once per mount: a later change of `variant` would not swap the theme.
  const [theme] = useState(() =>
    variant === 'CreateTeamController' ? OperateTeamTheme.forCreate() : OperateTeamTheme.forEdit(),
  );
  const events = useLocator().get(EventLogger);
  return (
    <ScreenViewEventDetector screenName="Choose Player | App" events={events}>
      <ViewModelProvider of={OperateTeamViewModel} name={variant} param1={info}>
        {(flow) => (
          <KycRestrictionScope>
            <OperateTeamFlow flow={flow} theme={theme} />
          </KycRestrictionScope>
        )}
      </ViewModelProvider>
    </ScreenViewEventDetector>
  );
}

function OperateTeamFlow({ flow, theme }: { flow: OperateTeamViewModel; theme: OperateTeamTheme }) {
  const router = useAppRouter();
  const locator = useLocator();
  const isBlockedByKyc = useIsBlockedByKyc();
  const backHandlers = use(BackHandlerContext);
  const tutorial = useStepByStepTutorial();
  const [step, setStep] = useState<'select' | 'special'>('select');
  const anchor = useRef<HTMLDivElement>(null);
  // A ref and not state, because a second press can arrive before React renders again and must
  // already see the lock.
  const busy = useRef(false);
  // Filled by the scope host's effect below, so it is still null while the squad loads or has
  // failed to load.
  const idleRef = useRef<IdleController | null>(null);
  // Logging is never awaited: a failed event goes to the error sink and cannot hold up a step. The
  // function is made once, which matters because the picking scope keeps the first one it is
  // given.
  const [log] = useState(() => {
    const logger = locator.get(EventLogger);
    return (event: string) => {
      logger.log(event).catch(reportError);
    };
  });

  const leave = () => {
    router.pop('cancel').catch(reportError);
  };
  // `isEmpty` counts only on the picking step. From the captain step, Back asks first and then
  // returns to picking without leaving the route.
  const handlePop = (isEmpty: boolean) => {
    if (step === 'special') {
      void showLeavingDialog(() => {
        setStep('select');
      });
      return;
    }
    void LeavingCreateTeamPopup.showIfPlayerSelected(isEmpty, leave);
  };
  // An effect event reads the current `step` at press time, so the handler below needs no new
  // registration whenever the step changes.
  const onSystemBack = useEffectEvent(() => {
    handlePop(false);
  });
  // What `addBackHandler` returns is passed on to React as the cleanup, so the registration lasts
  // as long as this effect does.
  useEffect(() => {
    if (backHandlers === null) return undefined;
    return backHandlers.addBackHandler(() => {
      const element = anchor.current;
      // With another page on top, the press is turned down with false and the flow stays
      // untouched; the two paths below answer true.
      if (element === null || !isOnTopPage(element)) return false;
      // The tutorial keeps the player on its path: Back does nothing while it runs.
      if (tutorial?.isActive.value === true) return true;
      onSystemBack();
      return true;
    });
  }, [backHandlers, tutorial]);

  /** One step at a time from the press on: a second press while the gate or the save runs does nothing. */
  const exclusive = async (action: () => Promise<void>) => {
    if (busy.current) return;
    // Set before the first await. If it were set after the KYC check, two quick presses could both
    // pass the test above and save twice.
    busy.current = true;
    try {
      await action();
    } finally {
      // Runs after a throw or an early return too; otherwise one failed save or one KYC block
      // would leave both Next buttons dead.
      busy.current = false;
    }
  };

  const onSelectNext = (team: SelectedTeamVO) =>
    exclusive(async () => {
      // A blocked player stays on the picking step and the flow keeps the team it had, as nothing
      // has been written yet.
      if (await isBlockedByKyc()) return;
      // The team has to be stored first: the next call takes no arguments and can work only from
      // what the flow holds. The step changes last, so the captain page first renders with both
      // done.
      flow.setSelectedPlayers(team);
      flow.fillUnselectedAndRemovedSpecialPlayers();
      setStep('special');
    });

  // Returns nothing to the page, so whatever `exclusive` rejects with is caught at the end of this
  // chain. `onSelectNext` instead returns its promise and leaves a rejection to its caller.
  const onSpecialNext = (captain: SlatePlayer, viceCaptain: SlatePlayer) => {
    void exclusive(async () => {
      if (await isBlockedByKyc()) return;
      log('app_contest_confirm_list_create_team');
      flow.setSpecialPlayers(captain, viceCaptain);
      try {
        // A false result keeps the player on the captain step without a message from here. On
        // success the pop is awaited inside the lock, so Next stays blocked until it settles.
        const saved = await executeWithLoading(() => flow.execute());
        if (saved) await router.pop('success');
      } catch (error) {
        // Maintenance, an ended login or a locked account are the global handler's, not a failed save.
        if (!(error instanceof GameServerException) || isSessionFailure(error)) throw error;
        // The step is still 'special' here and the lock is released right after, so the player can
        // press Next again with the same team.
        showToast(theme.failedMessage(appLanguage.texts), AppToastStyle.errorWhite(6_000));
      }
    }).catch(reportError);
  };

  return (
    <div ref={anchor} className={styles.flow} data-testid="operate_team_flow">
      <div className={styles.step} hidden={step !== 'select'}>
        <Obx
          cell={flow.squadPlayers}
          onLoading={
            <FlowShell
              flow={flow}
              onBack={() => {
                // True because no picking page exists yet, hence no picks of this visit to lose.
                handlePop(true);
              }}
            >
              <div className={styles.center}>
                <LoadingCircle size={32} />
              </div>
            </FlowShell>
          }
          onError={
            <FlowShell
              flow={flow}
              onBack={() => {
                handlePop(true);
              }}
            >
              <LoadFailureView
                theme="light"
                onRetry={() => {
                  // Reloads through the flow and not locally, since the surrounding `Obx` draws
                  // from the flow's own squad cell.
                  flow.refreshSquadsAndSelectDefaultTeam().catch(reportError);
                }}
              />
            </FlowShell>
          }
        >
          {(players) => (
            <SelectPlayersStep
              flow={flow}
              theme={theme}
              players={players}
              log={log}
              idleRef={idleRef}
              onNext={onSelectNext}
              onBack={handlePop}
            />
          )}
        </Obx>
      </div>
      {step === 'special' && (
        <div className={styles.step}>
          <SelectSpecialPlayersPage
            flow={flow}
            theme={theme}
            log={log}
            onBack={() => {
              // The picking step was only hidden, so its controller, picks and undo history are
              // still there. Its idle controller lived on as well, and is reset for the player's
              // return.
              setStep('select');
              idleRef.current?.reset();
            }}
            onNext={onSpecialNext}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Stands in for the picking page while the squad is loading or has failed, so that the top bar and
 * its Back work before any controller or scope exists.
 */
function FlowShell({
  flow,
  onBack,
  children,
}: {
  flow: OperateTeamViewModel;
  onBack: () => void;
  children: React.ReactNode;
}) {
  return (
    <div className={styles.shell}>
      <OperateTeamTopBar slate={flow.info.slate} style={SubpageTextLeftTopBarStyle.white()} onBack={onBack} />
      {children}
    </div>
  );
}

/**
 * Mounted only with a loaded squad, which is why the controller can take the player list as a
 * plain array.
 */
function SelectPlayersStep({
  flow,
  theme,
  players,
  log,
  idleRef,
  onNext,
  onBack,
}: {
  flow: OperateTeamViewModel;
  theme: OperateTeamTheme;
  players: readonly SlatePlayer[];
  log: (event: string) => void;
  idleRef: React.RefObject<IdleController | null>;
  onNext: (team: SelectedTeamVO) => Promise<void>;
  onBack: (isEmpty: boolean) => void;
}) {
  // Built once per mount, so `param1` keeps its identity across renders. Later changes to
  // `players` or to the flow's team do not enter this object; the controller's own team is the one
  // being edited until Next hands it back.
  const [info] = useState(() => new SelectPlayersInfoVO(flow.info.slate, players, flow.selectedTeam.value));
  return (
    <ViewModelProvider of={SelectPlayersController} param1={info}>
      {(controller) => (
        <SelectPlayersScopeHost flow={flow} theme={theme} controller={controller} log={log} idleRef={idleRef}>
          <SelectPlayersPage onNext={onNext} onBack={onBack} />
        </SelectPlayersScopeHost>
      )}
    </ViewModelProvider>
  );
}

function SelectPlayersScopeHost({
  flow,
  theme,
  controller,
  log,
  idleRef,
  children,
}: {
  flow: OperateTeamViewModel;
  theme: OperateTeamTheme;
  controller: SelectPlayersController;
  log: (event: string) => void;
  idleRef: React.RefObject<IdleController | null>;
  children: React.ReactNode;
}) {
  const tutorial = useStepByStepTutorial();
  // One set of helpers per mount, shared by everything under the scope. The tutorial's state is
  // read only at this moment, to choose how the idle controller starts.
  const [scope] = useState<SelectPlayersScopeValue>(() => ({
    flow,
    theme,
    controller,
    log,
    hints: new HintController(),
    // During the tutorial nothing pulses until the player's first touch.
    idle: new IdleController(tutorial?.isActive.value !== true),
    roles: new SelectPlayersRoleSelector(flow.info.slate.sport),
    searchMode: new SearchMode(),
    previewMode: new PreviewMode(),
  }));
  // Publishes the idle controller to the flow, then on unmount disposes the five helpers created
  // above. The flow and the controller come in as props and are left alone, as this component did
  // not make them.
  useEffect(() => {
    idleRef.current = scope.idle;
    return () => {
      scope.hints.dispose();
      scope.idle.dispose();
      scope.roles.dispose();
      scope.searchMode.dispose();
      scope.previewMode.dispose();
    };
  }, [scope, idleRef]);
  return <SelectPlayersScope value={scope}>{children}</SelectPlayersScope>;
}
