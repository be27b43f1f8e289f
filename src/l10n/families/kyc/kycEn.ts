import type { FamilyTexts } from '../../FamilyTexts';
import type { kycKeys } from './kycKeys';

export const kycEn = {
  kyc_accepted_ids_item_1: 'Philippine National ID / PhilSys ID (Card)',
  kyc_accepted_ids_item_2: 'ePhil ID (Paper PhilSys ID)',
  kyc_accepted_ids_item_3: 'Philippine Driver’s License',
  kyc_accepted_ids_item_4: 'UMID',
  kyc_accepted_ids_item_5: 'Postal ID',
  kyc_accepted_ids_item_6: 'SSS ID (Digitized, with Photo)',
  kyc_accepted_ids_item_7: 'TIN ID (Tax Identification Number ID)',
  kyc_accepted_ids_item_8: 'PhilHealth ID',
  kyc_accepted_ids_item_9: 'Philippine Passport',
  kyc_accepted_ids_item_10: 'Foreign Passport',
  kyc_start_verification: 'Start Verification',
  kyc_do_it_later: "I'll Do It Later",
  kyc_verification_complete_your_kyc: 'Complete Your KYC',
  kyc_verification_complete_your_kyc_content_1:
    'Sorry, you need to complete the KYC verification to continue playing. This is to ensure the safety and security of all players.',
  kyc_verification_complete_your_kyc_content_2:
    'Please complete the verification process to unlock all features and enjoy the full gaming experience.',
  kyc_verification_form_title_part: (part: number) => `Basic Information - Part ${part}`,
  kyc_verification_incomplete_content:
    "If you leave now, you'll exit the verification process and your progress will not be saved. \nYou'll need to start over next time to complete verification, which is required to withdraw.\n\nAre you sure you want to return to the game without saving?",
} satisfies FamilyTexts<typeof kycKeys>;
