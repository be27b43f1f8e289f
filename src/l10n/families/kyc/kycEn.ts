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
  kyc_form_title: 'Vimo Play Verification Process',
  kyc_form_part_1: 'Basic Information - Part 1',
  kyc_form_part_2: 'Basic Information - Part 2',
  kyc_form_as_shown_on_id: '(As shown on your ID)',
  kyc_form_place_of_birth: 'Place of Birth',
  kyc_form_next: 'Next',
  kyc_form_done: 'Done',
  kyc_form_retry: 'Retry',
  kyc_form_load_failed: "Your details couldn't be loaded.",
  kyc_form_please_specify: 'Please specify*',
  kyc_form_other_nature_of_work_missing: 'Please enter your nature of work.',
  kyc_form_other_source_of_income_missing: 'Please enter your source of income.',
  kyc_form_identity_verification: 'Identity Verification',
  kyc_form_identity_verification_body:
    "Please upload clear images of the front and back of your ID. Acceptable forms of ID include: Passport, Driver's License, or Government-issued Identity Card. Ensure all details are visible and the images are not blurred.",
  kyc_form_id_number: 'ID Number*',
  kyc_form_upload_front: 'Upload Front Side of Your ID Here',
  kyc_form_upload_back: 'Upload Back Side of Your ID Here',
  kyc_form_back_missing: 'Please upload the back side of your ID.',
  kyc_form_picture_with_id_body:
    'Take a front-facing picture holding your ID next to your face. This helps us verify your identity and ensure that the ID belongs to you. \nPlease make sure your face and the details on the ID are clearly visible.',
  kyc_form_max_file_size: 'Maximum file size: 1MB',
  kyc_form_too_small: 'Please upload an image larger than 300 x 300 pixels.',
  kyc_form_not_an_image: 'Please upload a JPEG, PNG or WebP picture.',
  kyc_form_first_name: 'First Name',
  kyc_form_day: 'Day',
  kyc_form_no_such_date: 'Please choose a date that exists.',
  kyc_form_verifying_body:
    'Your documents have been submitted and are under review. You will be notified once verification is complete. Thank you for your patience.',
  kyc_form_consent_marketing:
    'Please use my personal information for the NBA to send me messages and advertisements about NBA-related products and services. ',
  kyc_form_consent_partner:
    'Please share my personal information with partners and affiliates of NBA Properties, Inc., so that they also can contact me about their products and services that might be of interest to me.',
  kyc_form_completed_body:
    'Congratulations! Your verification has been successfully completed. You now have full access to all platform features, including the ability to withdraw.',
  kyc_form_completed_body_2: 'Thank you for taking the time to complete this important step. Enjoy the game now!',
  kyc_form_accepted_ids: 'Accepted IDs',
  kyc_form_welcome_title: 'Welcome to the Vimo Play Verification Process!',
  kyc_form_welcome_intro:
    'Before you can withdraw, we need to make sure it’s really you. This is a quick security check that helps keep you and your money safe. ',
  kyc_form_welcome_intro_2: 'Please provide the following information to get started:',
  kyc_form_phone_verification: 'Phone Number Verification',
  kyc_form_phone_instruction:
    'Please enter your mobile number. We will send a One-Time Password (OTP) to this number for verification.',
  kyc_form_number_in_use:
    'This number is already in use. Please provide a different number to continue your verification process.',
  kyc_progress_label: 'Verification progress',
} satisfies FamilyTexts<typeof kycKeys>;
