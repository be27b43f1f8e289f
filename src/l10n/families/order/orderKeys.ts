export const orderKeys = [
  'order_processing_dialog_toast_deposit_processing',
  'order_details_shipping_address_title',
  'order_details_delivery_info_title',
  'order_details_order_summary_title',
] as const;
