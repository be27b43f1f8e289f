/*
 * Gathers what the upcoming list of a sport needs from four sources at once: slates, public
 * settings, the player's teams and the player's contests. The contests are grouped by target id
 * first, since the factory takes them as a map, and the factory then builds the list for the given
 * tier.
 */
import type { UpcomingContestSource } from '../contest/UpcomingContestSource';
import type { TeamSource } from '../team/TeamSource';
import type { UpcomingSlateSource } from './UpcomingSlateSource';
import { CombinedLoadException } from '../../utilities/exceptions/CombinedLoadException';
import type { Contest } from '../contest/value_object/Contest';
import type { UserTier } from '../contest/value_object/UserTier';
import type { UpcomingSlates } from '../home/upcoming/UpcomingSlates';
import type { PublicSettingSource } from '../public_setting/PublicSettingSource';
import type { Sport } from '../sport/Sport';
import type { SlateFactory } from './SlateFactory';

/**
 * Contests keep their incoming order within a group, and duplicates stay: targets m1, s1, m1 give
 * m1 two contests and s1 one. An empty list gives an empty map.
 */
function groupedByTargetId(contests: readonly Contest[]): Map<string, Contest[]> {
  const groups = new Map<string, Contest[]>();
  for (const contest of contests) {
    const group = groups.get(contest.targetId);
    if (group === undefined) groups.set(contest.targetId, [contest]);
    else group.push(contest);
  }
  return groups;
}

/** The upcoming slates of the fantasy home, with the player's own teams and contests joined in. */
export class GetUpcomingSlatesService {
  constructor(
    private readonly slates: UpcomingSlateSource,
    private readonly factory: SlateFactory,
    private readonly publicSettings: Pick<PublicSettingSource, 'get'>,
    private readonly teams: Pick<TeamSource, 'getUpcomingMyTeams'>,
    private readonly contests: UpcomingContestSource,
  ) {}

  /** `tier` is the player's tier for the sport, which decides the contests listed. */
  async execute(sport: Sport, tier: UserTier): Promise<UpcomingSlates> {
    // The results are destructured by position, so the names on the left must keep the order of
    // the calls.
    const [data, publicSetting, myTeams, myContests] = await CombinedLoadException.waitAll([
      this.slates.getUpcomingSlates(sport),
      this.publicSettings.get(),
      this.teams.getUpcomingMyTeams(sport),
      this.contests.getMyUpcomingContest(sport),
    ]);
    return this.factory.createUpcomingSlates(data, publicSetting, sport, groupedByTargetId(myContests), myTeams, tier);
  }
}
