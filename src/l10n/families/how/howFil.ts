import type { TranslationOf } from '../../TranslationOf';
import type { howEn } from './howEn';

export const howFil = {
  how_to_create_private_contest_title: 'Gumawa ng Pribadong Patimpalak',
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
} satisfies TranslationOf<typeof howEn>;
