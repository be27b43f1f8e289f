import type { FamilyTexts } from '../../FamilyTexts';
import type { linkingKeys } from './linkingKeys';

export const linkingEn = {
  linking_an_email_is_not_available: 'Linking an email is not available for phone accounts now.',
} satisfies FamilyTexts<typeof linkingKeys>;
