import { RecipientType } from '../../domain/store/RecipientType';
import { StoreItem } from '../../domain/store/StoreItem';
import { StoreItemCategory } from '../../domain/store/StoreItemCategory';
import { StoreOrder } from '../../domain/store/StoreOrder';
import { StoreOrderAutoFilled } from '../../domain/store/StoreOrderAutoFilled';
import { StoreOrderCategory } from '../../domain/store/StoreOrderCategory';
import { StoreOrderItem } from '../../domain/store/StoreOrderItem';
import { StoreOrderStatus } from '../../domain/store/StoreOrderStatus';
import { StorePurchasedQuantity } from '../../domain/store/StorePurchasedQuantity';
import { lazySchema } from '../../utilities/wire/lazySchema';
import { nullableWireDateTime, wireDateTime } from '../../utilities/wire/wireDateTime';
import { wireInt } from '../../utilities/wire/wireInt';
import { wireArray, wireRecord } from '../../utilities/wire/wireRecord';
import { wireText } from '../../utilities/wire/wireText';

// Every key is required and of its one type: a missing key, a null or another type fails the whole answer. Only an
// order's status and recipient type take any value (an unknown one is still listed), and its delivery time may be
// absent.

const storeItem = wireRecord(
  {
    id: wireInt,
    name: wireText,
    category: StoreItemCategory.schema,
    description: wireText,
    cover: wireText,
    images: wireArray(wireText),
    termsAndConditions: wireText,
    priceCent: wireInt,
    quantity: wireInt,
    limitPerUser: wireInt,
  },
  (fields) => new StoreItem(fields),
);

/** The catalogue of GET "/store/item", in the server's order. */
export const storeItemsSchema = lazySchema(() => wireArray(storeItem));

/** GET "/store/order/placed-quantity": the units of each item the player has ordered. */
export const purchasedQuantitiesSchema = lazySchema(() =>
  wireArray(wireRecord({ itemId: wireInt, quantity: wireInt }, (fields) => new StorePurchasedQuantity(fields))),
);

const orderItem = wireRecord(
  { id: wireInt, name: wireText, quantity: wireInt, unitPriceCent: wireInt, cover: wireText },
  (fields) => new StoreOrderItem(fields),
);

const storeOrder = wireRecord(
  {
    id: wireInt,
    category: StoreOrderCategory.schema,
    status: StoreOrderStatus.schema,
    orderTime: wireDateTime,
    recipientType: RecipientType.schema,
    recipientName: wireText,
    recipientMobileCountryCode: wireText,
    recipientAddress: wireText,
    recipientPostalCode: wireText,
    recipientCountry: wireText,
    recipientMobilePhoneNumber: wireText,
    recipientNote: wireText,
    deliverTime: nullableWireDateTime,
    deliverCarrier: wireText,
    deliverTrackingNumber: wireText,
    totalAmountCent: wireInt,
    refundAmountCent: wireInt,
    finalChargeAmountCent: wireInt,
    items: wireArray(orderItem),
  },
  (fields) => new StoreOrder(fields),
);

/** GET "/store/order": `orders`, in the server's order. */
export const storeOrdersSchema = lazySchema(() =>
  wireRecord({ orders: wireArray(storeOrder) }, ({ orders }) => orders),
);

/** GET "/store/order/auto-fill-recipient". */
export const autoFilledRecipientSchema = lazySchema(() =>
  wireRecord(
    {
      fullName: wireText,
      mobileCountryCode: wireText,
      mobilePhoneNumber: wireText,
      address: wireText,
      postalCode: wireText,
      note: wireText,
      country: wireText,
    },
    (fields) => new StoreOrderAutoFilled(fields),
  ),
);
