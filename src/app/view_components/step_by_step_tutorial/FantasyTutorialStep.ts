import { LocalizationsUtils } from '../../../l10n/LocalizationsUtils';

/** Where a tip's arrow stands and which way it points: top ones point up at a control above the tip. */
export type ArrowDirection =
  'topLeft' | 'topCenter' | 'topRight' | 'bottomLeft' | 'bottomCenter' | 'bottomRight' | 'noArrow';

export interface TipOffset {
  readonly dx: number;
  readonly dy: number;
}

export function isArrowOnTop(direction: ArrowDirection): boolean {
  return direction === 'topLeft' || direction === 'topCenter' || direction === 'topRight';
}

const zero: TipOffset = { dx: 0, dy: 0 };

/**
 * One coach mark of the step-by-step tutorial. Each step is a constant of its own: two steps are equal only when
 * they are the same object. A silent step shows no texts and no arrow.
 */
export class FantasyTutorialStep {
  private constructor(
    readonly name: string,
    private readonly nextName: string | null,
    readonly titleKey: string | null,
    readonly descriptionKey: string | null,
    /** The tip's top-left corner, from the top-left corner of the highlighted control. */
    readonly tipPosition: TipOffset,
    /** The shift of the animated hint inside the tip. */
    readonly hintOffset: TipOffset,
    readonly arrowDirection: ArrowDirection,
  ) {}

  private static readonly byName = new Map<string, FantasyTutorialStep>();

  private static step(
    name: string,
    next: string | null,
    texts: readonly [title: number, description: number] | null,
    tipPosition: TipOffset,
    hintOffset: TipOffset,
    arrowDirection: ArrowDirection,
  ): FantasyTutorialStep {
    const step = new FantasyTutorialStep(
      name,
      next,
      texts === null ? null : `step_by_step_title_${texts[0]}`,
      texts === null ? null : `step_by_step_description_${texts[1]}`,
      tipPosition,
      hintOffset,
      arrowDirection,
    );
    FantasyTutorialStep.byName.set(name, step);
    return step;
  }

  private static silent(name: string, next: string, tipPosition: TipOffset = zero): FantasyTutorialStep {
    return FantasyTutorialStep.step(name, next, null, tipPosition, zero, 'noArrow');
  }

