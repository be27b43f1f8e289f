/*
 * Renders PlayerAvailabilitiesView with profiles read from response-shaped data and checks the
 * text of its lines: their order, their numbering and the lack of a number for a single match.
 */
import { render, screen } from '@testing-library/react';
import { appLanguage } from '../../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../../l10n/AppLocalizationsEn';
import { readPlayerInfo } from '../../../data/player_info/playerInfoResponse';
import { Sport } from '../../../domain/sport/Sport';
import { PlayerInfoVO } from '../ui_models/PlayerInfoVO';
import { PlayerAvailabilitiesView } from './PlayerAvailabilitiesView';

/**
 * Goes through the real reader and view model, so the chance strings are parsed as they would be
 * from a response.
 */
const profileWith = (availabilities: { matchId: string; playingChance: string }[]) =>
  PlayerInfoVO.from(
    readPlayerInfo(Sport.basketball, {
      profile: { role: 'point_guard', availabilities },
      gameLogs: [],
      tournament: 'AHL',
      tournamentId: 'ahl',
    }),
  ).profile;

// The expected strings are English, so that language is installed before each render.
beforeEach(() => {
  appLanguage.install(appLocalizationsEn);
});

describe('PlayerAvailabilitiesView', () => {
  it('numbers the matches in the slate’s order, counting an unknown chance without a line', () => {
    const profile = profileWith([
      { matchId: 'm3', playingChance: 'OUT' },
      { matchId: 'm2', playingChance: 'UNKNOWN' },
      { matchId: 'm1', playingChance: 'DOUBTFUL' },
    ]);
    render(<PlayerAvailabilitiesView matchIds={['m1', 'm2', 'm3']} profile={profile} />);
    // m2 keeps position two although it has no line, hence 1st is followed by 3rd.
    expect(screen.getAllByTestId('player_availability').map((line) => line.textContent)).toEqual([
      '1st Match Doubtful',
      '3rd Match Out',
    ]);
  });

  it('states a single match without an ordinal', () => {
    render(
      <PlayerAvailabilitiesView matchIds={['m1']} profile={profileWith([{ matchId: 'm1', playingChance: 'OUT' }])} />,
    );
    // The anchors make a leading "1st Match" fail the test.
    expect(screen.getByTestId('player_availability')).toHaveTextContent(/^Out$/);
  });
});
