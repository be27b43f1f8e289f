import type { TranslationOf } from '../../TranslationOf';
import type { homeEn } from './homeEn';

export const homeFil = {
  home_page_label_empty_upcoming_matches: 'Marami pang matches na malapit nang dumating!',
  home_page_label_choose_a_tournament: 'Pumili tayo ng tournament para makita ang content!',
  home_page_skip_to_slates: 'Lumaktaw sa mga slate',
} satisfies TranslationOf<typeof homeEn>;
