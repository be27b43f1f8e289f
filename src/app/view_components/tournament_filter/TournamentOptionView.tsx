import type { FilterableTournamentVO } from '../../domain/home/upcoming/FilterableTournamentVO';
import { AppCheckBox } from '../common/controls/AppCheckBox';
import { AppCheckBoxStyle } from '../common/controls/AppCheckBoxStyle';
import { CheckBoxStatus } from '../common/controls/CheckBoxStatus';
import styles from './TournamentOptionView.module.css';

export interface TournamentOptionViewProps {
  readonly tournament: FilterableTournamentVO;
  readonly onTap: () => void;
  /** Whether the tournament's slates are shown: the row is filled and its names heavier. */
  readonly checked: boolean;
}

const checkBoxStyle = AppCheckBoxStyle.primary();

/** One tournament of the filter, the whole row a tap target; its check box only shows the status. */
export function TournamentOptionView({ tournament, onTap, checked }: TournamentOptionViewProps) {
  const hasCountry = tournament.tournamentCountryName !== '';
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      className={styles.option}
      data-key={`tournament_option_${tournament.tournamentId}`}
      onClick={onTap}
    >
      <AppCheckBox status={checked ? CheckBoxStatus.checked : CheckBoxStatus.unchecked} style={checkBoxStyle} />
      <span className={styles.names}>
        {hasCountry && <span className={styles.country}>{tournament.tournamentCountryName}</span>}
        <span className={styles.name}>{tournament.tournamentName}</span>
      </span>
    </button>
  );
}
