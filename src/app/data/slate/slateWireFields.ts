import * as z from 'zod/mini';
import { MyJoinedTeam } from '../../domain/slate/value_objects/my/MyJoinedTeam';
import { SlateStatus } from '../../domain/slate/value_objects/SlateStatus';
import { Sport } from '../../domain/sport/Sport';
import { wireDateTime } from '../../utilities/wire/wireDateTime';
import { wireInt } from '../../utilities/wire/wireInt';

/** The keys that both kinds of the player's slates start with. */
export const mySlateShape = {
  sport: Sport.schema,
  targetId: z.string(),
  tournamentId: z.string(),
  status: SlateStatus.schema,
  startsAt: wireDateTime,
  myPrivateContests: wireInt,
  myTeams: wireInt,
  allJoinedTeams: wireInt,
  myJoinedTeams: z.array(MyJoinedTeam.schema),
};

/** The keys that both kinds of finished slates carry. */
export const resultSlateShape = {
  slateTargetId: z.string(),
  slateStartsAt: wireDateTime,
  slateStatus: SlateStatus.schema,
  tournamentId: z.string(),
};
