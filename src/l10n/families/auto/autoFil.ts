import type { TranslationOf } from '../../TranslationOf';
import type { autoEn } from './autoEn';

export const autoFil = {
  auto_choose_error_message: 'Oops, hindi ito gumana sa pagkakataong ito. Subukan muli!',
} satisfies TranslationOf<typeof autoEn>;
