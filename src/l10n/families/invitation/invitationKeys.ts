/** The keys of the family whose texts take arguments. */
export const invitationArgumentKeys = [
  'invitation_program_already_claimed_with_code',
  'invitation_program_info_inviter_section_content_2',
  'invitation_program_info_joiner_section_content_2',
  'invitation_program_copy_text',
  'invitation_program_info_had_kyc_section_content_2',
] as const;

export const invitationKeys = [
  'invitation_program_use_code_title',
  'invitation_program_your_invitation_code',
  'invitation_program_error_input_empty',
  'invitation_program_input_label',
  'invitation_program_info_inviter_section_title',
  'invitation_program_info_inviter_section_content_1',
  'invitation_program_info_joiner_section_title',
  'invitation_program_info_joiner_section_content_1',
  'invitation_program_info_had_kyc_section_title',
  'invitation_program_info_had_kyc_section_content_1',
  'invitation_program_joiner_joined_you',
  ...invitationArgumentKeys,
] as const;
