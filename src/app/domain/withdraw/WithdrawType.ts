import { PaymentMethod } from '../public_setting/value_objects/PaymentMethod';

/**
 * The withdrawal methods the app knows, in the order that picks each one's view model. `unknown` is the choice
 * before the player picks.
 */
export const withdrawTypes = ['paymongo', 'gcash', 'maya', 'fakeSuccess', 'fakeFail', 'unknown'] as const;
export type WithdrawType = (typeof withdrawTypes)[number];

/** The methods whose payout account is the player's own mobile number. */
export type MobileWithdrawType = Extract<WithdrawType, 'gcash' | 'maya' | 'fakeSuccess' | 'fakeFail'>;

const mobileTypes: readonly WithdrawType[] = ['gcash', 'maya', 'fakeSuccess', 'fakeFail'];

export function isMobileWithdrawType(type: WithdrawType): type is MobileWithdrawType {
  return mobileTypes.includes(type);
}

const offeredBy: Readonly<Record<Exclude<WithdrawType, 'unknown'>, PaymentMethod>> = {
  paymongo: PaymentMethod.paymongo,
  gcash: PaymentMethod.gcash,
  maya: PaymentMethod.maya,
  fakeSuccess: PaymentMethod.fakeSuccess,
  fakeFail: PaymentMethod.fakeFail,
};

/** The card order of the method list, which is the app's and not the settings' order. */
const listOrder = ['gcash', 'maya', 'paymongo', 'fakeSuccess', 'fakeFail'] as const;

/** The methods the settings offer, in the list's order; channels without a withdrawal method are left out. */
export function offeredWithdrawTypes(setting: readonly PaymentMethod[]): Exclude<WithdrawType, 'unknown'>[] {
  return listOrder.filter((type) => setting.includes(offeredBy[type]));
}

const names: Readonly<Record<MobileWithdrawType, string>> = {
  gcash: 'GCash',
  maya: 'Maya',
  fakeSuccess: 'Fake Success',
  fakeFail: 'Fake Fail',
};

/** The display name, in both languages; only a mobile method has one. */
export function withdrawTypeName(type: MobileWithdrawType): string {
  return names[type];
}

/** The method list's card label, in both languages. */
export function withdrawTypeLabel(type: Exclude<WithdrawType, 'unknown'>): string {
  return type === 'paymongo' ? 'Bank Account' : names[type];
}
