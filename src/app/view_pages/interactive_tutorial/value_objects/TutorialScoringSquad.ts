/** The side of the tutorial's match that scored last; `none` before the first score. */
export type TutorialScoringSquad = 'none' | 'left' | 'right';

/** The squad's light colour: the left side in the purple shades, the right in the blue ones. */
export function squadLightColor(squad: TutorialScoringSquad): string {
  switch (squad) {
    case 'left':
      return '#F5D2F9';
    case 'right':
      return '#AFCDF6';
    case 'none':
      return 'transparent';
  }
}

/** The squad's deeper colour, for the scorers' plus sign. */
export function squadDeepColor(squad: TutorialScoringSquad): string {
  switch (squad) {
    case 'left':
      return '#BD6CC5';
    case 'right':
      return '#426FAA';
    case 'none':
      return 'transparent';
  }
}
