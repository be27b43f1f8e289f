/*
 * Checks the store view model with a real cart and real catalogue items over stubbed repositories.
 * Each test builds its own fixture, fills the cart, sets a recipient when an order has to get
 * through, and then looks at the outcome, the recorded requests and the cart's total. Stock and
 * login are subjects, so a test changes them by pushing a value, and the view model and the cart
 * follow at once. Server answers are queued per attempt, which lets a test lose or refuse one
 * order and accept the next.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { moneyActionKeysFixture } from '../../domain/money_action/testing/moneyActionKeysFixture';
import { KycStatus } from '../../domain/user/KycStatus';
import type { PlaceOrderRequest } from '../../domain/store/PlaceOrderRequest';
import { ShippingAddress } from '../../domain/store/ShippingAddress';
import { StoreCartRepository } from '../../domain/store/StoreCartRepository';
import { StoreItem } from '../../domain/store/StoreItem';
import { StoreItemCategory } from '../../domain/store/StoreItemCategory';
import type { StorePurchasedQuantity } from '../../domain/store/StorePurchasedQuantity';
import { Wallet } from '../../domain/wallet/Wallet';
import { WageringRequirement } from '../../domain/withdraw/WageringRequirement';
import { ConnectionErrorException } from '../../utilities/exceptions/ConnectionErrorException';
import { GameServerException } from '../../utilities/exceptions/GameServerException';
import { GsApiResponse } from '../../utilities/exceptions/GsApiResponse';
import { StoreViewModel } from './StoreViewModel';

/**
 * The overrides are spread last, so a test names only what matters to it. By default a unit costs
 * 10 hundredths, and both the stock and the limit per user are 5, so carts of up to 5 units stay
 * within them.
 */
const item = (
  id: number,
  category: StoreItemCategory,
  fields: Partial<ConstructorParameters<typeof StoreItem>[0]> = {},
) =>
  new StoreItem({
    id,
    name: `Item ${id}`,
    category,
    description: '',
    cover: '',
    images: [],
    termsAndConditions: '',
    priceCent: 10,
    quantity: 5,
    limitPerUser: 5,
    ...fields,
  });

/**
 * A recipient complete enough to ship to; blanking the name, the number or the address through the
 * overrides is what makes it unshippable.
 */
const recipient = (fields: Partial<ConstructorParameters<typeof ShippingAddress>[0]> = {}) =>
  new ShippingAddress({
    fullName: 'Ana Dunks',
    mobileCountryCode: '+63',
    mobilePhoneNumber: '9170000101',
    address: '12 Sampaguita St.',
    postalCode: '',
    note: '',
    country: 'Philippines',
    ...fields,
  });

const refusal = (status: number, code: string) =>
  new GameServerException('POST', status, new GsApiResponse(null, code));

/**
 * Each placed order takes the next entry of `answers`, and once the queue is empty orders succeed.
 * The wallet is not loaded up front, since nothing here calls `onReady`.
 */
