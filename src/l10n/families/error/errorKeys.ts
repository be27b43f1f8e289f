export const errorKeys = [
  'error_internet_disconnected',
  'error_mobile_number_in_use',
  'error_server_failed',
  'error_answer_unreadable',
  'error_request_refused',
  'error_payment_service_failed',
  'error_sign_in_failed',
  'error_app_outdated',
  'error_unconfirmed_title',
  'error_unconfirmed_coin_order',
  'error_unconfirmed_cash_rebate',
  'error_unconfirmed_use_code',
] as const;
