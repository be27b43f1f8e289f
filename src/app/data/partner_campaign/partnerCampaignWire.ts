import { lazySchema } from '../../utilities/wire/lazySchema';
import { wireInt } from '../../utilities/wire/wireInt';
import { wireArray, wireRecord } from '../../utilities/wire/wireRecord';
import { wireText } from '../../utilities/wire/wireText';

// Every key is required and of its one type: a missing key or another type fails the whole answer.

/** The data of POST "/partner/user-token": the token and its expiry as ISO 8601 text. */
export interface GetPromotionTokenResponse {
  readonly idToken: string;
  readonly expiresAt: string;
}

/** One entrance of GET "/quick-entrance", with its place on the home. */
export interface QuickEntranceResponse {
  readonly id: string;
  readonly name: string;
  readonly url: string;
  readonly iconUrl: string;
  readonly homeSortOrder: number;
}

/** The data of GET "/quick-entrance". */
export interface GetQuickEntrancesResponse {
  readonly slots: readonly QuickEntranceResponse[];
}

/** The data of GET "/quick-entrance/:id". */
export type GetQuickEntranceResponse = Omit<QuickEntranceResponse, 'homeSortOrder'>;

export const getPromotionTokenResponseSchema = lazySchema(() =>
  wireRecord({ idToken: wireText, expiresAt: wireText }, (fields): GetPromotionTokenResponse => fields),
);

const entranceFields = { id: wireText, name: wireText, url: wireText, iconUrl: wireText };

const quickEntranceResponse = wireRecord(
  { ...entranceFields, homeSortOrder: wireInt },
  (fields): QuickEntranceResponse => fields,
);

export const getQuickEntrancesResponseSchema = lazySchema(() =>
  wireRecord({ slots: wireArray(quickEntranceResponse) }, (fields): GetQuickEntrancesResponse => fields),
);

export const getQuickEntranceResponseSchema = lazySchema(() =>
  wireRecord(entranceFields, (fields): GetQuickEntranceResponse => fields),
);

/** The models written back with the keys they are read with. */
export const partnerCampaignWireToJson = Object.freeze({
  promotionToken: ({ idToken, expiresAt }: GetPromotionTokenResponse) => ({ idToken, expiresAt }),
  quickEntrance: ({ id, name, url, iconUrl, homeSortOrder }: QuickEntranceResponse) => ({
    id,
    name,
    url,
    iconUrl,
    homeSortOrder,
  }),
  quickEntrances: ({ slots }: GetQuickEntrancesResponse) => ({
    slots: slots.map(partnerCampaignWireToJson.quickEntrance),
  }),
  singleQuickEntrance: ({ id, name, url, iconUrl }: GetQuickEntranceResponse) => ({ id, name, url, iconUrl }),
});
