import type { FamilyTexts } from '../../FamilyTexts';
import type { wageringKeys } from './wageringKeys';

export const wageringEn = {
  wagering_requirement_card_title: 'More Turnover to Unlock',
  wagering_details_popup_title: 'Wager Requirement Details',
  wagering_requirement_progress: (done: string, required: string) => `Wagering Requirement: ${done}/${required}`,
  wagering_requirement_multiplier_text: (multiplier: string | number) => `Wagering Requirement: ${multiplier}x`,
  wagering_requirement_amount_text: (amount: string) => `Wagering Requirement: ₱${amount}`,
} satisfies FamilyTexts<typeof wageringKeys>;
