import type { TranslationOf } from '../../TranslationOf';
import type { storeEn } from './storeEn';

export const storeFil = {
  store_button_ok: 'OK',
  store_button_checkout: 'Checkout',
  store_button_place_order: 'Ilagay ang Order',
  store_page_label_total_to_pay: 'Kabuuang babayaran',
  store_page_label_your_balance: 'Iyong Balanse',
  store_page_label_current_available_balance: 'Kasalukuyang Magagamit na Balanse',
  store_page_label_available_after_purchase: 'Matitira Pagkatapos Bumili',
  store_page_title_store: 'Store',
  store_page_title_cart: 'Cart',
  store_page_title_checkout: 'Checkout',
  store_page_title_my_orders: 'Aking mga Order',
  store_page_title_order_details: 'Order Details',
  store_page_empty_order_description: 'Mukhang wala ka pang nailalagay na order.',
  store_page_hint_content_Insufficient_to_complete_this_order: 'Kulang para makumpleto ang order na ito',
  store_page_order_update_popup_content_1:
    'May mga item sa iyong order na naubos na o nagbago ang presyo. In-update namin ang detalye ng iyong order at ang kabuuang halaga.\n',
  store_page_order_update_popup_content_2: 'Pakisuri ang mga pagbabago at ilagay muli ang iyong order.',
  store_page_order_update_popup_title: 'Na-update ang Order',
  store_page_order_unavailable_popup_title: 'Oops! Hindi Available ang Order',
  store_page_order_unavailable_popup_content_1:
    'Ubos na ang lahat ng item sa iyong order. Mabilis maubos ang mga sikat na item — paumanhin sa abala.',
  store_page_order_unavailable_popup_content_2:
    'Maaaring wala na ang mga item na ito, pero marami pang magagandang produkto sa aming store na puwede mong tingnan.',
  store_page_order_unavailable_popup_button: 'Bumalik sa Store',
  store_page_order_update_popup_button: 'Suriin ang Order',
  store_page_empty_store_item_description: 'Paparating na ang magagandang item. Abangan!',
  store_page_label_code_delivery: 'Code Delivery',
  store_page_message_was_sent: 'Naipadala ang iyong digital item sa:',
  store_page_message_will_send: 'Ipapadala ang iyong digital item sa:',
  store_kyc_popup_title_awaiting_verification: 'Hinihintay ang Beripikasyon para sa Pagbili sa Store',
  store_kyc_popup_title_verify_your_account: 'I-verify ang Iyong Account para Makabili',
  store_kyc_popup_content_awaiting_1:
    'Kasalukuyang isinasagawa ang iyong beripikasyon. Bigyan kami ng kaunting panahon para masusing suriin ang iyong isinumite.',
  store_kyc_popup_content_awaiting_2:
    'Kapag kumpleto na ang beripikasyon, makakapagdagdag ka na ng mga item sa iyong cart at mabibili ang mga ito. Salamat sa iyong pasensya.',
  store_kyc_popup_content_verify_1:
    'Para makapagdagdag ng mga item sa iyong cart at mabili ang mga ito, kumpletuhin muna ang beripikasyon. Pinoprotektahan nito ang iyong account at sumusunod ito sa mga regulasyon.',
  store_kyc_popup_content_verify_2:
    'Kung hindi nagtagumpay ang dati mong pagtatangkang mag-verify, pakisumite muli ang iyong mga dokumento para magpatuloy.',
  store_page_order_unknown_popup_title: 'Hindi Makumpirma ang Iyong Order',
  store_page_order_unknown_popup_content:
    'Hindi namin natanggap ang sagot tungkol sa iyong order. Tingnan muna ang Aking mga Order bago umorder muli: hindi ka sisingilin nang dalawang beses kung ilalagay mo muli ang parehong order.',
  store_page_order_not_found: 'Hindi namin mahanap ang order na ito.',
  store_page_item_unavailable: 'Hindi na available ang item na ito.',
} satisfies TranslationOf<typeof storeEn>;
