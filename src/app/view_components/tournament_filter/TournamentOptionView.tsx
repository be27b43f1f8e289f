import type { FilterableTournamentVO } from '../../domain/home/upcoming/FilterableTournamentVO';
import { AppCheckBox } from '../common/controls/AppCheckBox';
import { AppCheckBoxStyle } from '../common/controls/AppCheckBoxStyle';
import { CheckBoxStatus } from '../common/controls/CheckBoxStatus';
import type { FontWeight } from '../common/theme/AppTextStyle';
import { cssColor, transparent, type Argb } from '../common/theme/cssColor';
import { FantasyTextStyle } from '../common/theme/FantasyTextStyle';
import styles from './TournamentOptionView.module.css';

export interface TournamentOptionViewProps {
  readonly tournament: FilterableTournamentVO;
  readonly onTap: () => void;
  readonly backgroundColor: Argb;
  readonly checkStatus: CheckBoxStatus;
  /** Of the country name. */
  readonly labelWeight: FontWeight;
  readonly nameWeight: FontWeight;
}

export interface TournamentOptionPresetProps {
  readonly tournament: FilterableTournamentVO;
  readonly onTap: () => void;
}

const checkBoxStyle = AppCheckBoxStyle.primary();

/** One tournament of the filter, the whole row a tap target; its check box only shows the status. */
export function TournamentOptionView({
  tournament,
  onTap,
  backgroundColor,
  checkStatus,
  labelWeight,
  nameWeight,
}: TournamentOptionViewProps) {
  const hasCountry = tournament.tournamentCountryName !== '';
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checkStatus === CheckBoxStatus.checked}
      className={styles.option}
      data-key={`tournament_option_${tournament.tournamentId}`}
      onClick={onTap}
      style={{ backgroundColor: cssColor(backgroundColor) }}
    >
      <AppCheckBox status={checkStatus} style={checkBoxStyle} />
      <span className={styles.names}>
        {hasCountry && (
          <span style={FantasyTextStyle.size12.copyWith({ fontWeight: labelWeight }).css}>
            {tournament.tournamentCountryName}
          </span>
        )}
        <span style={FantasyTextStyle.size14.copyWith({ fontWeight: nameWeight }).css}>
          {tournament.tournamentName}
        </span>
      </span>
    </button>
  );
}

/*
 * The two presets are called as functions, not drawn as components of their own: a row keeps one element type
 * whichever its status, so a toggle changes the row in place and the focus stays on it.
 */

/** A tournament that is shown. */
TournamentOptionView.checked = function checkedTournamentOption(props: TournamentOptionPresetProps) {
  return (
    <TournamentOptionView
      {...props}
      backgroundColor={0xffe6e6e6}
      checkStatus={CheckBoxStatus.checked}
      labelWeight={300}
      nameWeight={500}
    />
  );
};

/** A tournament that is hidden. */
TournamentOptionView.unchecked = function uncheckedTournamentOption(props: TournamentOptionPresetProps) {
  return (
    <TournamentOptionView
      {...props}
      backgroundColor={transparent}
      checkStatus={CheckBoxStatus.unchecked}
      labelWeight={200}
      nameWeight={300}
    />
  );
};
