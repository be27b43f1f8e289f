import type { FamilyTexts } from '../../FamilyTexts';
import type { creatorKeys } from './creatorKeys';

export const creatorEn = {
  creator_share_earned: 'Creator Share Earned',
  creator_share_rate: 'Creator Share Rate',
  creator_share_rate_popup_title: 'Creator Share',
  creator_share_rate_popup_content_1:
    'The Creator Share is a percentage of the Entry Fee awarded to the creator of a Private Contest after the contest is successfully completed.',
  creator_share_rate_popup_content_2:
    'The Creator Share Rate directly affects the Prize Pool—a higher Creator Share Rate results in a lower Prize Pool.',
} satisfies FamilyTexts<typeof creatorKeys>;
