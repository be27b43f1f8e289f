import type { FamilyTexts } from '../../FamilyTexts';
import type { homeKeys } from './homeKeys';

export const homeEn = {
  home_page_label_empty_upcoming_matches: 'More matches coming soon!',
  home_page_label_choose_a_tournament: "Let's choose a tournament to view the content!",
  home_page_skip_to_slates: 'Skip to the slates',
} satisfies FamilyTexts<typeof homeKeys>;
