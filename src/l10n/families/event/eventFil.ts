import type { TranslationOf } from '../../TranslationOf';
import type { eventEn } from './eventEn';

export const eventFil = {
  event_quest_kyc_verified_users_only: 'KYC Verified Users Only',
} satisfies TranslationOf<typeof eventEn>;
