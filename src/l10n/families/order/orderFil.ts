import type { TranslationOf } from '../../TranslationOf';
import type { orderEn } from './orderEn';

export const orderFil = {
  order_details_shipping_address_title: 'Shipping Address',
  order_details_delivery_info_title: 'Delivery Info',
  order_details_order_summary_title: 'Order Summary',
} satisfies TranslationOf<typeof orderEn>;
