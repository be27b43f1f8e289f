import { describe, expect, it } from 'vitest';
import { AdActionButton } from '../../domain/ad/AdActionButton';
import { Category } from '../../domain/ad/Category';
import { adOf } from '../../domain/ad/testing/adOf';
import { AdFactory } from './AdFactory';
import { ListActiveAdvertisementsResponse } from './ListActiveAdvertisementsResponse';

const read = (json: unknown) => AdFactory.createAds(ListActiveAdvertisementsResponse.listFromJson(json));

describe('AdFactory', () => {
  it('keeps the server order and drops ads of no known category', () => {
    const ads = read([
      { id: 3, category: 'INFORMATION' },
      { id: 4, category: 'PROMO' },
      { id: 5 },
      { id: 6, category: null },
      { id: 7, category: 'event' },
      { id: 1, category: 'EVENT' },
    ]);
    expect(ads.map((ad) => [ad.id, ad.category])).toEqual([
      [3, Category.information],
      [1, Category.event],
    ]);
  });

  it('fills in what the server left out, and reads the action bar', () => {
    const [bare, full] = read([
      { category: 'EVENT' },
      {
        id: 9.7,
        title: 'Finals week',
        imageUrl: 'https://ads.example/9.png',
        linkUrl: 'https://ads.example/9',
        priorityHigh: true,
        validTo: 1_700_000_000_000,
        category: 'INFORMATION',
        actionBar: { buttonCount: 5, backgroundBlur: 12, buttons: [{ link: '/quest' }, { imageUrl: 'b.png' }] },
      },
    ]);
    expect(bare).toEqual(adOf({ id: 0 }));
    expect(full?.id).toBe(9);
    expect(full?.backgroundBlur).toBe(12);
    expect(full?.actionButtons).toEqual([
      new AdActionButton({ imageUrl: '', link: '/quest' }),
      new AdActionButton({ imageUrl: 'b.png', link: '' }),
    ]);
  });

  it('leaves out an ad whose fields have the wrong type, not the whole list', () => {
    expect(
      read([
        { id: 'one', category: 'EVENT' },
        { id: 2, category: 'EVENT' },
      ]).map((ad) => ad.id),
    ).toEqual([2]);
    expect(() => read({ id: 2 })).toThrow(TypeError);
  });

  it('writes an ad back with the keys it was read from, the unknown category as "$unknown"', () => {
    const json = {
      id: 4,
      title: 'Promo',
      category: 'PROMO',
      actionBar: { buttons: [{ imageUrl: 'a.png', link: '/me' }], backgroundBlur: 3 },
    };
    const [response] = ListActiveAdvertisementsResponse.listFromJson([json]);
    expect(response?.category?.toString()).toBe('ListActiveAdvertisementsResponseCategory.$unknown');
    expect(response && ListActiveAdvertisementsResponse.toJson(response)).toEqual({ ...json, category: '$unknown' });
  });
});
