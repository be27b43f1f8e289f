import type { FamilyTexts } from '../../FamilyTexts';
import type { howKeys } from './howKeys';

export const howEn = {
  how_to_create_private_contest_title: 'Create Private Contest',
  how_to_create_private_contest_description_body1:
    'Private Contests are invite-only and can only be joined via a shared link.',
  how_to_create_private_contest_description_body2:
    'Other players won’t see your Private Contest in their Contest List. Only those with the link can access it.',
  how_to_create_private_contest_fix_setting: 'Private Contest Fixed Settings:',
  how_to_create_private_contest_fix_setting_body_1: 'Commission Rate: 20%',
  how_to_create_private_contest_fix_setting_body_2: 'Multiple Joins: Allowed',
  how_to_create_private_contest_fix_setting_body_3: 'Ruby Discount cannot be used.',
  how_to_create_private_contest_fix_setting_body_4: 'Coupon Discount cannot be used.',
  how_to_create_private_contest_max_created_title: 'Maximum 3 Private Contests Per Match',
  how_to_create_private_contest_max_created_title_body_1: 'Includes cancelled ones.',
  how_to_create_private_contest_modify_and_cancel_title: 'Modification & Cancellation:',
  how_to_create_private_contest_modify_and_cancel_body_1:
    'Private Contests cannot be modified after creation, only cancelled.',
  how_to_create_private_contest_modify_and_cancel_body_2:
    'Once a match starts, Private Contests can no longer be cancelled.',
  how_to_create_private_contest_modify_and_cancel_body_3:
    'The Vimo Play Team can cancel Private Contests if necessary.',
  how_nba_use_your_information_popup_title: 'How NBA Uses Your Information',
  how_nba_use_your_information_popup_content_1:
    'With respect to the NBA Opt-Ins: By agreeing to any of the above terms, you are consenting that your personal information will be collected, stored, and processed in the United States on behalf of NBA Properties, Inc.',
  how_nba_use_your_information_popup_content_2:
    'We provide appropriate security to your personal information. You can opt out of receiving communications at any time, all pursuant to the Privacy Policy.',
  how_nba_use_your_information_popup_content_3:
    'You can opt out of receiving communications at any time, all pursuant to the Privacy Policy. You can request the modification or deletion of your personal information and browsing data from NBA Properties, Inc.’s records at any time. You can request a copy of your personal information and browsing data held by NBA Properties, Inc. at any time.',
  how_nba_use_your_information_popup_content_4:
    'Should you have any complaints about our use and storage of your personal information and browsing data, you can direct them to your country’s data protection authority.',
  how_nba_use_your_information_popup_content_5:
    'If you have any questions, please contact us by postal mail at NBA Properties, Inc., 645 Fifth Avenue, New York, NY 10022, U.S.A., or by email at ',
  how_nba_use_your_information_popup_content_6:
    'More details about our privacy practices are available in the Terms and Conditions and Privacy Policy.',
} satisfies FamilyTexts<typeof howKeys>;
