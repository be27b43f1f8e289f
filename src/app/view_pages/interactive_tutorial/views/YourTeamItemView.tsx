/*
 * Draws the player's own team as one leaderboard row, with the user's avatar and a fixed label in
 * front and the lineup's portraits trailing. The portraits are first put into captain-first order,
 * and that order then decides both who wears the captain mark and which portrait a scorer index
 * points at. Without `scoring` the portraits are plain and spaced; with it each one is wrapped in
 * the scoring animation.
 */
import type { ReactNode } from 'react';
import { useTexts } from '../../../../l10n/useTexts';
import { useRx } from '../../../framework/state/useRx';
import { useUserScopeViewModel } from '../../../view_components/my_user_profile_provider/UserScopeContext';
import type { SelectedTutorialPlayers } from '../value_objects/SelectedTutorialPlayers';
import type { TutorialPlayer } from '../value_objects/TutorialPlayer';
import type { TutorialScoringSquad } from '../value_objects/TutorialScoringSquad';
import { TeamPlayerAvatar, TutorialUserAvatar } from './TutorialAvatars';
import { TeamPlayerAvatarScoringAnimation, TutorialTeamItemView } from './TutorialTeamItemView';
import styles from './leaderboard.module.css';

/** The player's lineup as the row shows it: the captain first, the others in their slot order. */
function rowPortraits(selectedPlayers: SelectedTutorialPlayers, captain: TutorialPlayer): TutorialPlayer[] {
  // The captain is taken out of the rest so that he is not drawn twice: players A, B, C with
  // captain B give B, A, C.
  return [captain, ...selectedPlayers.players.filter((player) => !player.equals(captain))];
}

/** The player's own team as a leaderboard row; with `scoring`, the given avatars light up at a change of side. */
export function YourTeamItemView({
  selectedPlayers,
  captain,
  scoring,
}: {
  selectedPlayers: SelectedTutorialPlayers;
  captain: TutorialPlayer;
  scoring?: { readonly scorers: readonly number[]; readonly scoringSquad: TutorialScoringSquad };
}) {
  const texts = useTexts();
  const profile = useRx(useUserScopeViewModel().myUserProfile);
  // Scorer indexes count in this captain-first order, not in slot order. With B as captain of A,
  // B, C, scorers [1] lights A.
  const avatars: ReactNode[] = rowPortraits(selectedPlayers, captain).map((player, index) => {
    const avatar = <TeamPlayerAvatar image={player.avatar} captain={index === 0} />;
    return scoring === undefined ? (
      <span key={player.key}>{avatar}</span>
    ) : (
      <TeamPlayerAvatarScoringAnimation
        key={player.key}
        scoringSquad={scoring.scoringSquad}
        isScoring={scoring.scorers.includes(index)}
      >
        {avatar}
      </TeamPlayerAvatarScoringAnimation>
    );
  });
  return (
    <TutorialTeamItemView
      avatar={<TutorialUserAvatar profile={profile} size={16} />}
      name={texts.label_your_team}
      color="#FFFFFF"
      testId="tutorial_your_team_row"
      trailing={<span className={scoring === undefined ? styles.spacedAvatars : styles.avatars}>{avatars}</span>}
    />
  );
}
