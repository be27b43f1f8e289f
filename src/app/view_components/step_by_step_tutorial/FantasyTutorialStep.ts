import { LocalizationsUtils } from '../../../l10n/LocalizationsUtils';

/** Where the tip's arrow sits and which way it points: the top ones point up at a control above the tip. */
export enum ArrowDirection {
  topLeft = 'topLeft',
  topCenter = 'topCenter',
  topRight = 'topRight',
  bottomLeft = 'bottomLeft',
  bottomCenter = 'bottomCenter',
  bottomRight = 'bottomRight',
  noArrow = 'noArrow',
}

export interface TipOffset {
  readonly x: number;
  readonly y: number;
}

/**
 * One coach mark of the step-by-step tutorial. Each step is a constant of its own: two steps are equal only when
 * they are the same object. Texts are looked up at each read, so a change of language shows on the next draw.
 */
export abstract class FantasyTutorialStep {
  abstract readonly name: string;
  abstract readonly titleKey: string | null;
  abstract readonly descriptionKey: string | null;
  /** The tip's top-left corner, measured from the highlighted control's top-left corner. */
  abstract readonly tipPosition: TipOffset;
  abstract readonly arrowDirection: ArrowDirection;
  /** The step after this one; null ends the tutorial. */
  abstract get nextStep(): FantasyTutorialStep | null;

  get title(): string {
    return this.titleKey === null ? '' : LocalizationsUtils.from(this.titleKey);
  }

  get description(): string {
    return this.descriptionKey === null ? '' : LocalizationsUtils.from(this.descriptionKey);
  }
}

class ClosePlayerInfo extends FantasyTutorialStep {
  readonly name = 'ClosePlayerInfoStep';
  readonly titleKey = 'step_by_step_title_3';
  readonly descriptionKey = 'step_by_step_description_7';
  readonly tipPosition = { x: -202, y: 44 };
  readonly arrowDirection = ArrowDirection.topRight;
  // The team-building steps around it join the chain with the screens that host them.
  get nextStep(): FantasyTutorialStep | null {
    return null;
  }
}

/** Its target is the player information popup's close button. */
export const ClosePlayerInfoStep: FantasyTutorialStep = new ClosePlayerInfo();
