import type { FamilyTexts } from '../../FamilyTexts';
import type { nicknameKeys } from './nicknameKeys';

export const nicknameEn = {
  nickname_input_error_char_lengths: 'Your username must be between 6 and 30 characters long.',
  nickname_input_error_duplicate: 'That username is taken. Try another.',
  nickname_input_error_format_letters_and_numbers: 'Sorry, only letters, numbers, symbol ( . _ ) are allowed.',
} satisfies FamilyTexts<typeof nicknameKeys>;
