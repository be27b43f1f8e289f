import type { SupportedLocale } from '../../../l10n/SupportedLocale';

const en = {
  // The payout account summaries
  accountName: 'Account Name',
  bank: 'Bank',
  accountNumber: 'Account Number',
  verified: 'Verified',
  // Loading the banks and accounts
  accountsLoadFailed: "Your bank accounts couldn't be loaded.",
  retry: 'Retry',
  loading: 'Loading',
  // The direct-payout popup
  directPayoutTitle: 'Please Use Another Payout',
  directPayoutSupported: 'We now support direct payouts to your selected payout method.',
  directPayoutClosed: 'For a safer, smoother experience, bank-account withdrawals to this payout have been closed.',
  directPayoutChoices: 'To proceed, you can either:',
  directPayoutUseAnother: '<bold> •  </bold><bold>Use Another Payout</bold>, or',
  directPayoutLinkDifferent: ' •  Link a different bank account',
  useAnotherPayout: 'Use Another Payout',
  linkAnotherAccount: 'Link Another Account',
  // The linking form
  linkTitle: 'Link Your Bank Account',
  nameHint: (registeredName: string): string => `(Must match KYC name: ${registeredName})`,
  replaceNotice:
    'Only one account can be linked at a time. Once this account is verified, it will replace your current linked account.',
  submitForVerification: 'Submit for Verification',
  nameError: 'Please enter your account name.',
  bankError: 'Please select your bank.',
  numberError: 'Please enter your account number.',
  noticeError: 'Please check this notice to continue.',
  // The progress bar
  stepLink: 'Link',
  stepChange: 'Change',
  stepVerify: 'Verify',
  stepWithdraw: 'Withdraw',
  stepWithdrawToNew: 'Withdraw to New',
  // The verifying page
  verifyingTitle: 'Verification In Progress',
  verifyingMessage: 'Your account has been submitted and is under review.',
  verifyingTakes: 'Verification usually takes about 2 days.',
  verifyingWithdrawLater: 'You can withdraw once your account is verified.',
  withdrawToCurrent: 'Withdraw to Current Account',
  backToGame: 'Back to Game',
  // The failed page
  failedHeading: 'Link Failed',
  failedReason: 'Your bank account name does not match your KYC name.',
  failedAdvice: 'Please link an account that matches your name and submit it for verification again.',
  linkBankAccount: 'Link Bank Account',
};

export type WithdrawBankTexts = typeof en;

const fil: WithdrawBankTexts = {
  ...en,
  accountName: 'Pangalan ng Account',
  bank: 'Bangko',
  accountNumber: 'Numero ng Account',
  verified: 'Na-verify',
  accountsLoadFailed: 'Hindi ma-load ang iyong mga bank account.',
  retry: 'Subukang muli',
  loading: 'Naglo-load',
  linkAnotherAccount: 'Mag-link ng Isa pang Account',
  linkTitle: 'I-link ang Iyong Bank Account',
  nameHint: () => 'Dapat tumugma sa pangalan ng KYC',
  replaceNotice:
    'Isang account lang ang maaaring i-link sa isang pagkakataon. Kapag na-verify na ang account na ito, papalitan nito ang iyong kasalukuyang naka-link na account.\n',
  submitForVerification: 'Isumite para sa Verification',
  nameError: 'Ipasok lamang ang pangalan ng iyong account.',
  bankError: 'Piliin lamang ang iyong bangko.',
  numberError: 'Ipasok lamang ang iyong account number.',
  noticeError: 'Pakisuri ang abisong ito upang magpatuloy.',
  stepLink: 'I-Link',
  stepChange: 'Baguhin',
  stepVerify: 'I-verify',
  stepWithdraw: 'Mag-withdraw',
  stepWithdrawToNew: '\nI-withdraw sa Bago',
  verifyingTitle: 'Isinasagawa na ang Verification',
  verifyingMessage: 'Naisumite na ang iyong account at nasa ilalim ng pagsusuri.',
  verifyingTakes: 'Karaniwang tumatagal ng humigit-kumulang 2 (na) araw ang pag-verify.\n',
  verifyingWithdrawLater: 'Maaari kang mag-withdraw kapag na-verify na ang iyong account.',
  withdrawToCurrent: 'I-withdraw sa Kasalukuyang Account',
  backToGame: 'Bumalik sa Laro',
  failedHeading: 'Nabigo ang Link',
  failedReason: 'Ang pangalan ng iyong bank account ay hindi tumutugma sa iyong pangalan ng KYC.',
  failedAdvice:
    '\nMangyaring mag-link ng account na tumutugma sa iyong pangalan at isumite itong muli para sa pag-verify.',
  linkBankAccount: '\nI-link ang Bank Account',
};

export function withdrawBankTexts(locale: SupportedLocale): WithdrawBankTexts {
  return locale === 'fil' ? fil : en;
}
