import { wireEnum } from '../../../utilities/wire/wireEnum';
import { ContactSupportBeforeLogin } from './ContactSupportBeforeLogin';

/** Reads `ContactSupportBeforeLogin` where the key may be missing: missing or null reads as `liveChat`. */
export const ContactSupportBeforeLoginConverter = wireEnum(
  'ContactSupportBeforeLogin',
  ContactSupportBeforeLogin.values,
  { missing: ContactSupportBeforeLogin.liveChat },
);
