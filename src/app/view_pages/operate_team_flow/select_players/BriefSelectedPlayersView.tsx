/*
 * Draws a one-line summary from the team and sport it is given. It holds no state, so its caller
 * must pass a new team after each change.
 */
import { useTexts } from '../../../../l10n/useTexts';
import type { Sport } from '../../../domain/sport/Sport';
import type { SelectedTeamVO } from '../../../domain/team/value_object/SelectedTeamVO';
import { CurrencyFormatter } from '../../../utilities/currency/CurrencyFormatter';
import { ExactDecimal } from '../../../utilities/number/ExactDecimal';
import styles from './BriefSelectedPlayersView.module.css';

/**
 * One formatter at module level serves every render.
 */
const formatter = CurrencyFormatter.get();

/** The team in one line: how many are picked and, where credits count, how many credits are left. */
export function BriefSelectedPlayersView({ team, sport }: { team: SelectedTeamVO; sport: Sport }) {
  // Credits appear only for head-to-head sports. They are kept in cents: 4250 stands for 42.5,
  // shown against a fixed 100.
  const texts = useTexts();
  return (
    <div className={styles.strip} data-testid="brief_selected_players">
      <span className={styles.title}>{texts.label_my_team}:</span>
      <span className={styles.fill} />
      <span data-testid="brief_selected_count">
        {texts.label_selected} {team.length}/{sport.teamSize}
      </span>
      {sport.isHeadToHead && (
        <>
          <span className={styles.divider} />
          <span>
            {texts.label_credits} {formatter.toFormattedNumber(ExactDecimal.ofCent(team.remainingCreditCent))}/100
          </span>
        </>
      )}
    </div>
  );
}
