import type { AssetGenImage } from '../../../../gen/AssetGenImage';
import { opponentPortrait } from './tutorialPlayers';

export type TutorialUserTeams = 'teamA' | 'teamB' | 'teamC' | 'teamD';

/** The four opponent teams in their order. */
export const tutorialUserTeams: readonly TutorialUserTeams[] = ['teamA', 'teamB', 'teamC', 'teamD'];

// C1-C3 are the captains' portraits, P1-P10 the others'; some recur across teams.
const c = (label: 1 | 2 | 3) => opponentPortrait(label - 1);
const p = (label: number) => opponentPortrait(2 + label);

interface TeamLineup {
  readonly firstName: string;
  readonly captain: AssetGenImage;
  readonly avatars: readonly AssetGenImage[];
}

const lineups: Record<TutorialUserTeams, TeamLineup> = {
  teamA: { firstName: 'Nico', captain: c(1), avatars: [p(1), p(2), p(3), p(4)] },
  teamB: { firstName: 'Lara', captain: c(2), avatars: [p(5), p(6), p(7), p(8)] },
  teamC: { firstName: 'Jojo', captain: c(3), avatars: [p(6), p(9), p(3), p(7)] },
  teamD: { firstName: 'Mika', captain: c(2), avatars: [p(10), p(2), p(3), p(4)] },
};

/** The row title: the same suffix in English and Filipino. */
export function tutorialTeamName(team: TutorialUserTeams): string {
  return `${lineups[team].firstName}'s Team`;
}

export function tutorialTeamCaptain(team: TutorialUserTeams): AssetGenImage {
  return lineups[team].captain;
}

export function tutorialTeamAvatars(team: TutorialUserTeams): readonly AssetGenImage[] {
  return lineups[team].avatars;
}
