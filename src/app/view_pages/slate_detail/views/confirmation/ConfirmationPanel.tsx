/*
 * Opens and draws the sheet in which a player confirms an entry of teams into contests. The
 * opening call returns a promise that settles when the popup closes: with the result handed over
 * by the actions section, or with nothing after the close button or a dismissal. A gate made for
 * each opening links the dismiss handler, which runs outside React, to the panel, which gives it
 * the live cells for joining and for the tutorial. Inside, one view model built from the request's
 * contests and teams feeds the confirmation to the sections, while the layout around them handles
 * scrolling, the mark for more content and the tutorial's drag.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Assets } from '../../../../../gen/Assets';
import { appLanguage } from '../../../../../l10n/AppLanguage';
import { useTexts } from '../../../../../l10n/useTexts';
import type { SlateContest } from '../../../../domain/contest/value_object/SlateContest';
import type { Sport } from '../../../../domain/sport/Sport';
import type { TeamVO } from '../../../../domain/team/value_object/TeamVO';
import type { AppRoute } from '../../../../framework/navigation/AppRoute';
import { Obx } from '../../../../framework/state/Obx';
import type { Rx } from '../../../../framework/state/Rx';
import { useRx, useRxVersion } from '../../../../framework/state/useRx';
import { ViewModelProvider } from '../../../../framework/view_model/ViewModelProvider';
import * as AnalyticsEvent from '../../../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../../../provider/analytics/EventLogger';
import { AppIconButton } from '../../../../view_components/common/button/AppIconButton';
import { AppIconButtonStyle } from '../../../../view_components/common/button/AppIconButtonStyle';
import { useLocator } from '../../../../framework/view_model/useLocator';
import { SvgIcon } from '../../../../view_components/common/icon/SvgIcon';
import type { PopupHandle } from '../../../../view_components/common/popup/PopupHandle';
import { popupController } from '../../../../view_components/common/popup/PopupController';
import { RefreshOnResumed } from '../../../../view_components/common/refresh/RefreshOnResumed';
import { ComponentFor } from '../../../../view_components/common/theme/ComponentFor';
import { ContestCard } from '../../../../view_components/contest_card/ContestCard';
import { DragTutorialStepWidget } from '../../../../view_components/step_by_step_tutorial/DragTutorialStepWidget';
import { FantasyTutorialStep } from '../../../../view_components/step_by_step_tutorial/FantasyTutorialStep';
import { useStepByStepTutorial } from '../../../../view_components/step_by_step_tutorial/useStepByStepTutorial';
import type { JoinContestsConfirmation } from '../../../../domain/coupon/JoinContestsConfirmation';
import type { JoinContestsResult } from '../../value_objects/JoinContestsResult';
import { ConfirmationViewModel } from '../../view_models/ConfirmationViewModel';
import { ActionsSection } from './ActionsSection';
import styles from './ConfirmationPanel.module.css';
import { DiscountSection } from './DiscountSection';
import { TeamThumbnail, type TeamCardRenderer } from './TeamThumbnail';
import { BalanceSection, TotalCoinSection, TotalRubySection } from './TotalSections';

export interface ConfirmationPanelRequest {
  readonly sport: Sport;
  readonly contests: readonly SlateContest[];
  readonly teams: readonly TeamVO[];
  /** The slate page, which the deposit page returns to. */
  readonly slateRoute: AppRoute;
  /** Draws a team as the slate page does; without it a team shows by its name. */
  readonly teamCard?: TeamCardRenderer;
}

/**
 * Whether the panel may close now: not while its join requests run, for the player would lose what they paid,
 * and not while the coach marks lead the player through it.
 */
class CloseGate {
  /**
   * Null until the panel's view model is initialised. The gate holds the cell and not a copy of
   * its value, so each check reads the state of that moment.
   */
  private joining: { readonly value: boolean } | null = null;
  private tutorialActive: Rx<boolean> | null = null;

  /**
   * Must run before the first join request starts, or a dismissal during that request would pass
   * the gate.
   */
  follow(viewModel: ConfirmationViewModel): void {
    this.joining = viewModel.isJoining;
  }

  /**
   * Null stands for no tutorial at all and counts the same as an inactive one.
   */
  followTutorial(isActive: Rx<boolean> | null): void {
    this.tutorialActive = isActive;
  }

  /**
   * Comparing with true lets a missing cell count as no obstacle: with no joining cell and a
   * tutorial value of false both tests hold and the panel may close, while a joining value of true
   * alone is enough to refuse.
   */
  mayClose(): boolean {
    return this.joining?.value !== true && this.tutorialActive?.value !== true;
  }
}

/**
 * Opens the entry confirmation over the slate page; completes with what the join did, or with nothing when the
 * player left without joining. Back and the close button do nothing while the join requests run.
 */
