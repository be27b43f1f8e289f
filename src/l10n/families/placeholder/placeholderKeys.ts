/** The keys of the family whose texts take arguments. */
export const placeholderArgumentKeys = ['placeholder_upload_file_max_size'] as const;

export const placeholderKeys = [
  'placeholder_year',
  'placeholder_month',
  'placeholder_date',
  'placeholder_document_type',
  'placeholder_id_number',
  'placeholder_phone_number',
  'placeholder_upload_picture_with_id',
  'placeholder_upload_front_side_id_app',
  'placeholder_upload_picture_with_id_app',
  'placeholder_upload_back_side_id_app',
  'placeholder_upload_front_side_id',
  'placeholder_upload_back_side_id',
  'placeholder_upload_image_or_take_photo_on_mobile',
  'placeholder_upload_suffix_or_take_photo_on_mobile',
  ...placeholderArgumentKeys,
] as const;
