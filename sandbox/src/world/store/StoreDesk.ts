import {
  pastOrdersOf,
  placedQuantityFixtures,
  storeItemFixtures,
  type StoreItemFixture,
  type StoreOrderLine,
  type StoreOrderRecord,
} from '../../fixtures/store/storeFixtures';

/** A cart line as POST "/store/order" sends it. */
export interface OrderedLine {
  readonly itemId: number;
  readonly quantity: number;
  readonly unitPriceCent: number;
}

/** The recipient of a new order, as the request holds it. */
export interface OrderRecipient {
  readonly fullName: string;
  readonly mobileCountryCode: string;
  readonly mobilePhoneNumber: string;
  readonly address: string;
  readonly postalCode: string;
  readonly country: string;
  readonly note: string;
}

/**
 * The store of one world: the catalogue as the control surface has left it, what each player has ordered and
 * their orders.
 */
export class StoreDesk {
  readonly items: StoreItemFixture[] = storeItemFixtures.map((item) => ({ ...item, images: [...item.images] }));
  private readonly placed = new Map<string, Map<number, number>>();
  private readonly orders = new Map<string, StoreOrderRecord[]>();
  private lastOrderId = 2_000;

  constructor(private readonly anchorMs: number) {}

  item(id: number): StoreItemFixture | undefined {
    return this.items.find((item) => item.id === id);
  }

  changeItem(id: number, change: Partial<Pick<StoreItemFixture, 'priceCent' | 'quantity' | 'limitPerUser'>>): boolean {
    const index = this.items.findIndex((item) => item.id === id);
    const item = this.items[index];
    if (item === undefined) return false;
    this.items[index] = { ...item, ...change };
    return true;
  }

  placedOf(uid: string): Map<number, number> {
    let placed = this.placed.get(uid);
    if (placed === undefined) {
      placed = new Map(placedQuantityFixtures.get(uid) ?? []);
      this.placed.set(uid, placed);
    }
    return placed;
  }

  ordersOf(uid: string): StoreOrderRecord[] {
    let orders = this.orders.get(uid);
    if (orders === undefined) {
      orders = pastOrdersOf(uid, this.anchorMs);
      this.orders.set(uid, orders);
    }
    return orders;
  }

  /** Records a PROCESSING order, lowers the stock and counts the units toward the player's limits. */
  record(uid: string, lines: readonly OrderedLine[], recipient: OrderRecipient, at: number): StoreOrderRecord {
    const items: StoreOrderLine[] = [];
    for (const line of lines) {
      const item = this.item(line.itemId);
      if (item === undefined) continue;
      this.changeItem(item.id, { quantity: item.quantity - line.quantity });
      const placed = this.placedOf(uid);
      placed.set(item.id, (placed.get(item.id) ?? 0) + line.quantity);
      items.push({
        id: item.id,
        name: item.name,
        quantity: line.quantity,
        unitPriceCent: line.unitPriceCent,
        cover: item.cover,
      });
    }
    const categories = new Set(lines.map((line) => this.item(line.itemId)?.category));
    const category = categories.has('PHYSICAL')
      ? 'PHYSICAL'
      : categories.has('DIGITAL_MANUAL')
        ? 'DIGITAL_MANUAL'
        : 'DIGITAL_AUTO';
    const totalAmountCent = items.reduce((sum, item) => sum + item.quantity * item.unitPriceCent, 0);
    this.lastOrderId += 1;
    const order: StoreOrderRecord = {
      id: this.lastOrderId,
      category,
      status: 'PROCESSING',
      orderTime: at,
      recipientType: category === 'PHYSICAL' ? 'ADDRESS' : 'MOBILE',
      recipientName: recipient.fullName,
      recipientMobileCountryCode: recipient.mobileCountryCode,
      recipientAddress: recipient.address,
      recipientPostalCode: recipient.postalCode,
      recipientCountry: recipient.country,
      recipientMobilePhoneNumber: recipient.mobilePhoneNumber,
      recipientNote: recipient.note,
      deliverTime: null,
      deliverCarrier: '',
      deliverTrackingNumber: '',
      totalAmountCent,
      refundAmountCent: 0,
      finalChargeAmountCent: totalAmountCent,
      items,
    };
    this.ordersOf(uid).push(order);
    return order;
  }
}
