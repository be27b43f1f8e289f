import type { FamilyTexts } from '../../FamilyTexts';
import type { orderKeys } from './orderKeys';

export const orderEn = {
  order_details_shipping_address_title: 'Shipping Address',
  order_details_delivery_info_title: 'Delivery Info',
  order_details_order_summary_title: 'Order Summary',
} satisfies FamilyTexts<typeof orderKeys>;
