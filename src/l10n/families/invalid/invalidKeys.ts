/** The keys of the family whose texts take arguments. */
export const invalidArgumentKeys = ['invalid_min_size_error_upload_image', 'invalid_type_error_upload_image'] as const;

export const invalidKeys = [
  'invalid_type_error_contact_information',
  'invalid_type_error_id_number',
  ...invalidArgumentKeys,
] as const;
