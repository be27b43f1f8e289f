import type { Subscription } from 'rxjs';
import { ApiRoutes } from '../../../gen/ApiRoutes';
import { IdentityImage } from '../../domain/kyc/KycIdentity';
import { KycInfo, SubmissionKycApplication, type SupportedRegion } from '../../domain/kyc/KycInfo';
import type { KycApplicationVO } from '../../domain/kyc/KycApplicationVO';
import { UserKycReadStatus } from '../../domain/kyc/UserKycReadStatus';
import type { AuthSessionProvider } from '../../provider/auth/AuthSessionProvider';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import type { ImageReader } from '../../provider/http/ImageReader';
import { StorageKey } from '../../provider/storage/StorageKey';
import type { StorageProvider } from '../../provider/storage/StorageProvider';
import { CacheKey, type CacheManager } from '../../utilities/cache/CacheManager';
import { parseWire } from '../../utilities/wire/parseWire';
import { wireInt } from '../../utilities/wire/wireInt';
import { HeldPictures } from './HeldPictures';
import { readKycInfoResponse, readSupportedRegions, type SubmissionKycApplicationResponse } from './KycInfoResponse';

export const kycInfoCacheKey = new CacheKey<KycInfo, 'reactive'>('kyc_info', 'reactive');
export const supportedRegionsCacheKey = new CacheKey<readonly SupportedRegion[], 'simple'>(
  'supported_regions',
  'simple',
);

/**
 * The player's verification record, the regions, the application upload and the reminder marks. Answers
 * and pictures are personal data: they are fetched past the browser's cache and held in memory only.
 */
export class KycRepository {
  private readonly pictures: HeldPictures;

  constructor(
    private readonly client: Pick<GameServerClient, 'get' | 'post'>,
    private readonly storage: Pick<StorageProvider, 'getBool' | 'getString' | 'setBool' | 'setString'>,
    private readonly images: Pick<ImageReader, 'get'>,
    private readonly cache: CacheManager,
    session: Pick<AuthSessionProvider, 'listen'>,
  ) {
    this.pictures = new HeldPictures((url) => this.images.get(url, { cache: 'no-store' }));
    // The pictures are the logged-in player's: a logout, or a login over it, lets go of them.
    session.listen(() => {
      this.pictures.drop();
    });
  }

  getKycInfo({ force = false }: { force?: boolean } = {}): Promise<KycInfo> {
    return this.cache.cachedReactive(kycInfoCacheKey, () => this.readKycInfo(), force);
  }

  /** Hears the record held now, then every one a read stores. */
  onKycInfoUpdated(listener: (info: KycInfo) => void): Subscription {
    return this.cache.watch(kycInfoCacheKey).subscribe(listener);
  }

  async refreshSupportedRegions({ force = false }: { force?: boolean } = {}): Promise<readonly SupportedRegion[]> {
    return this.cache.cached(
      supportedRegionsCacheKey,
      async () => readSupportedRegions((await this.client.get(ApiRoutes.supportedRegions)).data),
      force,
    );
  }

  /** The new application's id. */
  async sendKycApplication(application: KycApplicationVO): Promise<number> {
    const response = await this.client.post(ApiRoutes.kycApplication, { postBody: application.toJson() });
    return parseWire(wireInt, response.data, 'The application id');
  }

  getUserKycCheckStatus(userId: number): UserKycReadStatus {
    return new UserKycReadStatus({
      id: userId,
      isCompleteRead: this.storage.getBool(StorageKey.isKycCompletedPopupClosed(userId), false),
      unverifiedReadDate: this.storage.getString(StorageKey.kycUnverifiedPopupClosedDate(userId)),
      unsuccessfulReadDate: this.storage.getString(StorageKey.kycUnsuccessfulPopupClosedDate(userId)),
      completeYourKycReadDate: this.storage.getString(StorageKey.completeYourKycPopupClosedDate(userId)),
    });
  }

  /** One key after another; a date that is null removes its key. */
  async saveUserKycCheckStatus(status: UserKycReadStatus): Promise<void> {
    await this.storage.setBool(StorageKey.isKycCompletedPopupClosed(status.id), status.isCompleteRead);
    await this.storage.setString(StorageKey.kycUnverifiedPopupClosedDate(status.id), status.unverifiedReadDate);
    await this.storage.setString(StorageKey.kycUnsuccessfulPopupClosedDate(status.id), status.unsuccessfulReadDate);
    await this.storage.setString(StorageKey.completeYourKycPopupClosedDate(status.id), status.completeYourKycReadDate);
  }

  private async readKycInfo(): Promise<KycInfo> {
    const response = readKycInfoResponse((await this.client.get(ApiRoutes.kycInfo, { cache: 'no-store' })).data);
    const wire = response.resubmissionApplication;
    const resubmissionApplication =
      wire === null ? null : await this.pictures.read((picture) => toDomain(wire, picture));
    return new KycInfo({
      status: response.status,
      gracePeriodDeadline: response.gracePeriodDeadline,
      resubmissionApplication,
    });
  }
}

async function toDomain(
  wire: SubmissionKycApplicationResponse,
  download: (url: string) => Promise<Uint8Array<ArrayBuffer>>,
): Promise<SubmissionKycApplication> {
  const picture = async (url: string | null) =>
    url === null || url === '' ? null : IdentityImage.waterMark(await download(url));
  // One after another, as a phone on a weak line manages best.
  const idFrontSideImage = await picture(wire.idFrontSideImage);
  const idBackSideImage = await picture(wire.idBackSideImage);
  const identityProofPhoto = await picture(wire.identityProofPhoto);
  return new SubmissionKycApplication({ ...wire, idFrontSideImage, idBackSideImage, identityProofPhoto });
}