export function showConfirmationPanel(request: ConfirmationPanelRequest): Promise<JoinContestsResult | undefined> {
  // A fresh gate for each opening keeps the cells of an earlier panel from deciding over this one.
  const gate = new CloseGate();
  // Filled in once the popup's content is built. A dismissal that comes earlier finds null and
  // does nothing.
  let handle: PopupHandle<JoinContestsResult> | null = null;
  return popupController.show<JoinContestsResult>({
    label: appLanguage.texts.join_contests_confirmation_panel_title,
    dismissible: true,
    // The popup stays dismissible throughout, and the gate decides at the moment of each attempt.
    // A refused attempt is dropped, not queued, so the player has to try again after the join
    // ends. Closing here passes no value, which is how the caller learns that nothing was joined.
    onDismiss: () => {
      if (gate.mayClose()) handle?.close();
    },
    transitionMs: 300,
    // Keeps the handle for the dismiss handler above and passes the same one to the panel, so both
    // ways of closing settle the same promise.
    content: (popup) => {
      handle = popup;
      return <ConfirmationPanel request={request} popup={popup} gate={gate} />;
    },
  });
}

interface ConfirmationPanelProps {
  readonly request: ConfirmationPanelRequest;
  readonly popup: PopupHandle<JoinContestsResult>;
  /**
   * Optional, so the panel can also be rendered without a gate; the calls that feed it are then
   * skipped.
   */
  readonly gate?: CloseGate;
}

/** The bottom sheet in which the player reviews and confirms an entry. */
export function ConfirmationPanel({ request, popup, gate }: ConfirmationPanelProps) {
  const tutorial = useStepByStepTutorial();
  // A layout effect runs before the browser paints, so the gate knows about an active tutorial
  // before the player sees the panel and can try to dismiss it. It runs again if the tutorial
  // object changes, and a missing tutorial clears the cell held before.
  useLayoutEffect(() => {
    gate?.followTutorial(tutorial?.isActive ?? null);
  }, [gate, tutorial]);
  return (
    <ViewModelProvider
      of={ConfirmationViewModel}
      param1={request.contests}
      param2={request.teams}
      onInit={(viewModel) => {
        // Hands over the joining cell when the view model is initialised, ahead of any join the
        // player can start from the sections below.
        gate?.follow(viewModel);
      }}
    >
      {(viewModel) => (
        <RefreshOnResumed
          onRefresh={() => {
            // Calls init again on the same view model instead of building a new one, so init has
            // to bear running repeatedly during the panel's life.
            viewModel.init();
          }}
        >
          <PanelLayout viewModel={viewModel} popup={popup}>
            <Obx cell={viewModel.confirmation}>
              {(confirmation) => (
                <Sections confirmation={confirmation} viewModel={viewModel} request={request} popup={popup} />
              )}
            </Obx>
          </PanelLayout>
        </RefreshOnResumed>
      )}
    </ViewModelProvider>
  );
}

/** Whether the list shows its end: within 1 px of it, or with nothing to scroll. */
function useIsAtBottom(list: RefObject<HTMLElement | null>): boolean {
  // Starts as true so that the mark for more content does not flash up before the first
  // measurement.
  const [atBottom, setAtBottom] = useState(true);
  // The ref object stays the same between renders, so this runs once per mount. The list element
  // must therefore be present from the first render; if it were null here, nothing would be
  // measured later.
  useEffect(() => {
    const element = list.current;
    if (element === null) return undefined;
    // The remainder is what still lies below the visible part. With a scroll height of 900, a
    // client height of 600 and a scroll position of 200 it is 100, so the end is not reached; at
    // 299.5 it is 0.5 and counts as the end. The slack is needed because the scroll position can
    // be fractional while the two heights are rounded.
    const measure = () => {
      setAtBottom(element.scrollHeight - element.clientHeight - element.scrollTop <= 1);
    };
    // Measures at once, since a list that was never scrolled sends no scroll event.
    measure();
    // Passive tells the browser that the handler won't cancel the scroll, so scrolling need not
    // wait for it.
    element.addEventListener('scroll', measure, { passive: true });
    // Sections come and go as the loads answer: a list that grows or shrinks moves its end too.
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    resized?.observe(element);
    // Content that grows changes the scroll height but not the list's own box, so watching the
    // list alone would miss it. The children are read once, which suffices because the list holds
    // a single content element and the sections come and go inside that.
    for (const child of element.children) resized?.observe(child);
    return () => {
      element.removeEventListener('scroll', measure);
      resized?.disconnect();
    };
  }, [list]);
  return atBottom;
}