function storeFixture({
  catalogue = [item(1, StoreItemCategory.physical), item(2, StoreItemCategory.digitalAuto)],
  answers = [] as (() => Promise<void>)[],
  coinCent = 1_000,
} = {}) {
  let isUserLogin = true;
  const session = new BehaviorSubject(isUserLogin);
  // A BehaviorSubject replays its current value to a new subscriber, so the cart learns at once
  // that the player is logged in.
  const cart = new StoreCartRepository({ listen: (onData) => session.subscribe(onData) });
  const sent: { request: PlaceOrderRequest; key: string }[] = [];
  const store = {
    items: new BehaviorSubject<readonly StoreItem[] | null>(catalogue),
    purchasedQuantities: new BehaviorSubject<readonly StorePurchasedQuantity[] | null>([]),
    // The refreshes resolve without touching the subjects, so the stock a test has pushed is still
    // there after a re-read.
    refreshItems: () => Promise.resolve(),
    refreshPurchasedQuantities: () => Promise.resolve(),
    // Rejects so that a test depending on the loaded recipient fails; the tests set theirs through
    // `updateStoreOrderAutoFilled`.
    getStoreAutoFilledRecipient: () => Promise.reject(new Error('not asked')),
    placeOrder: (request: PlaceOrderRequest, key: string) => {
      // Recorded before the answer is taken, so lost and refused attempts are counted too.
      sent.push({ request, key });
      return (answers.shift() ?? (() => Promise.resolve()))();
    },
  };
  const walletReads: number[] = [];
  const viewModel = new StoreViewModel(
    {
      get: () => {
        walletReads.push(coinCent);
        return Promise.resolve(new Wallet({ coinCent, rubyCent: 0, remainingWithdrawalTodayCent: 0 }));
      },
    },
    store,
    cart,
    {
      refreshSupportedRegions: () => Promise.resolve([]),
    },
    { getWageringRequirement: () => Promise.resolve(new WageringRequirement({ wageredCent: 0, requirementCent: 0 })) },
    moneyActionKeysFixture().keys,
  );
  const logout = () => {
    isUserLogin = false;
    session.next(isUserLogin);
  };
  return { viewModel, cart, store, sent, walletReads, logout };
}

describe('placing an order', () => {
  it('waits for the recipient, and sends one order however often it is asked while one runs', async () => {
    // The first order hangs on `held` until `answer` is called, which keeps `placing` true while
    // the other calls are made.
    let answer = () => undefined as unknown;
    const held = new Promise<void>((resolve) => (answer = resolve));
    const { viewModel, cart, sent } = storeFixture({ answers: [() => held] });
    cart.addItem(1, 2);
    // The catalogue is there but no recipient has been set, so nothing is sent.
    expect(await viewModel.placeOrder()).toBe('ignored');
    viewModel.updateStoreOrderAutoFilled(recipient({ fullName: 'Ana' }));
    // Not awaited: `placing` turns true before the first await inside, so the next two calls
    // already find an order under way.
    const first = viewModel.placeOrder();
    expect(await viewModel.placeOrder()).toBe('ignored');
    expect(await viewModel.placeOrderAfter(() => Promise.resolve())).toBe('ignored');
    answer();
    expect(await first).toBe('placed');
    expect(sent).toHaveLength(1);
    // The line carries the catalogue's price of one unit, 10, and not the 20 that both units cost.
    expect(sent[0]?.request.toJson().cartItems).toEqual([{ itemId: 1, quantity: 2, unitPriceCent: 10 }]);
    expect(cart.cart.total).toBe(0);
  });

  it.each([
    { case: 'no name', fields: { fullName: '  ' } },
    { case: 'no mobile number', fields: { mobilePhoneNumber: '' } },
    { case: 'no address', fields: { address: '' } },
  ])('asks for the address of a parcel with $case instead of sending it', async ({ fields }) => {
    // Item 1 is physical, which is what makes the view model look at `canShip`.
    const { viewModel, cart, sent } = storeFixture();
    cart.addItem(1, 1);
    viewModel.updateStoreOrderAutoFilled(recipient(fields));
    expect(await viewModel.placeOrder()).toBe('needsAddress');
    expect(sent).toEqual([]);
  });

  it('sends a digital order without an address', async () => {
    const { viewModel, cart, sent } = storeFixture();
    cart.addItem(2, 1);
    viewModel.updateStoreOrderAutoFilled(recipient({ address: '', fullName: '' }));
    expect(await viewModel.placeOrder()).toBe('placed');
    expect(sent).toHaveLength(1);
  });

  it('re-reads after a lost answer and names the retry of the same cart with the same key', async () => {
    const { viewModel, cart, sent, walletReads } = storeFixture({
      answers: [() => Promise.reject(new ConnectionErrorException())],
    });
    cart.addItem(1, 1);
    viewModel.updateStoreOrderAutoFilled(recipient());
    expect(await viewModel.placeOrder()).toBe('unknown');
    // The only read of the wallet so far is the one that follows the unknown outcome.
    expect(walletReads).toHaveLength(1);
    expect(cart.cart.total).toBe(1);
    expect(await viewModel.placeOrder()).toBe('placed');
    // Cart and recipient are unchanged between the two attempts, so their payloads match and the
    // key is reused; a new key would name a second order.
    expect(sent.map((send) => send.key)).toEqual(['key-1', 'key-1']);
  });

  it.each([
    { code: 'STORE_ITEM_PRICE_OBSOLETED', outcome: 'refused' },
    { code: 'INSUFFICIENT_BALANCE', outcome: 'refused' },
    { code: 'STORE_ITEM_QUANTITY_INSUFFICIENT', outcome: 'refused' },
    { code: 'STORE_ORDER_ITEM_EXCEED_USER_LIMIT', outcome: 'refused' },
    { code: 'SOMETHING_ELSE', outcome: 'thrown' },
  ])('$code is $outcome, and the cart stays', async ({ code, outcome }) => {
    const { viewModel, cart } = storeFixture({ answers: [() => Promise.reject(refusal(400, code))] });
    cart.addItem(1, 1);
    viewModel.updateStoreOrderAutoFilled(recipient());
    const result = viewModel.placeOrder();
    // A code outside the known refusals is rethrown for the caller to handle, so the promise
    // rejects instead of giving an outcome.
    if (outcome === 'thrown') await expect(result).rejects.toBeInstanceOf(GameServerException);
    else expect(await result).toBe(outcome);
    expect(cart.cart.total).toBe(1);
  });
});

