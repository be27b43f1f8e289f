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
  kyc_do_not_show_again: "Don't show this message again today.",
  kyc_verification_successful_content_1:
    'Congratulations! Your account verification is completed, unlocking all features including withdrawals. ',
  kyc_verification_successful_content_2: 'Enjoy the full gaming experience with enhanced security.',
  kyc_verification_successful_enjoy: 'Enjoy the Game',
  kyc_verify_to_unlock: 'Verify Your Account to Unlock All Features!',
  kyc_verify_to_unlock_content:
    'Complete the KYC verification within 5 minutes to ensure full access to all features, including withdrawals. It helps us to maintain a secure gaming environment.',
  kyc_verify_to_unlock_note:
    'Note: KYC verification must be completed within 3 days of registration to continue accessing key game features. Approval may take some time as we review your submission for your security.',
  kyc_verification_unsuccessful_resubmit: 'Resubmit Verification',
  kyc_verification_unsuccessful_content_1: 'Your verification was not approved.',
  kyc_verification_unsuccessful_instruction: 'Please fix:',
  kyc_verification_unsuccessful_content_2: 'Please fix the issues above and resubmit for verification.',
  kyc_verification_unsuccessful_content_note:
    'KYC must be completed within 3 days of registration to continue using key features.',
  kyc_issue_first_name: 'First name must match your ID.',
  kyc_issue_last_name: 'Last name must match your ID.',
  kyc_issue_date_of_birth: 'Date of birth must match your ID.',
  kyc_issue_place_of_brith: 'Please select your place of birth.',
  kyc_issue_nationality: 'Please select your nationality.',
  kyc_issue_current_address: 'Please enter your current address.',
  kyc_issue_permanent_address: 'Permanent address must match your ID.',
  kyc_issue_contact_information: 'Please enter your contact Information.',
  kyc_issue_nature_of_work: 'Please select your nature of work.',
  kyc_issue_source: 'Please select your source of income.',
  kyc_issue_id_number: 'ID number must match your ID.',
  kyc_issue_upload_front_and_back_side_id: 'Please upload the front side of your ID.',
  kyc_issue_upload_picture_with_id: 'Please upload the picture with ID.',
  kyc_issue_expired: 'Ensure all details match your ID exactly.',
  kyc_unverify_hint: 'Verification Needed to Withdraw.',
  kyc_await_hint: 'Verification In Progress - Please Wait.',
  kyc_completed_hint: 'Verification Completed - Enjoy All Features Now!',
  kyc_verify_to_withdraw: 'Verify Your Account to Withdraw',
  kyc_verify_to_withdraw_content_1:
    'To withdraw your winnings, please complete verification first. This ensures your account security and complies with regulations.',
  kyc_verify_to_withdraw_content_2:
    'If your previous verification attempt was unsuccessful, please resubmit your documents to proceed.',
  kyc_await_to_withdraw: 'Awaiting Verification for Withdrawal',
  kyc_await_to_withdraw_content_1:
    'Your verification is currently underway. Please allow some time for us to thoroughly review your submission.',
  kyc_await_to_withdraw_content_2:
    'Once verification is completed, you will be able to withdraw your winnings. Thank you for your patience. ',
  kyc_reminder_completed_title: 'Verification Successful',
  kyc_reminder_unsuccessful_title: 'Verification Unsuccessful',
} satisfies FamilyTexts<typeof kycKeys>;