  static readonly SwitchSportForTutorialStep = FantasyTutorialStep.silent(
    'SwitchSportForTutorialStep',
    'ScrollToSlateStep',
  );
  static readonly ScrollToSlateStep = FantasyTutorialStep.silent('ScrollToSlateStep', 'OpenSlateStep');
  static readonly OpenSlateStep = FantasyTutorialStep.step(
    'OpenSlateStep',
    'VerticalScrollToContestStep',
    [1, 1],
    { dx: 0, dy: -100 },
    zero,
    'bottomCenter',
  );
  static readonly VerticalScrollToContestStep = FantasyTutorialStep.silent(
    'VerticalScrollToContestStep',
    'HorizontalScrollToRubyContestStep',
  );
  static readonly HorizontalScrollToRubyContestStep = FantasyTutorialStep.silent(
    'HorizontalScrollToRubyContestStep',
    'SelectContestStep',
  );
  static readonly SelectContestStep = FantasyTutorialStep.step(
    'SelectContestStep',
    'CreateTeamStep',
    [2, 2],
    { dx: -50, dy: -100 },
    zero,
    'bottomCenter',
  );
  static readonly CreateTeamStep = FantasyTutorialStep.step(
    'CreateTeamStep',
    'SelectPlayer1Step',
    [2, 3],
    { dx: -60, dy: -106 },
    { dx: 15, dy: 10 },
    'bottomCenter',
  );
  static readonly SelectPlayer1Step = FantasyTutorialStep.step(
    'SelectPlayer1Step',
    'NextRoleStep',
    [3, 4],
    { dx: 0, dy: -100 },
    { dx: 0, dy: -10 },
    'bottomLeft',
  );
  static readonly NextRoleStep = FantasyTutorialStep.step(
    'NextRoleStep',
    'OpenPlayerInfoStep',
    [3, 5],
    { dx: -110, dy: -106 },
    { dx: 8, dy: -4 },
    'bottomCenter',
  );
  static readonly OpenPlayerInfoStep = FantasyTutorialStep.step(
    'OpenPlayerInfoStep',
    'ClosePlayerInfoStep',
    [3, 6],
    { dx: 0, dy: -100 },
    zero,
    'bottomLeft',
  );
  static readonly ClosePlayerInfoStep = FantasyTutorialStep.step(
    'ClosePlayerInfoStep',
    'SelectPlayer2Step',
    [3, 7],
    { dx: -202, dy: 44 },
    { dx: 0, dy: 10 },
    'topRight',
  );
  static readonly SelectPlayer2Step = FantasyTutorialStep.step(
    'SelectPlayer2Step',
    'RandomPlayersStep',
    [3, 8],
    { dx: 0, dy: -100 },
    { dx: 0, dy: -10 },
    'bottomLeft',
  );
  static readonly RandomPlayersStep = FantasyTutorialStep.step(
    'RandomPlayersStep',
    'SelectPlayersDoneStep',
    [3, 9],
    { dx: -110, dy: 48 },
    { dx: 0, dy: 4 },
    'topCenter',
  );
  static readonly SelectPlayersDoneStep = FantasyTutorialStep.step(
    'SelectPlayersDoneStep',
    'ScrollTo3rdPlayersStep',
    [3, 10],
    { dx: -75, dy: -106 },
    { dx: 10, dy: 6 },
    'bottomCenter',
  );
  static readonly ScrollTo3rdPlayersStep = FantasyTutorialStep.silent(
    'ScrollTo3rdPlayersStep',
    'AdjustViceCaptainStep',
  );
  static readonly AdjustViceCaptainStep = FantasyTutorialStep.step(
    'AdjustViceCaptainStep',
    'SelectSpecialPlayersDoneStep',
    [3, 11],
    { dx: -80, dy: -70 },
    { dx: 0, dy: -6 },
    'bottomCenter',
  );
  static readonly SelectSpecialPlayersDoneStep = FantasyTutorialStep.step(
    'SelectSpecialPlayersDoneStep',
    'ReviewConfirmationStep',
    [3, 12],
    { dx: -75, dy: -106 },
    { dx: 20, dy: 4 },
    'bottomCenter',
  );
  static readonly ReviewConfirmationStep = FantasyTutorialStep.step(
    'ReviewConfirmationStep',
    'JoinContestStep',
    [4, 13],
    { dx: 90, dy: 22 },
    zero,
    'noArrow',
  );
  static readonly JoinContestStep = FantasyTutorialStep.step(
    'JoinContestStep',
    'JoinSuccessStep',
    [4, 14],
    { dx: 70, dy: -106 },
    { dx: 30, dy: 6 },
    'bottomCenter',
  );
  static readonly JoinSuccessStep = FantasyTutorialStep.silent('JoinSuccessStep', 'BackToHomeStep', {
    dx: 170,
    dy: -6,
  });
  static readonly BackToHomeStep = FantasyTutorialStep.step(
    'BackToHomeStep',
    null,
    [5, 15],
    { dx: -4, dy: 62 },
    zero,
    'topLeft',
  );

  static readonly first = FantasyTutorialStep.SwitchSportForTutorialStep;

  static named(name: string): FantasyTutorialStep | null {
    return FantasyTutorialStep.byName.get(name) ?? null;
  }

  get nextStep(): FantasyTutorialStep | null {
    return this.nextName === null ? null : (FantasyTutorialStep.byName.get(this.nextName) ?? null);
  }

  /** Read each time, so a change of language shows at the next drawing. */
  get title(): string {
    return this.titleKey === null ? '' : LocalizationsUtils.from(this.titleKey);
  }

  get description(): string {
    return this.descriptionKey === null ? '' : LocalizationsUtils.from(this.descriptionKey);
  }
}

/** The player information popup's close button. */
export const ClosePlayerInfoStep = FantasyTutorialStep.ClosePlayerInfoStep;
