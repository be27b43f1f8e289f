import { describe, expect, it } from 'vitest';
import { parseWire } from '../../app/utilities/wire/parseWire';
import { Market } from './Market';
import { PlayMode } from './PlayMode';

describe("the pick'em wire enumerations", () => {
  it.each([
    ['PLAYER_POINTS', Market.playerPoints],
    ['player_points', Market.$unknown],
    [' PLAYER_POINTS', Market.$unknown],
    ['', Market.$unknown],
    ['INVALID_MARKET', Market.invalidMarket],
  ])('reads the market %j as %s', (text, member) => {
    expect(parseWire(Market.schema, text, 'Market')).toBe(member);
  });

  it('writes a member by its wire text and the catch-all as "$unknown", and prints the catch-all by its enum', () => {
    expect(String(Market.playerSetsWon)).toBe('PLAYER_SETS_WON');
    expect(String(Market.$unknown)).toBe('Market.$unknown');
    expect(Market.$unknown.toJson()).toBe('$unknown');
    expect(PlayMode.flexPlay.toJson()).toBe('FLEX_PLAY');
    expect(String(PlayMode.$unknown)).toBe('PlayMode.$unknown');
  });

  it('refuses a market that is not text', () => {
    expect(() => parseWire(Market.schema, 3, 'Market')).toThrow(TypeError);
  });
});
