import { ApiRoutes } from '../../../gen/ApiRoutes';
import type { GameServerClient } from '../../provider/http/GameServerClient';

export type NbaConsentType = 'NBA_MARKETING_MESSAGE' | 'NBA_PARTNER_MARKETING_MESSAGE';

/** Sends the league's marketing opt-ins chosen with an application; an empty list says none was given. */
export async function saveNbaConsent(
  client: Pick<GameServerClient, 'post'>,
  kycApplicationId: number,
  consentTypes: readonly NbaConsentType[],
): Promise<void> {
  await client.post(ApiRoutes.userNbaConsent, { postBody: { consentTypes, kycApplicationId } });
}
