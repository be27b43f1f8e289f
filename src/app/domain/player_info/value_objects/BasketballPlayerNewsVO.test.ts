import { parseWire } from '../../../utilities/wire/parseWire';
import { BasketballPlayerNewsVO } from './BasketballPlayerNewsVO';
import { NewsSupplier } from './NewsSupplier';

const news = (source: unknown) => ({ title: 'Back', date: 1_000, source, content: '<b>out</b>' });
const read = (json: unknown) => parseWire(BasketballPlayerNewsVO.schema, json, 'news');

describe('basketball player news', () => {
  it.each([
    ['ROTO_BALLER', NewsSupplier.rotoBaller],
    ['rotoballer', NewsSupplier.rotoBaller],
    ['ROTO_WIRE', NewsSupplier.rotoWire],
    ['Rebanse', NewsSupplier.rebanse],
  ])('reads the supplier %s as %s', (source, supplier) => {
    expect(read(news(source)).source).toBe(supplier);
  });

  it.each([['ESPN'], [null]])('refuses an item from %j', (source) => {
    expect(() => read(news(source))).toThrow();
  });

  it('keeps the texts as they came and writes the item back', () => {
    const item = read(news('RotoWire'));
    expect(item.content).toBe('<b>out</b>');
    expect(item.toJson()).toEqual(news('RotoWire'));
  });
});