describe('the cart after a refusal and at logout', () => {
  it('cuts each line to what is left, removes what is gone, and empties at logout', async () => {
    const { viewModel, cart, store, logout } = storeFixture();
    cart.addItem(1, 4);
    cart.addItem(2, 2);
    // The cart holds 4 of item 1 with 1 left, so 3 units come off; it holds 2 of item 2 with none
    // left, so that line disappears.
    store.items.next([
      item(1, StoreItemCategory.physical, { quantity: 1 }),
      item(2, StoreItemCategory.digitalAuto, { quantity: 0 }),
    ]);
    await viewModel.refreshAndValidateCart();
    expect([...cart.cart.quantities]).toEqual([[1, 1]]);
    logout();
    expect(cart.cart.total).toBe(0);
  });

  it('tells the balance check in whole hundredths: an exact balance is enough', async () => {
    const { viewModel, cart } = storeFixture({
      catalogue: [item(1, StoreItemCategory.physical, { priceCent: 10 })],
      coinCent: 30,
    });
    // 3 units at 10 make 30, exactly the coins held; the fourth makes 40 and tips the check.
    cart.addItem(1, 3);
    // `isInsufficient` reads the wallet's value, so the wallet has to be loaded first.
    await viewModel.refreshWallet();
    expect(viewModel.isInsufficient).toBe(false);
    cart.addItem(1, 1);
    expect(viewModel.isInsufficient).toBe(true);
  });
});

describe('adding to the cart', () => {
  it.each([
    { status: KycStatus.unread, admission: 'awaitingVerification' },
    { status: KycStatus.unverified, admission: 'verify' },
    { status: KycStatus.expired, admission: 'verify' },
    { status: KycStatus.completed, admission: 'none' },
  ])('a player who may not cash out, $status, gets $admission and adds nothing', ({ status, admission }) => {
    const { viewModel, cart } = storeFixture();
    expect(viewModel.addItemToCartIfAllowed(1, 3, false, status)).toBe(admission);
    expect(cart.cart.total).toBe(0);
    // The same status with cashing out allowed: the permission alone decides, whatever the
    // verification says.
    expect(viewModel.addItemToCartIfAllowed(1, 3, true, status)).toBe('add');
    expect(cart.cart.total).toBe(3);
  });
});
