import { activityArgumentKeys } from '../families/activity/activityKeys';
import { apArgumentKeys } from '../families/ap/apKeys';
import { authArgumentKeys } from '../families/auth/authKeys';
import { betArgumentKeys } from '../families/bet/betKeys';
import { buttonArgumentKeys } from '../families/button/buttonKeys';
import { buyArgumentKeys } from '../families/buy/buyKeys';
import { cancelArgumentKeys } from '../families/cancel/cancelKeys';
import { cashArgumentKeys } from '../families/cash/cashKeys';
import { challengeArgumentKeys } from '../families/challenge/challengeKeys';
import { checkArgumentKeys } from '../families/check/checkKeys';
import { codeArgumentKeys } from '../families/code/codeKeys';
import { coinArgumentKeys } from '../families/coin/coinKeys';
import { contestArgumentKeys } from '../families/contest/contestKeys';
import { couponArgumentKeys } from '../families/coupon/couponKeys';
import { createArgumentKeys } from '../families/create/createKeys';
import { createdArgumentKeys } from '../families/created/createdKeys';
import { dialogArgumentKeys } from '../families/dialog/dialogKeys';
import { finishingArgumentKeys } from '../families/finishing/finishingKeys';
import { invalidArgumentKeys } from '../families/invalid/invalidKeys';
import { invitationArgumentKeys } from '../families/invitation/invitationKeys';
import { joinArgumentKeys } from '../families/join/joinKeys';
import { kycArgumentKeys } from '../families/kyc/kycKeys';
import { labelArgumentKeys } from '../families/label/labelKeys';
import { lableArgumentKeys } from '../families/lable/lableKeys';
import { meArgumentKeys } from '../families/me/meKeys';
import { myArgumentKeys } from '../families/my/myKeys';
import { newArgumentKeys } from '../families/new/newKeys';
import { otpArgumentKeys } from '../families/otp/otpKeys';
import { pickemArgumentKeys } from '../families/pickem/pickemKeys';
import { picksArgumentKeys } from '../families/picks/picksKeys';
import { placeholderArgumentKeys } from '../families/placeholder/placeholderKeys';
import { platformArgumentKeys } from '../families/platform/platformKeys';
import { prizeArgumentKeys } from '../families/prize/prizeKeys';
import { questArgumentKeys } from '../families/quest/questKeys';
import { rebanseArgumentKeys } from '../families/rebanse/rebanseKeys';
import { redemptionArgumentKeys } from '../families/redemption/redemptionKeys';
import { rewardArgumentKeys } from '../families/reward/rewardKeys';
import { selectArgumentKeys } from '../families/select/selectKeys';
import { shareArgumentKeys } from '../families/share/shareKeys';
import { onboardingArgumentKeys } from '../families/onboarding/onboardingKeys';
import { signArgumentKeys } from '../families/sign/signKeys';
import { specialArgumentKeys } from '../families/special/specialKeys';
import { subscribeArgumentKeys } from '../families/subscribe/subscribeKeys';
import { supplierArgumentKeys } from '../families/supplier/supplierKeys';
import { termsArgumentKeys } from '../families/terms/termsKeys';
import { transferArgumentKeys } from '../families/transfer/transferKeys';
import { tutorialArgumentKeys } from '../families/tutorial/tutorialKeys';
import { userArgumentKeys } from '../families/user/userKeys';
import { wageringArgumentKeys } from '../families/wagering/wageringKeys';
import { walletArgumentKeys } from '../families/wallet/walletKeys';
import { withdrawArgumentKeys } from '../families/withdraw/withdrawKeys';
import { zuzazuvariArgumentKeys } from '../families/zuzazuvari/zuzazuvariKeys';

/** The keys whose texts take arguments; the lookup by name serves none of them. */
export const argumentTextKeys = [
  ...activityArgumentKeys,
  ...apArgumentKeys,
  ...authArgumentKeys,
  ...betArgumentKeys,
  ...buttonArgumentKeys,
  ...buyArgumentKeys,
  ...cancelArgumentKeys,
  ...cashArgumentKeys,
  ...challengeArgumentKeys,
  ...checkArgumentKeys,
  ...codeArgumentKeys,
  ...coinArgumentKeys,
  ...contestArgumentKeys,
  ...couponArgumentKeys,
  ...createArgumentKeys,
  ...createdArgumentKeys,
  ...dialogArgumentKeys,
  ...finishingArgumentKeys,
  ...invalidArgumentKeys,
  ...invitationArgumentKeys,
  ...joinArgumentKeys,
  ...kycArgumentKeys,
  ...labelArgumentKeys,
  ...lableArgumentKeys,
  ...meArgumentKeys,
  ...myArgumentKeys,
  ...newArgumentKeys,
  ...otpArgumentKeys,
  ...pickemArgumentKeys,
  ...picksArgumentKeys,
  ...placeholderArgumentKeys,
  ...platformArgumentKeys,
  ...prizeArgumentKeys,
  ...questArgumentKeys,
  ...rebanseArgumentKeys,
  ...redemptionArgumentKeys,
  ...rewardArgumentKeys,
  ...selectArgumentKeys,
  ...shareArgumentKeys,
  ...onboardingArgumentKeys,
  ...signArgumentKeys,
  ...specialArgumentKeys,
  ...subscribeArgumentKeys,
  ...supplierArgumentKeys,
  ...termsArgumentKeys,
  ...transferArgumentKeys,
  ...tutorialArgumentKeys,
  ...userArgumentKeys,
  ...wageringArgumentKeys,
  ...walletArgumentKeys,
  ...withdrawArgumentKeys,
  ...zuzazuvariArgumentKeys,
] as const;
