import { combineLatest } from 'rxjs';
import type { MoneyActionKeys } from '../../domain/money_action/MoneyActionKeys';
import type { KycRepository } from '../../data/kyc/KycRepository';
import type { StoreRepository } from '../../data/store/StoreRepository';
import type { WageringRepository } from '../../data/withdraw/WageringRepository';
import type { WalletRepository } from '../../data/wallet/WalletRepository';
import type { SupportedRegion } from '../../domain/kyc/KycInfo';
import type { KycStatus } from '../../domain/user/KycStatus';
import { cartAdmission, type CartAdmission } from '../../domain/store/cartAdmission';
import { CartItem } from '../../domain/store/CartItem';
import { PlaceOrderRequest } from '../../domain/store/PlaceOrderRequest';
import { ShippingAddress } from '../../domain/store/ShippingAddress';
import { isInsufficient } from '../../domain/store/storeBalance';
import type { StoreCartRepository } from '../../domain/store/StoreCartRepository';
import { StoreItemCategory } from '../../domain/store/StoreItemCategory';
import { UserStoreItems } from '../../domain/store/UserStoreItems';
import type { Wallet } from '../../domain/wallet/Wallet';
import type { WageringRequirement } from '../../domain/withdraw/WageringRequirement';
import { StateMixin } from '../../framework/state/StateMixin';
import { storeOrderRefusalCodes } from './storeOrderRefusals';

/**
 * What one tap on "Place Order" came to: `placed` (the cart is emptied), `refused` (the server turned the cart
 * down for stock, price, limit or balance), `unknown` (no answer that proves either: the wallet and the store
 * are read again, and a retry of the same cart names the same order), `needsAddress` (a parcel without a
 * recipient to ship to: nothing was sent) or `ignored` (an order is already under way, or the recipient has
 * not loaded).
 */
export type PlaceOrderOutcome = 'placed' | 'refused' | 'unknown' | 'needsAddress' | 'ignored';

/**
 * The view model of every store page but the orders': the catalogue joined with the player's orders and cart,
 * the wallet, the wagering requirement, the recipient and the regions it may be in, and the cart's and the
 * order's operations. Each page has its own; the catalogue, the ordered quantities and the cart are shared.
 */
export class StoreViewModel extends StateMixin {
  readonly wallet = this.useState<Wallet>();
  readonly userStoreItems = this.useState<UserStoreItems>();
  readonly orderShippingAddress = this.useState<ShippingAddress>();
  readonly supportedRegions = this.useState<readonly SupportedRegion[]>();
  readonly wageringRequirement = this.useState<WageringRequirement>();
  /** True while an order is being placed, by the button or after a rebate claim: there is one at a time. */
  readonly placing = this.useState(false);

  constructor(
    private readonly wallets: Pick<WalletRepository, 'get'>,
    private readonly store: Pick<
      StoreRepository,
      | 'items'
      | 'purchasedQuantities'
      | 'refreshItems'
      | 'refreshPurchasedQuantities'
      | 'placeOrder'
      | 'getStoreAutoFilledRecipient'
    >,
    private readonly cart: StoreCartRepository,
    private readonly kyc: Pick<KycRepository, 'refreshSupportedRegions'>,
    private readonly wagering: Pick<WageringRepository, 'getWageringRequirement'>,
    private readonly keys: Pick<MoneyActionKeys, 'run'>,
  ) {
    super();
    this.followStream(
      combineLatest([store.items, cart.stream, store.purchasedQuantities]),
      ([items, current, purchased]) => {
        const joined = UserStoreItems.from(items, current, purchased);
        if (joined !== null) this.userStoreItems.change(joined);
      },
    );
  }

  /** The first loads: the catalogue and the ordered quantities, then the wallet and the wagering requirement. */
  async onReady(): Promise<void> {
    await this.refreshStoreProducts();
    await Promise.all([this.refreshWallet(), this.refreshWageringRequirement()]);
  }

  async refreshStoreProducts(): Promise<void> {
    const loads = [this.store.refreshItems(), this.store.refreshPurchasedQuantities()];
    await Promise.all(loads);
  }

  async refreshWallet(): Promise<void> {
    this.wallet.change(await this.wallets.get());
  }

  async refreshWageringRequirement(): Promise<void> {
    this.wageringRequirement.change(await this.wagering.getWageringRequirement());
  }

