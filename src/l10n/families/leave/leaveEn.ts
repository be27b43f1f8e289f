import type { FamilyTexts } from '../../FamilyTexts';
import type { leaveKeys } from './leaveKeys';

export const leaveEn = {
  leave_popup_title: 'Join Contest Before Leaving',
  leave_popup_with_select_contest_content_1: 'You’ve selected some contests, but haven’t joined yet.',
  leave_popup_with_select_contest_content_2: 'Want to enter them before you go?',
  leave_popup_without_select_contest_content_1: 'Some of your teams haven’t joined any contests yet.',
  leave_popup_without_select_contest_content_2: 'Want to throw them into a contest before you go?',
  leave_popup_leave_away_button: 'Leave Anyway',
  leave_slots_popup_title: 'Leave Slots?',
  leave_slots_popup_description: "You'll leave your current Slots session.",
  leave_slots_popup_button_leave: 'Leave Slots',
  leave_slots_popup_button_stay: 'Stay',
} satisfies FamilyTexts<typeof leaveKeys>;
