import type { Sport } from '../../../domain/sport/Sport';
import type { TeamCardRenderer } from '../views/confirmation/TeamThumbnail';
import { TeamCard } from './ExpandableTeamCard';
import { TeamCardStyle } from './TeamCardStyle';

/**
 * The slate page's card of a team as a sample: idle for the sport, its captain's photo and its name, without
 * checkbox, "IN" label or taps, for the confirmation panel to draw at its own small size.
 */
export function sampleTeamCardOf(sport: Sport): TeamCardRenderer {
  const style = TeamCardStyle.idle(sport);
  return (team) => <TeamCard team={team} style={style} showInLabel={false} teamStatus="idle" hideCheckbox />;
}
