import type { FamilyTexts } from '../../FamilyTexts';
import type { storeKeys } from './storeKeys';

export const storeEn = {
  store_button_ok: 'OK',
  store_button_checkout: 'Checkout',
  store_button_place_order: 'Place Order',
  store_page_label_total_to_pay: 'Total to pay',
  store_page_label_your_balance: 'Your Balance',
  store_page_label_current_available_balance: 'Current Available Balance',
  store_page_label_available_after_purchase: 'Available After Purchase',
  store_page_title_store: 'Store',
  store_page_title_cart: 'Cart',
  store_page_title_checkout: 'Checkout',
  store_page_title_my_orders: 'My Orders',
  store_page_title_order_details: 'Order Details',
  store_page_empty_order_description: 'Looks like you haven’t placed any orders yet.',
  store_page_hint_content_Insufficient_to_complete_this_order: 'Insufficient to complete this order',
  store_page_order_update_popup_content_1:
    "Some items in your order are out of stock or have changed in price. We've updated your order details and total amount.\n",
  store_page_order_update_popup_content_2: 'Please review the changes and place your order again.',
  store_page_order_update_popup_title: 'Order Updated',
  store_page_order_unavailable_popup_title: 'Oops! Order Unavailable',
  store_page_order_unavailable_popup_content_1:
    'All items in your order are out of stock. Popular items tend to sell out quickly — we apologies for the inconvenience.',
  store_page_order_unavailable_popup_content_2:
    'These items may be gone, but there are still plenty of awesome products in our store for you to explore.',
  store_page_order_unavailable_popup_button: 'Back to Store',
  store_page_order_update_popup_button: 'Review Order',
  store_page_empty_store_item_description: 'Great items are on the way. Stay tuned!',
  store_page_label_code_delivery: 'Code Delivery',
  store_page_message_was_sent: 'Your digital item was sent to:',
  store_page_message_will_send: 'Your digital item will be sent to:',
  store_kyc_popup_title_awaiting_verification: 'Awaiting Verification for Store Purchases',
  store_kyc_popup_title_verify_your_account: 'Verify Your Account to Purchase',
  store_kyc_popup_content_awaiting_1:
    'Your verification is currently underway. Please allow some time for us to thoroughly review your submission.',
  store_kyc_popup_content_awaiting_2:
    'Once verification is completed, you will be able to add items to your cart and buy them. Thank you for your patience.',
  store_kyc_popup_content_verify_1:
    'To add items to your cart and buy them, please complete verification first. This ensures your account security and complies with regulations.',
  store_kyc_popup_content_verify_2:
    'If your previous verification attempt was unsuccessful, please resubmit your documents to proceed.',
  store_page_order_unknown_popup_title: "We Couldn't Confirm Your Order",
  store_page_order_unknown_popup_content:
    "We didn't get an answer about your order. Check My Orders before you order again: placing the same order again will not charge you twice.",
  store_page_order_not_found: "We couldn't find this order.",
  store_page_item_unavailable: 'This item is no longer available.',
} satisfies FamilyTexts<typeof storeKeys>;