  async refreshSupportedRegions(): Promise<void> {
    this.supportedRegions.change(await this.kyc.refreshSupportedRegions());
  }

  async refreshStoreOrderAutoFilled(): Promise<void> {
    this.orderShippingAddress.change(ShippingAddress.fromAutoFilled(await this.store.getStoreAutoFilledRecipient()));
  }

  updateStoreOrderAutoFilled(address: ShippingAddress): void {
    this.orderShippingAddress.change(address);
  }

  /** Adds the units when the player may buy; otherwise answers which verification popup to show, if any. */
  addItemToCartIfAllowed(
    itemId: number,
    count: number,
    allowedToCashOut: boolean,
    kycStatus: KycStatus | null,
  ): CartAdmission {
    const admission = cartAdmission(allowedToCashOut, kycStatus);
    if (admission === 'add') this.addItemToCart(itemId, count);
    return admission;
  }

  addItemToCart(itemId: number, count: number): void {
    this.cart.addItem(itemId, count);
  }

  /** One unit. */
  removeItemFromCart(itemId: number): void {
    this.cart.removeItem(itemId, 1);
  }

  /** Whether the coins cover the cart; read only once the wallet and the items have loaded. */
  get isInsufficient(): boolean {
    return isInsufficient(this.wallet.value.coinCent, this.userStoreItems.value.cartTotalPriceCent);
  }

  /** The cart's total in hundredths; 0 before the catalogue has loaded. */
  get calculateCartTotalAmountCent(): number {
    return this.userStoreItems.status === 'success' ? this.userStoreItems.value.cartTotalPriceCent : 0;
  }

  /** Places the cart's order, unless one is already under way. */
  placeOrder(): Promise<PlaceOrderOutcome> {
    return this.placeOrderAfter(() => Promise.resolve());
  }

  /**
   * Runs `prepare` (the wallet's read after a rebate claim), then places the order, as one step that a tap on
   * "Place Order" in between cannot double.
   */
  async placeOrderAfter(prepare: () => Promise<void>): Promise<PlaceOrderOutcome> {
    if (this.placing.value) return 'ignored';
    this.placing.change(true);
    try {
      await prepare();
      return await this.sendOrder();
    } finally {
      this.placing.change(false);
    }
  }

  private async sendOrder(): Promise<PlaceOrderOutcome> {
    if (this.orderShippingAddress.status !== 'success' || this.userStoreItems.status !== 'success') return 'ignored';
    const address = this.orderShippingAddress.value;
    const items = this.userStoreItems.value;
    if (items.containsCategoryInCart(StoreItemCategory.physical) && !address.canShip) return 'needsAddress';
    const request = new PlaceOrderRequest({
      fullName: address.fullName,
      mobileCountryCode: address.mobileCountryCode,
      mobilePhoneNumber: address.mobilePhoneNumber,
      address: address.address,
      postalCode: address.postalCode,
      country: address.country,
      note: address.note,
      cartItems: items.cart.map(
        (item) => new CartItem({ itemId: item.id, quantity: item.cartQuantity, unitPriceCent: item.priceCent }),
      ),
    });
    // The cart's lines and recipient tell one order from another: a retry of the same cart names the same order.
    const action = { name: 'storeOrder', payload: JSON.stringify(request.toJson()) };
    const sent = await this.keys.run(action, (idempotencyKey) => this.store.placeOrder(request, idempotencyKey));
    if (sent.outcome === 'unknown') {
      await this.rereadAfterUnknownOutcome();
      return 'unknown';
    }
    if (sent.outcome === 'refused') {
      if (sent.error.isErrors(storeOrderRefusalCodes)) return 'refused';
      throw sent.error;
    }
    this.cart.clear();
    return 'placed';
  }

  /** The order may have been taken: the wallet and the ordered quantities say what the server holds now. */
  private async rereadAfterUnknownOutcome(): Promise<void> {
    await Promise.all([this.refreshStoreProducts(), this.refreshWallet()]);
  }

  /**
   * After a refusal: reads the store and the wallet again, then takes off the cart what the player can no longer
   * buy (a line over what is left is cut to it). A changed price goes with the next order.
   */
  async refreshAndValidateCart(): Promise<void> {
    await this.refreshStoreProducts();
    await this.refreshWallet();
    for (const item of this.userStoreItems.value.findOutOfStockItems()) {
      this.cart.removeItem(item.id, Math.abs(item.remainingQuantity));
    }
  }
}
