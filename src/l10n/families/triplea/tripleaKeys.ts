export const tripleaKeys = [
  'triplea_payment_notice_modal_title',
  'triplea_payment_notice_modal_description',
  'triplea_payment_notice_modal_body1',
  'triplea_payment_notice_modal_body2',
] as const;
