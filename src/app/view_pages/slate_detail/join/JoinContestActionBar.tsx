import clsx from 'clsx';
import { useTexts } from '../../../../l10n/useTexts';
import { ObxAll } from '../../../framework/state/ObxAll';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { AuthGuardian } from '../../../view_components/common/guard/AuthGuardian';
import { ComponentRounded } from '../../../view_components/common/theme/ComponentRounded';
import { ComponentSize } from '../../../view_components/common/theme/ComponentSize';
import { Obx } from '../../../framework/state/Obx';
import { FantasyTutorialStep } from '../../../view_components/step_by_step_tutorial/FantasyTutorialStep';
import { TapTutorialStepWidget } from '../../../view_components/step_by_step_tutorial/TapTutorialStepWidget';
import { useSlateDetailScope } from '../SlateDetailScope';
import styles from './JoinContestActionBar.module.css';
import { joinContests } from './joinContests';

/** How many teams and contests are picked, and Join; shown while the slate still takes entries. */
export function JoinContestActionBar() {
  const { viewModel } = useSlateDetailScope();
  return <Obx cell={viewModel.slate}>{(slate) => (slate.status.isJoinable ? <ActionBar /> : null)}</Obx>;
}

function ActionBar() {
  const { viewModel, ports } = useSlateDetailScope();
  const texts = useTexts();
  return (
    <ObxAll cells={[viewModel.joinSelections, viewModel.contestDetail]}>
      {(picks, detail) => {
        const teams = picks.teamIds.length;
        const contests = picks.contests.length;
        const active = teams > 0 || contests > 0 || detail !== null;
        return (
          <div className={clsx(styles.bar, active && styles.active)} data-testid="join_contest_action_bar">
            <Count n={teams} one={texts.action_bar_team} many={texts.action_bar_teams} testId="action_bar_teams" />
            <AuthGuardian>
              <span className={styles.join}>
                <TapTutorialStepWidget
                  step={FantasyTutorialStep.CreateTeamStep}
                  onTap={() => joinContests({ viewModel, ports, texts })}
                >
                  <AppButton
                    text={texts.label_join}
                    style={AppButtonStyle.gradientPurpleBlue({
                      rounded: ComponentRounded.pill,
                      size: ComponentSize.medium,
                    })}
                    width={72}
                    isEnabled={!picks.isJoinDisabled}
                    onPressed={async () => {
                      ports.log('app_try_to_join_contest');
                      await joinContests({ viewModel, ports, texts });
                    }}
                    testId="join_button"
                  />
                </TapTutorialStepWidget>
              </span>
            </AuthGuardian>
            {detail === null && (
              <Count
                n={contests}
                one={texts.action_bar_contest}
                many={texts.action_bar_contests}
                testId="action_bar_contests"
              />
            )}
          </div>
        );
      }}
    </ObxAll>
  );
}

function Count({ n, one, many, testId }: { n: number; one: string; many: string; testId: string }) {
  return (
    <span className={styles.count} data-testid={testId}>
      <span className={styles.number}>{n} </span>
      {n >= 2 ? many : one}
    </span>
  );
}
