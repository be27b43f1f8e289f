import { parseWire } from '../../../utilities/wire/parseWire';
import { wireEnum } from '../../../utilities/wire/wireEnum';
import { WireEnumMember } from '../../../utilities/wire/WireEnumMember';

/** The support channel offered on the login page. */
export class ContactSupportBeforeLogin extends WireEnumMember<'ContactSupportBeforeLogin'> {
  static readonly link = new ContactSupportBeforeLogin('link', 'LINK');
  static readonly liveChat = new ContactSupportBeforeLogin('liveChat', 'LIVE_CHAT');

  static readonly values: readonly ContactSupportBeforeLogin[] = [
    ContactSupportBeforeLogin.link,
    ContactSupportBeforeLogin.liveChat,
  ];

  /** The wire text, matched exactly; an unknown text fails. */
  static readonly schema = wireEnum('ContactSupportBeforeLogin', ContactSupportBeforeLogin.values);

  private constructor(name: string, wireValue: string) {
    super('ContactSupportBeforeLogin', name, wireValue);
  }

  static fromJson(json: unknown): ContactSupportBeforeLogin {
    return parseWire(ContactSupportBeforeLogin.schema, json, 'ContactSupportBeforeLogin');
  }
}
