/*
 * Composes the fantasy home and derives two things for it: the page's look from the current sport,
 * and the top bar's controls from the surrounding context plus a quest button. Subscribing to
 * currentTabSport makes a sport change render the page again with a new data-look. Pointer presses
 * anywhere inside bubble to the page's root, where releaseFocus decides whether to drop focus.
 */
import { use, useMemo, type PointerEvent } from 'react';
import { GameMode } from '../../domain/game_mode/GameMode';
import { Sport } from '../../domain/sport/Sport';
import { useRxVersion } from '../../framework/state/useRx';
import { HomeTopBar } from '../../view_components/common/top_bar/HomeTopBar';
import { HomeTopBarControlsContext } from '../../view_components/common/top_bar/HomeTopBarControls';
import { GlassQuestIconButton } from '../../view_components/quest_icon/GlassQuestIconButton';
import { useSportTabViewModel } from '../../view_components/sport_tab/useSportTabViewModel';
import { LazyTutorialHomeTopBar } from '../../view_components/step_by_step_tutorial/LazyTutorialBars';
import { StepByStepTutorialGuardian } from '../../view_components/step_by_step_tutorial/StepByStepTutorialGuardian';
import styles from './FantasyHomeView.module.css';
import { HomeSportTabAndViewLayout } from './HomeSportTabAndViewLayout';

const controlSelector = 'button, a, input, textarea, select, label, [role="button"], [role="tab"], [contenteditable]';

/** A tap that no control takes closes the keyboard. */
function releaseFocus(event: PointerEvent<HTMLElement>): void {
  // The search climbs from the pressed element, so a press on an icon inside a button finds the
  // button and keeps the focus as it is.
  if (event.target instanceof Element && event.target.closest(controlSelector) !== null) return;
  const focused = document.activeElement;
  // With nothing focused the active element is normally the body, which needs no blur.
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/** The home tab in fantasy mode: the glass top bar over the sport tabs and the current sport's page. */
export function FantasyHomeView() {
  const viewModel = useSportTabViewModel();
  useRxVersion(viewModel.currentTabSport);
  // The status is tested before the value, so a sport still loading gets the normal look.
  const isVarekDraft =
    viewModel.currentTabSport.status !== 'loading' && viewModel.currentTabSport.value === Sport.varekDraft;
  const controls = use(HomeTopBarControlsContext);
  // The outer controls are spread last, so a questButton they carry replaces the one made here.
  // The memo keeps one object between renders, so consumers of the context are not rendered again
  // until the outer controls change.
  const withQuest = useMemo(() => ({ questButton: <GlassQuestIconButton />, ...controls }), [controls]);
  return (
    <div
      className={styles.page}
      data-look={isVarekDraft ? 'varek_draft' : 'normal'}
      onPointerDown={releaseFocus}
      data-testid="fantasy_home_view"
    >
      {/* While the coach marks run the wallet and menu controls are gone. */}
      <StepByStepTutorialGuardian tutorialChild={<LazyTutorialHomeTopBar />}>
        <HomeTopBarControlsContext value={withQuest}>
          <HomeTopBar gameMode={GameMode.fantasy} />
        </HomeTopBarControlsContext>
      </StepByStepTutorialGuardian>
      <HomeSportTabAndViewLayout />
    </div>
  );
}
