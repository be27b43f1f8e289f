/*
 * Draws the coin packs as cards in up to two sections and reports a tapped pack through `onTap`.
 * Each pack gets a picture tier from its place in the whole list, and only then is the list split
 * by sale. The view keeps no state: order, eligibility and bonus all come from the props.
 */
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import { productTiers, type ProductTier } from '../../domain/product/coinProductRules';
import type { Product } from '../../domain/product/Product';
import { centToUnformattedNumber } from '../../utilities/number/amountTexts';
import styles from './deposit.module.css';

export interface CoinProductsViewProps {
  readonly products: readonly Product[];
  /**
   * Decides whether cards may show a bonus; each pack must also carry one of its own.
   */
  readonly firstBuyEligible: boolean;
  /**
   * Changes nothing but the spacer above the packs, which has to match the header's height with or
   * without the promotion.
   */
  readonly firstBuyBonusAvailable: boolean;
  readonly onTap: (product: Product) => void;
}

/**
 * `satisfies` makes a missing tier a compile error while each entry keeps its own asset type. The
 * high picture is 44 tall, the others 38.
 */
const coinPictures = {
  low: { asset: Assets.images.lowCoin, height: 38 },
  medium: { asset: Assets.images.mediumCoin, height: 38 },
  high: { asset: Assets.images.highCoin, height: 44 },
} satisfies Record<ProductTier, unknown>;

/** The packs for sale: the ones on sale first, then the standard ones, each a grid of cards. */
export function CoinProductsView({ products, firstBuyEligible, firstBuyBonusAvailable, onTap }: CoinProductsViewProps) {
  const texts = useTexts();
  // Tiers depend on the number of packs and line up with `products` by index, so they are worked
  // out before the split. Computed per section, the same pack could get another picture when a
  // sale starts.
  const tiers = productTiers(products.length);
  // Keyed by id so that a card finds its tier after filtering. If two packs share an id, the later
  // one's tier applies to both; a position without a tier counts as low.
  const tierOf = new Map(products.map((product, index) => [product.id, tiers[index] ?? 'low']));
  // Both filters keep the incoming order, and every pack lands in exactly one section.
  const sections = [
    { key: 'sale', title: texts.buy_coin_special_label, items: products.filter((each) => each.isOnSale) },
    { key: 'standard', title: texts.buy_coin_standard_label, items: products.filter((each) => !each.isOnSale) },
  ];
  // A section without packs renders nothing, not even its title. The index in the card key keeps
  // keys distinct when an id repeats. A bonus below 1 cent is not shown, even to an eligible
  // player.
  return (
    <div className={styles.products} data-testid="coin_products_view">
      <div className={firstBuyBonusAvailable ? styles.productsRoomWithBonus : styles.productsRoom} />
      {sections.map(
        ({ key, title, items }) =>
          items.length > 0 && (
            <section key={key} className={styles.offerSection} data-offer={key}>
              <h2 className={styles.offerLine}>{title}</h2>
              <div className={styles.productGrid}>
                {items.map((product, index) => (
                  <CoinProductCard
                    key={`${product.id}-${index}`}
                    product={product}
                    tier={tierOf.get(product.id) ?? 'low'}
                    showBonus={firstBuyEligible && product.firstBuyBonusCent >= 1}
                    onTap={() => onTap(product)}
                  />
                ))}
              </div>
            </section>
          ),
      )}
      <div className={styles.productsEnd} />
    </div>
  );
}

function CoinProductCard({
  product,
  tier,
  showBonus,
  onTap,
}: {
  product: Product;
  tier: ProductTier;
  /**
   * Controls two places together: the extra amount beside the coins and the badge on the card.
   */
  showBonus: boolean;
  onTap: () => void;
}) {
  const texts = useTexts();
  const picture = coinPictures[tier];
  return (
    <button
      type="button"
      className={styles.productItem}
      data-tier={tier}
      data-testid={`coin_product_${product.id}`}
      onClick={onTap}
    >
      {picture.asset.image({ height: picture.height, className: styles.productCoin })}
      <span className={styles.productCard} data-sale={product.isOnSale}>
        {product.isOnSale && <span className={styles.saleBadge}>{texts.label_sale}</span>}
        <span className={styles.coinAmount}>
          {centToUnformattedNumber(product.coinCent)}
          {showBonus && (
            <span className={styles.bonusAmount}>+{centToUnformattedNumber(product.firstBuyBonusCent)}</span>
          )}
        </span>
        <span className={styles.pricePill}>{product.priceText}</span>
      </span>
      {showBonus && <span className={styles.firstBuyBadge}>{texts.first_buy_bonus_popup_graphic}</span>}
    </button>
  );
}
