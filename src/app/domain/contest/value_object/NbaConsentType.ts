import { WireEnumMember } from '../../../utilities/wire/WireEnumMember';

/** The two marketing consents the identity pages send; the app only ever writes them. */
export class NbaConsentType extends WireEnumMember<'NbaConsentType'> {
  static readonly nbaMarketingMessage = new NbaConsentType('nbaMarketingMessage', 'NBA_MARKETING_MESSAGE');
  static readonly nbaPartnerMarketingMessage = new NbaConsentType(
    'nbaPartnerMarketingMessage',
    'NBA_PARTNER_MARKETING_MESSAGE',
  );

  static readonly values: readonly NbaConsentType[] = [
    NbaConsentType.nbaMarketingMessage,
    NbaConsentType.nbaPartnerMarketingMessage,
  ];

  private constructor(name: string, wireValue: string) {
    super('NbaConsentType', name, wireValue);
  }
}
