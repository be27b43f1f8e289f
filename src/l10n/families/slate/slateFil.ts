import type { TranslationOf } from '../../TranslationOf';
import type { slateEn } from './slateEn';

export const slateFil = {
  slate_detail_contest_card_label_full: 'Full',
  slate_detail_contest_card_label_join_capped: 'Join Capped',
  slate_detail_import_team_text: 'To be Saved',
  slate_detail_import_team_button_save: 'Save as My Team',
  slate_detail_page_title_teams: 'Koponan',
  slate_detail_top_bar_info: 'Info',
} satisfies TranslationOf<typeof slateEn>;
