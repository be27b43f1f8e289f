import type { PublicSetting } from '../../domain/public_setting/value_objects/PublicSetting';

/** The rows of the me page's menu, in the order they stand. */
export type MeMenuRow =
  | 'kyc'
  | 'transactionHistory'
  | 'following'
  | 'referralProgram'
  | 'useCode'
  | 'ticketsAndCoupons'
  | 'howToPlayFantasy'
  | 'howToPlayPickem'
  | 'language'
  | 'linkAccount'
  | 'betLimit'
  | 'logOut';

/**
 * The rows shown for these settings. Money rows leave under the demo lock; the verification row waits until the
 * player's verification state is known.
 */
export function meMenuRows(setting: PublicSetting, kycKnown: boolean): readonly MeMenuRow[] {
  const money = !setting.isDemoRestricted;
  const shown: readonly (readonly [MeMenuRow, boolean])[] = [
    ['kyc', kycKnown],
    ['transactionHistory', money],
    ['following', setting.following.enabled],
    ['referralProgram', setting.invitationProgram.enabled],
    ['useCode', setting.promotionalCodeEnabled || setting.invitationProgram.enabled],
    ['ticketsAndCoupons', money],
    ['howToPlayFantasy', true],
    ['howToPlayPickem', money],
    ['language', true],
    ['linkAccount', true],
    ['betLimit', true],
    ['logOut', true],
  ];
  return shown.filter(([, isShown]) => isShown).map(([row]) => row);
}
