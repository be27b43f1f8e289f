export const nicknameKeys = [
  'nickname_input_error_char_lengths',
  'nickname_input_error_duplicate',
  'nickname_input_error_format_letters_and_numbers',
] as const;
