import { Sport } from '../../../sport/Sport';
import { PlayerRole } from './PlayerRole';
import { PlayingChance } from './PlayingChance';
import type { SlatePlayerFields } from './SlatePlayer';
import { SlatePlayer } from './SlatePlayer';

/** Test data: a basketball point guard of 10.00 credits, with any field replaced. */
export function slatePlayer(fields: Partial<SlatePlayerFields> & { readonly id: string }): SlatePlayer {
  return new SlatePlayer({
    sport: Sport.basketball,
    squadKey: 'sq-a',
    squadCode: 'AAA',
    firstName: 'Juan',
    middleName: '',
    lastName: fields.id,
    avatar: '',
    creditCent: 1000,
    role: PlayerRole.basketballPointGuard,
    pointAvgCent: 0,
    lineup: 'STARTING_LINEUP',
    playerSelectionRate: 0,
    playingChance: PlayingChance.unknown,
    ...fields,
  });
}
