import { Sport } from '../../../domain/sport/Sport';
import { getOrMake } from '../../../utilities/collection/getOrMake';
import { cssColor, type Argb } from '../../common/theme/cssColor';
import type { CssVariables } from '../../common/theme/CssVariables';

/** The colours of one side of the play-by-play timeline: its time chip and line, its cards and their team names. */
export interface EventsGroupSectionColorSet {
  readonly timeColor: Argb;
  /** A CSS paint: a colour or a gradient. */
  readonly cardColor: string;
  readonly teamNamesGradient: string;
}

/** Most opaque on the side that faces the timeline. */
const towardsTimeline = 'linear-gradient(to right, rgb(255 255 255 / 0.52), rgb(255 255 255 / 0))';
const awayFromTimeline = 'linear-gradient(to right, rgb(255 255 255 / 0), rgb(255 255 255 / 0.52))';

function plain(color: Argb): EventsGroupSectionColorSet {
  return { timeColor: color, cardColor: cssColor(color), teamNamesGradient: towardsTimeline };
}

const bySport: ReadonlyMap<Sport, EventsGroupSectionColorSet> = new Map([
  [Sport.cricket, plain(0xffdce2ea)],
  [Sport.football, plain(0xffd9e6e8)],
  [Sport.basketball, plain(0xffe7dee8)],
  [Sport.motorsport, plain(0xffe7dee8)],
  [Sport.varekDraft, { ...plain(0xffe7dee8), cardColor: 'linear-gradient(to bottom right, #e7dee8, #d9e6e8)' }],
]);

export const EventsGroupSectionColorSet = {
  /** The right-hand side of the timeline, in the sport's tint. */
  bySport(sport: Sport): EventsGroupSectionColorSet {
    return bySport.get(sport) ?? plain(0xffe7dee8);
  },
  /** The left-hand side and the empty timeline: neutral grey. */
  defaultColorSet: {
    timeColor: 0xffe6e6e6,
    cardColor: cssColor(0xffe6e6e6),
    teamNamesGradient: awayFromTimeline,
  } as EventsGroupSectionColorSet,
};

const properties = new WeakMap<EventsGroupSectionColorSet, CssVariables>();

/** The set's colours as the custom properties a group's sheet reads; one object per set. */
export function eventsGroupSectionColorProperties(set: EventsGroupSectionColorSet): CssVariables {
  return getOrMake(properties, set, () => ({
    '--time-color': cssColor(set.timeColor),
    '--card-fill': set.cardColor,
    '--team-names': set.teamNamesGradient,
  }));
}
