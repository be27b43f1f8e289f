/*
 * Serves the shop: catalogue, ordered quantities, a prefilled recipient, the order list, new
 * orders and the pictures. Stock, orders and balances live in the request's world, and the
 * handlers here only check input, call the world's store and wallet, and shape the answers. An
 * order passes from parsing to the refusal checks, then is recorded and finally paid. Picture
 * names are stored bare and become full addresses only on the way out.
 */
import type { FastifyInstance } from 'fastify';
import { findSeededAccount } from '../fixtures/accounts';
import { storeImagePrefix, type StoreItemFixture, type StoreOrderRecord } from '../fixtures/store/storeFixtures';
import { envelope } from '../envelope';
import type { OrderedLine, OrderRecipient } from '../world/store/StoreDesk';
import type { World } from '../world/World';
import { bodyOf } from './bodyOf';
import { svgOf } from './fantasy/fantasyImageRoutes';
import { playerOf } from './fantasy/playerOf';
import { idempotent } from './idempotentRoutes';
import { sendSharedPicture } from './sharedPicture';

const pictureUrl = (world: World, name: string): string => `${world.origin}${storeImagePrefix}${name}`;

/**
 * Builds a new object and leaves the fixture alone, so the bare names stay available to the
 * picture route, which compares against them.
 */
function itemBody(world: World, item: StoreItemFixture) {
  return {
    ...item,
    cover: pictureUrl(world, item.cover),
    images: item.images.map((name) => pictureUrl(world, name)),
  };
}

function orderBody(world: World, order: StoreOrderRecord) {
  return { ...order, items: order.items.map((item) => ({ ...item, cover: pictureUrl(world, item.cover) })) };
}

function recipientOf(uid: string) {
  const mobile = findSeededAccount(uid)?.mobileNumber ?? null;
  if (uid === 'player-ana') {
    return {
      fullName: 'Ana Dunks',
      mobileCountryCode: '+63',
      mobilePhoneNumber: '9170000101',
      address: '12 Sampaguita St., Barangay Malinis, Quezon City',
      postalCode: '1100',
      note: '',
      country: 'Philippines',
    };
  }
  // The country code has its own field, so a leading "+63" is cut off: "+639170000101" becomes
  // "9170000101". A player without a seeded number gets an empty one.
  return {
    fullName: '',
    mobileCountryCode: '+63',
    mobilePhoneNumber: mobile === null ? '' : mobile.replace(/^\+63/, ''),
    address: '',
    postalCode: '',
    note: '',
    country: 'Philippines',
  };
}

/**
 * Rejects fractions, NaN, infinities and numeric strings, as well as integers too large to be held
 * exactly.
 */
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * One bad entry refuses the whole cart, as does an empty one, so a caller never gets a partly
 * parsed order. Only three keys of an entry are kept; the price is compared with the catalogue
 * later, in refusalOf.
 */
function linesOf(value: unknown): OrderedLine[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const lines: OrderedLine[] = [];
  for (const entry of value as unknown[]) {
    if (typeof entry !== 'object' || entry === null) return null;
    const { itemId, quantity, unitPriceCent } = entry as Record<string, unknown>;
    if (!isWhole(itemId) || !isWhole(quantity) || quantity < 1 || !isWhole(unitPriceCent)) return null;
    lines.push({ itemId, quantity, unitPriceCent });
  }
  return lines;
}

function recipientOfBody(body: Record<string, unknown>): OrderRecipient | null {
  // The order of these names must match the destructuring below, which assigns by position.
  const fields = ['fullName', 'mobileCountryCode', 'mobilePhoneNumber', 'address', 'postalCode', 'country', 'note'];
  const values = fields.map((field) => text(body[field]));
  // A field that is missing or not a string refuses the recipient, but an empty string passes.
  if (values.some((value) => value === null)) return null;
  const [fullName, mobileCountryCode, mobilePhoneNumber, address, postalCode, country, note] = values as string[];
  return {
    fullName: fullName ?? '',
    mobileCountryCode: mobileCountryCode ?? '',
    mobilePhoneNumber: mobilePhoneNumber ?? '',
    address: address ?? '',
    postalCode: postalCode ?? '',
    country: country ?? '',
    note: note ?? '',
  };
}