function PanelLayout({
  viewModel,
  popup,
  children,
}: {
  viewModel: ConfirmationViewModel;
  popup: PopupHandle<JoinContestsResult>;
  children: ReactNode;
}) {
  const texts = useTexts();
  const locator = useLocator();
  const isJoining = useRx(viewModel.isJoining);
  const list = useRef<HTMLDivElement>(null);
  const atBottom = useIsAtBottom(list);
  // The coach marks have the player drag the entry to its end, once there is an entry to read.
  useRxVersion(viewModel.confirmation);
  // Any status other than success, such as a load still running, keeps the review step of the
  // tutorial switched off.
  const isLoaded = viewModel.confirmation.status === 'success';
  // Moves the content with the finger: an upward drag has a negative delta, so a position of 100
  // with a delta of -30 becomes 130. The browser clamps the position to its valid range, so
  // dragging past either end needs no check here.
  const dragList = (deltaY: number) => {
    if (list.current !== null) list.current.scrollTop -= deltaY;
  };
  // Measures on demand instead of using the state kept for the mark, which changes only after a
  // scroll event and a new render and could lag behind the drag just applied. Without a list
  // element the drag does not count as completed.
  const isListAtEnd = () => {
    const element = list.current;
    return element !== null && element.scrollHeight - element.clientHeight - element.scrollTop <= 1;
  };
  // The log call is not awaited, so the panel closes without waiting for it. The header button
  // gets no handler while joining, which keeps this from running then.
  const close = () => {
    void locator.get(EventLogger).log(AnalyticsEvent.appCloseToJoinContest);
    popup.close();
  };
  return (
    <div className={styles.backdrop}>
      <section className={styles.sheet} data-testid="confirmation_panel">
        <header className={styles.title}>
          <h2 className={styles.titleText}>{texts.join_contests_confirmation_panel_title}</h2>
          <span className={styles.close}>
            <AppIconButton
              icon={Assets.icons.svg.close}
              style={AppIconButtonStyle.standard(false, ComponentFor.onLight)}
              onTap={isJoining ? undefined : close}
              label={texts.dialog_button_close}
              testId="confirmation_panel_close"
            />
          </span>
        </header>
        <DragTutorialStepWidget
          step={FantasyTutorialStep.ReviewConfirmationStep}
          enabled={isLoaded}
          onVerticalDragUpdate={dragList}
          isDragCompleted={isListAtEnd}
        >
          <div ref={list} className={styles.list}>
            <div className={styles.content}>{children}</div>
          </div>
        </DragTutorialStepWidget>
        {!atBottom && (
          <div className={styles.moreBelow} data-testid="confirmation_more_below">
            <SvgIcon icon={Assets.icons.svg.chevronsDown} size={20} />
          </div>
        )}
      </section>
    </div>
  );
}

interface SectionsProps {
  readonly confirmation: JoinContestsConfirmation;
  readonly viewModel: ConfirmationViewModel;
  readonly request: ConfirmationPanelRequest;
  readonly popup: PopupHandle<JoinContestsResult>;
}

/**
 * Picks the sections from the confirmation's content. An entry with ruby items but no coin items
 * shows the ruby total and leaves out the coin one, and the balance needs both an affordable entry
 * and at least one accounting item. Teams, contests and actions are shown in every case.
 */
function Sections({ confirmation, viewModel, request, popup }: SectionsProps) {
  const { total } = confirmation;
  return (
    <>
      <TeamCardsSection teams={request.teams} teamCard={request.teamCard} />
      <ContestCardsSection contests={viewModel.contests} />
      {confirmation.allowDiscount && <DiscountSection viewModel={viewModel} confirmation={confirmation} />}
      {total.coinAccountingItems.length > 0 && <TotalCoinSection confirmation={confirmation} />}
      {total.rubyAccountingItems.length > 0 && <TotalRubySection confirmation={confirmation} />}
      {confirmation.isAffordable && total.hasAccountingItems && <BalanceSection confirmation={confirmation} />}
      <ActionsSection
        viewModel={viewModel}
        sport={request.sport}
        slateRoute={request.slateRoute}
        onResult={(result) => {
          // Closes with a value and without asking the gate, so a finished join can close the
          // panel even if the joining cell still reads true.
          popup.close(result);
        }}
      />
    </>
  );
}

function SectionTitle({ title, count }: { title: string; count: number }) {
  return (
    <h3 className={styles.sectionTitle}>
      {title} ({count})
    </h3>
  );
}

/**
 * The fallback thumbnail appears when no renderer was given and also when the renderer returns
 * null or undefined. Team ids serve as keys and must be unique within the entry.
 */
function TeamCardsSection({ teams, teamCard }: { teams: readonly TeamVO[]; teamCard?: TeamCardRenderer }) {
  const texts = useTexts();
  return (
    <div className={styles.section} data-testid="team_cards_section">
      <SectionTitle title={texts.join_contests_confirmation_panel_team_title} count={teams.length} />
      <div className={styles.wrap}>
        {teams.map((team) => (
          <div key={team.id} className={styles.teamThumb}>
            {teamCard?.(team, false) ?? <TeamThumbnail team={team} selected={false} />}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Shows the contests held by the view model as read-only thumbnails, with no ranked teams and no
 * slate status. Contest ids are the keys, so one contest must not occur twice.
 */
function ContestCardsSection({ contests }: { contests: readonly SlateContest[] }) {
  const texts = useTexts();
  return (
    <div className={styles.section} data-testid="contest_cards_section">
      <SectionTitle title={texts.join_contests_confirmation_panel_contest_title} count={contests.length} />
      <div className={styles.wrap}>
        {contests.map((slateContest) => (
          <div key={slateContest.contest.id} className={styles.contestThumb}>
            <ContestCard
              slateContest={slateContest}
              isSelected={false}
              rankedTeams={[]}
              slateStatus={null}
              isThumbnail
              isReadOnly
            />
          </div>
        ))}
      </div>
    </div>
  );
}
