import type { TranslationOf } from '../../TranslationOf';
import type { prizeEn } from './prizeEn';

export const prizeFil = {
  prize_distribution_calculator_teams_input_validation_error: (minimum: number, maximum: number) =>
    `Mangyaring magpasok ng numbers sa pagitan ng ${minimum} at ${maximum}.`,
} satisfies TranslationOf<typeof prizeEn>;
