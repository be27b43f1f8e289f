import type { FamilyTexts } from '../../FamilyTexts';
import type { prizeKeys } from './prizeKeys';

export const prizeEn = {
  prize_distribution_calculator_teams_input_validation_error: (minimum: number, maximum: number) =>
    `Please enter a number between ${minimum} and ${maximum}.`,
} satisfies FamilyTexts<typeof prizeKeys>;
