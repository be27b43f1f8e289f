import * as z from 'zod/mini';
import { MyJoinedTeam } from '../../domain/slate/value_objects/my/MyJoinedTeam';
import { SlateEvent } from '../../domain/slate/value_objects/SlateEvent';
import { SlateStatus } from '../../domain/slate/value_objects/SlateStatus';
import { SlateType } from '../../domain/slate/value_objects/SlateType';
import { Sport } from '../../domain/sport/Sport';
import { wireDateTime } from '../../utilities/wire/wireDateTime';
import { wireInt } from '../../utilities/wire/wireInt';
import { wireNullable } from '../../utilities/wire/wireNullable';
import { wireText } from '../../utilities/wire/wireText';
import { wireListOfReadable } from '../../utilities/wire/wireList';
import { GenericContestResponse } from '../contest/GenericContestResponse';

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

/** The keys that every slate of the upcoming and result lists carries, each a single transform. */
export const listedSlateFields = {
  slateTargetId: wireText,
  slateStartsAt: wireDateTime,
  slateStatus: SlateStatus.schema,
  tournamentId: wireText,
};

/** The keys that both kinds of upcoming slates carry. */
export const upcomingSlateFields = {
  ...listedSlateFields,
  slateSport: Sport.schema,
  slateType: SlateType.schema,
  contests: wireListOfReadable(GenericContestResponse.schema, 'A contest of an upcoming slate'),
  coinEvent: wireNullable(SlateEvent.schema),
  rubyEvent: wireNullable(SlateEvent.schema),
};
