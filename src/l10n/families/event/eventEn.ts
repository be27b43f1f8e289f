import type { FamilyTexts } from '../../FamilyTexts';
import type { eventKeys } from './eventKeys';

export const eventEn = {
  event_quest_kyc_verified_users_only: 'KYC Verified Users Only',
} satisfies FamilyTexts<typeof eventKeys>;
