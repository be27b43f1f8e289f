declare const productBrand: unique symbol;

/** A coin product for sale; navigation only carries it to the payment pages. */
export interface Product {
  readonly [productBrand]: true;
}
