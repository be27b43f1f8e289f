import type { FamilyTexts } from '../../FamilyTexts';
import type { joinKeys } from './joinKeys';

export const joinEn = {
  join_contest_partially_successful_content: (count: number) => `You joined ${count} contest(s)`,
  join_contest_partially_failed_content: (count: number) =>
    `${count} contest(s) couldn't be joined.\nPlease try again.`,
  join_contests_not_all_contests_available_popup_description_1: (count: number) =>
    `${count} contest(s) didn’t have enough spots for all your teams.`,
} satisfies FamilyTexts<typeof joinKeys>;