/** The first refusal of an order, checked in the game server's order: stock, price, limit, balance. */
function refusalOf(world: World, uid: string, lines: readonly OrderedLine[]): string | null {
  // Each check runs over all lines before the next check starts, so a shortage in the last line is
  // answered ahead of an outdated price in the first.
  const desk = world.store;
  const itemsOf = lines.map((line) => ({ line, item: desk.item(line.itemId) }));
  // An item the catalogue does not know counts as out of stock, so the later checks can rely on
  // each item being there.
  if (itemsOf.some(({ line, item }) => item === undefined || item.quantity < line.quantity))
    return 'STORE_ITEM_QUANTITY_INSUFFICIENT';
  if (itemsOf.some(({ line, item }) => item?.priceCent !== line.unitPriceCent)) return 'STORE_ITEM_PRICE_OBSOLETED';
  const placed = desk.placedOf(uid);
  // Earlier orders count towards the limit: with 2 already placed and a limit of 3, a line of 1
  // passes and a line of 2 is refused.
  if (
    itemsOf.some(
      ({ line, item }) => item !== undefined && (placed.get(item.id) ?? 0) + line.quantity > item.limitPerUser,
    )
  )
    return 'STORE_ORDER_ITEM_EXCEED_USER_LIMIT';
  // The prices are known to match the catalogue by now. Two at 15,000 and one at 5,000 make 35,000
  // cents, and a balance of exactly that much is enough.
  const totalCent = lines.reduce((sum, line) => sum + line.quantity * line.unitPriceCent, 0);
  if (world.wallet.coinCentOf(uid) < totalCent) return 'INSUFFICIENT_BALANCE';
  return null;
}

/** Registered inside the authenticated scope: the catalogue, the player's ordered quantities, recipient and orders. */
export function storeRoutes(app: FastifyInstance): void {
  app.get('/store/item', async (request) => {
    const world = request.world;
    return envelope(world.store.items.map((item) => itemBody(world, item)));
  });

  app.get('/store/order/placed-quantity', async (request) => {
    const placed = request.world.store.placedOf(playerOf(request).uid);
    return envelope([...placed].map(([itemId, quantity]) => ({ itemId, quantity })));
  });

  app.get('/store/order/auto-fill-recipient', async (request) => envelope(recipientOf(playerOf(request).uid)));

  app.get('/store/order', async (request) => {
    const world = request.world;
    return envelope({ orders: world.store.ordersOf(playerOf(request).uid).map((order) => orderBody(world, order)) });
  });

  /**
   * A new order: refused for the first reason that holds, else paid from the wallet with a store record that links
   * to it, the stock lowered and the order recorded as PROCESSING. A repeated `Idempotency-Key` answers the first
   * outcome and orders nothing more.
   */
  app.post('/store/order', { config: idempotent }, async (request, reply) => {
    const world = request.world;
    const { uid } = playerOf(request);
    const body = bodyOf(request);
    const lines = linesOf(body.cartItems);
    const recipient = recipientOfBody(body);
    if (lines === null || recipient === null) return reply.code(400).send(envelope(null, 'BAD_REQUEST_DATA'));
    // From this check to the debit nothing is awaited, so no other request can change stock or
    // balance in between. An await added here would break that.
    const refused = refusalOf(world, uid, lines);
    if (refused !== null) return reply.code(400).send(envelope(null, refused));
    // Recording comes before the debit because the wallet entry needs the id and the total of the
    // finished order.
    const order = world.store.record(uid, lines, recipient, world.now());
    world.wallet.debit(uid, { amountCent: order.totalAmountCent, event: 'PLACE_STORE_ORDER', storeOrderId: order.id });
    return envelope({ orderId: order.id });
  });
}

/** Outside the authenticated scope: the catalogue's pictures, as a picture host serves them. */
export function storeImageRoutes(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>(`${storeImagePrefix}:file`, async (request, reply) => {
    const file = request.params.file;
    // Only names used by an item of this world are served; another name gets a 404 although a
    // picture could be drawn for it.
    const names = request.world.store.items.flatMap((item) => [item.cover, ...item.images]);
    if (!names.includes(file)) return reply.code(404).send();
    return sendSharedPicture(reply, svgOf(`store-${file}`, { label: file.replace(/\.svg$/, ''), wide: true }));
  });
}
