import { Sport } from '../../../domain/sport/Sport';
import { getOrMake } from '../../../utilities/collection/getOrMake';
import type { CssVariables } from '../../../view_components/common/theme/CssVariables';

export interface CreateTeamButtonColorSet {
  readonly backgroundColor: string;
  readonly pressedBackgroundColor: string;
  /** A CSS paint for the icon and the label. */
  readonly foreground: string;
  /** The paint's plain colour, for the label where a gradient cannot go. */
  readonly foregroundColor: string;
}

const basketball: CreateTeamButtonColorSet = {
  backgroundColor: '#e7dee8',
  pressedBackgroundColor: '#dacbdb',
  foreground: '#946699',
  foregroundColor: '#946699',
};

const sets: ReadonlyMap<Sport, CreateTeamButtonColorSet> = new Map([
  [
    Sport.cricket,
    {
      backgroundColor: '#dce2ea',
      pressedBackgroundColor: '#c6d1df',
      foreground: '#5777a2',
      foregroundColor: '#5777a2',
    },
  ],
  [
    Sport.football,
    {
      backgroundColor: '#d9e6e8',
      pressedBackgroundColor: '#c6dadc',
      foreground: '#6da4ab',
      foregroundColor: '#6da4ab',
    },
  ],
  [Sport.basketball, basketball],
  [Sport.varekDraft, { ...basketball, foreground: 'linear-gradient(to bottom, #946699 50%, #6da4ab 100%)' }],
  [
    Sport.motorsport,
    {
      backgroundColor: '#ede7da',
      pressedBackgroundColor: '#ffeabf',
      foreground: '#996417',
      foregroundColor: '#996417',
    },
  ],
]);

export const CreateTeamButtonColorSet = {
  of(sport: Sport): CreateTeamButtonColorSet {
    return sets.get(sport) ?? basketball;
  },
};

const properties = new WeakMap<CreateTeamButtonColorSet, CssVariables>();

/** The set's colours as the custom properties the button's sheet reads; one object per set. */
export function createTeamButtonColorProperties(set: CreateTeamButtonColorSet): CssVariables {
  return getOrMake(properties, set, () => ({
    '--create-background': set.backgroundColor,
    '--create-pressed': set.pressedBackgroundColor,
    '--create-foreground': set.foregroundColor,
  }));
}

/** The hidden bar's chevron fill by sport. */
export const expandButtonFill: ReadonlyMap<Sport, string> = new Map([
  [Sport.cricket, '#c6d1df'],
  [Sport.football, '#c6dadc'],
  [Sport.basketball, '#dacbdb'],
  [Sport.varekDraft, 'radial-gradient(circle at 50% 100%, rgb(176 234 242 / 0.62) 0%, rgb(201 179 204 / 0.62) 58%)'],
  [Sport.motorsport, '#ffeabf'],
]);
