import type { TranslationOf } from '../../TranslationOf';
import type { appEn } from './appEn';

export const appFil = {
  app_update_title: 'Bagong Version ay Narito Na!',
  app_update_content: 'Mag-update ngayon para sa mga pinakabagong feature at pagpapahusay!',
  app_update_update_btn: 'Update Ngayon',
  app_update_skip_btn: 'Laktawan ang version na Ito',
  app_update_later_btn: 'Paalalahanan Ako Mamaya',
  app_not_available_notice: 'Hindi pa available ang bahaging ito ng Vimo Play.',
} satisfies TranslationOf<typeof appEn>;
