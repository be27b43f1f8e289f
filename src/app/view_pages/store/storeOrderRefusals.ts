/** The refusals the checkout answers by reading the store again and telling the player what changed. */
export const storeOrderRefusalCodes = [
  'STORE_ORDER_ITEM_EXCEED_USER_LIMIT',
  'INSUFFICIENT_BALANCE',
  'STORE_ITEM_PRICE_OBSOLETED',
  'STORE_ITEM_QUANTITY_INSUFFICIENT',
] as const;
