import { describe, expect, it } from 'vitest';
import { GsApiResponse } from '../../utilities/exceptions/GsApiResponse';
import { ProductRepository } from './ProductRepository';

const repositoryAnswering = (data: unknown) =>
  new ProductRepository({ get: () => Promise.resolve(new GsApiResponse(data, null)) });

describe('ProductRepository', () => {
  it.each([
    { data: { eligible: true }, eligible: true },
    { data: { eligible: false }, eligible: false },
    { data: {}, eligible: false },
    { data: { eligible: null }, eligible: false },
  ])('reads the first-buy status $data as $eligible', async ({ data, eligible }) => {
    expect(await repositoryAnswering(data).getFirstBuyStatus()).toBe(eligible);
  });

  it('reads products with the defaults of absent keys, standard unless exactly on sale', async () => {
    const products = await repositoryAnswering([
      { id: 7, coinCent: 49_999, currencyCent: 100_000, saleType: 'ON_SALE', firstBuyBonusCent: 5000, currency: 'PHP' },
      { saleType: 'on_sale' },
    ]).getCoinProducts();
    expect(
      products.map((product) => [product.id, product.coin, product.price, product.saleType, product.firstBuyBonusCent]),
    ).toEqual([
      ['7', 499.99, 1000, 'ON_SALE', 5000],
      ['0', 0, 0, 'STANDARD', 0],
    ]);
  });

  it('refuses a product list that is not a list', async () => {
    await expect(repositoryAnswering({}).getCoinProducts()).rejects.toThrow(TypeError);
  });
});
