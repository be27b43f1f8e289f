/*
 * Checks when the gift popup handler runs, how it treats a filled, an empty and a failed bonus
 * read, and how gifts become lines of text. Plain objects take the place of the app, the view
 * model and the popup. The tests then read the mark and the calls to show to see what handle did.
 */
import { describe, expect, it, vi } from 'vitest';
import { appLocalizationsEn } from '../../../../l10n/AppLocalizationsEn';
import { SignUpBonusSetting } from '../../../domain/public_setting/value_objects/SignUpBonusSetting';
import { signUpGiftLines } from './SignUpGiftPopup';
import { SignUpGiftPopupHandler } from './SignUpGiftPopupHandler';

/**
 * The app object is returned beside the handler that holds it, so a test sees the mark change in
 * place.
 */
function handlerWith(gifts: Promise<SignUpBonusSetting>, pending = true) {
  const app = { pendingSignUpGift: pending };
  const show = vi.fn(() => Promise.resolve());
  const handler = new SignUpGiftPopupHandler(app, { getGifts: () => gifts }, show);
  return { app, show, handler };
}

describe('SignUpGiftPopupHandler', () => {
  it.each([
    ['/home', true, true],
    ['/me', true, true],
    ['/', true, true],
    ['/login', true, false],
    ['/home', false, false],
  ])('at %s with a pending gift %s, runs: %s', (path, pending, runs) => {
    expect(
      handlerWith(Promise.resolve(SignUpBonusSetting.empty), pending).handler.shouldHandleWhenRouteChanged(path),
    ).toBe(runs);
  });

  it('shows a bonus with a gift once, and none for an empty bonus or a failed read', async () => {
    const given = handlerWith(Promise.resolve(new SignUpBonusSetting(0, 0, 0, 0, 1)));
    expect(await given.handler.handle()).toBe(false);
    expect(given.show).toHaveBeenCalledOnce();
    expect(given.handler.shouldHandleWhenRouteChanged('/home')).toBe(false);

    // 99 is less than one whole coin or ruby, so this bonus counts as empty although two of its
    // values are above zero.
    const empty = handlerWith(Promise.resolve(new SignUpBonusSetting(99, 99, 0, 0, 0)));
    await empty.handler.handle();
    expect(empty.show).not.toHaveBeenCalled();

    // The rejection passes through handle to its caller, yet the mark is down, since it is cleared
    // before the await.
    const failed = handlerWith(Promise.reject(new Error('settings down')));
    await expect(failed.handler.handle()).rejects.toThrow('settings down');
    expect(failed.app.pendingSignUpGift).toBe(false);
  });
});

describe('signUpGiftLines', () => {
  // Coins and rubies are given in hundredths and listed in whole units, so 150 coins read as 1 and
  // 99 give no line.
  it.each([
    [new SignUpBonusSetting(150, 0, 0, 0, 0), ['• 1 Coins']],
    [new SignUpBonusSetting(99, 0, 0, 0, 0), []],
    [new SignUpBonusSetting(0, 0, 0, 0, 1), ['• 1 Free Spins']],
    [
      new SignUpBonusSetting(10_000, 5_000, 50, 2, 10),
      ['• 100 Coins', '• 50 Rubies', '• 50% Off Coupon', '• 2 Pick’em Tickets', '• 10 Free Spins'],
    ],
  ])('lists %o as %j', (gifts, lines) => {
    expect(signUpGiftLines(gifts, appLocalizationsEn)).toEqual(lines);
  });
});
