/*
 * Lets the user choose which tournaments to hide, working on a private list of hidden ids until
 * "Apply". A tap on a row or on "Select All" replaces that list through the selection functions,
 * and the ticks are worked out from it on each render, so no second state has to be kept in step.
 * "Apply" hands the list to the caller and closes; "Cancel" only closes.
 */
import { useState } from 'react';
import type { FilterableTournamentVO } from '../../domain/home/upcoming/FilterableTournamentVO';
import { useTexts } from '../../../l10n/useTexts';
import { AppButton } from '../common/button/AppButton';
import { AppButtonStyle } from '../common/button/AppButtonStyle';
import { AppTextButton } from '../common/button/AppTextButton';
import { AppTextButtonStyle } from '../common/button/AppTextButtonStyle';
import { AppCheckBox } from '../common/controls/AppCheckBox';
import { AppCheckBoxStyle } from '../common/controls/AppCheckBoxStyle';
import { CheckBoxStatus } from '../common/controls/CheckBoxStatus';
import { useCloseRoute } from '../common/popup/PopupRouteContext';
import contents from '../common/layout/displayContents.module.css';
import { isAnyListedTournamentSkipped, toggleAllTournaments, toggleTournament } from './skippedTournamentSelection';
import styles from './TournamentFilterPopup.module.css';
import { TournamentOptionView } from './TournamentOptionView';

export interface TournamentFilterPopupProps {
  /** In display order. */
  readonly tournaments: readonly FilterableTournamentVO[];
  /** The hidden ids when the popup opens; it works on its own copy. */
  readonly skippedTournamentIds: readonly string[];
  /** Given the final hidden ids on "Apply"; never on "Cancel" or close. */
  readonly onApply: (skippedTournamentIds: string[]) => void;
}

/**
 * The styles are built once for the module and shared by every render.
 */
const checkBoxStyle = AppCheckBoxStyle.primary();
const applyStyle = AppButtonStyle.primaryDark();
const cancelStyle = AppTextButtonStyle.black();

/** The tournament filter: untick the tournaments whose slates are to be hidden. */
export function TournamentFilterPopup({ tournaments, skippedTournamentIds, onApply }: TournamentFilterPopupProps) {
  const texts = useTexts();
  const close = useCloseRoute();
  // The initializer runs only on the first render, so later changes to the prop do not overwrite
  // what the user has ticked.
  const [skipped, setSkipped] = useState<string[]>(() => [...skippedTournamentIds]);
  // Only listed tournaments count: if the one hidden id belongs to an unlisted tournament, this is
  // false and "Select All" shows as ticked.
  const isFiltered = isAnyListedTournamentSkipped(tournaments, skipped);
  const selectAllLabel = texts.tournament_filter_dialog_label_select_all;
  return (
    <div className={styles.popup} data-testid="tournament_filter_popup">
      <h2 className={styles.title}>{texts.tournament_filter_dialog_title}</h2>
      <button
        type="button"
        role="checkbox"
        aria-checked={!isFiltered}
        aria-label={selectAllLabel}
        className={styles.selectAll}
        onClick={() => {
          setSkipped(toggleAllTournaments(tournaments, skipped));
        }}
      >
        <span data-key="tournament_select_all_checkbox" className={contents.contents}>
          <AppCheckBox status={isFiltered ? CheckBoxStatus.unchecked : CheckBoxStatus.checked} style={checkBoxStyle} />
        </span>
        <span className={styles.selectAllLabel}>{selectAllLabel}</span>
      </button>
      <div className={styles.divider} />
      <div className={styles.list}>
        {tournaments.map((tournament) => {
          // The key depends on the tournament's data and not on its ticked state, so a toggle
          // keeps the row's element and with it the keyboard focus.
          const key = `${tournament.tournamentId}|${tournament.tournamentName}|${tournament.tournamentCountryName}`;
          const toggle = () => {
            // toggleTournament returns a new array and leaves the old one alone, which React needs
            // to notice the change.
            setSkipped(toggleTournament(skipped, tournament.tournamentId));
          };
          return (
            <TournamentOptionView
              key={key}
              tournament={tournament}
              onTap={toggle}
              checked={!skipped.includes(tournament.tournamentId)}
            />
          );
        })}
      </div>
      <div className={styles.actions}>
        <AppButton
          text={texts.dialog_button_apply}
          style={applyStyle}
          onPressed={() => {
            // The caller gets the ids before the popup closes. The list may still hold ids of
            // unlisted tournaments, as long as "Select All" was not used.
            onApply(skipped);
            close();
          }}
          testId="tournament_filter_apply"
        />
        <AppTextButton
          text={texts.leaving_dialog_button_cancel}
          style={cancelStyle}
          onPressed={close}
          testId="tournament_filter_cancel"
        />
      </div>
    </div>
  );
}
