import type { TranslationOf } from '../../TranslationOf';
import type { nicknameEn } from './nicknameEn';

export const nicknameFil = {
  nickname_input_error_char_lengths: 'Dapat 6 hanggang 30 character ang haba ng iyong username.',
  nickname_input_error_duplicate: 'May gumagamit na ng username na iyan. Sumubok ng iba.',
  nickname_input_error_format_letters_and_numbers: 'Paumanhin, letra, numero, at simbolong ( . _ ) lang ang puwede.',
} satisfies TranslationOf<typeof nicknameEn>;
