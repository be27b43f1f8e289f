import type { Subscription } from 'rxjs';
import { ApiRoutes } from '../../../gen/ApiRoutes';
import { IdentityImage } from '../../domain/kyc/KycIdentity';
import { KycInfo, SubmissionKycApplication, type SupportedRegion } from '../../domain/kyc/KycInfo';
import type { KycApplicationVO } from '../../domain/kyc/KycApplicationVO';
import { UserKycReadStatus } from '../../domain/kyc/UserKycReadStatus';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import type { ImageReader } from '../../provider/http/ImageReader';
import { StorageKey } from '../../provider/storage/StorageKey';
import type { StorageProvider } from '../../provider/storage/StorageProvider';
import { CacheKey, type CacheManager } from '../../utilities/cache/CacheManager';
import { parseWire } from '../../utilities/wire/parseWire';
import { wireInt } from '../../utilities/wire/wireInt';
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
  /**
   * The pictures of the last read by address. A returned application's pictures do not change while it
   * waits, and every main-tab change reads the record again: downloading them each time costs the player
   * three pictures' worth of data. Only the last read's addresses are kept.
   */
  private heldPictures = new Map<string, Promise<Uint8Array<ArrayBuffer>>>();

  constructor(
    private readonly client: Pick<GameServerClient, 'get' | 'post'>,
    private readonly storage: Pick<StorageProvider, 'getBool' | 'getString' | 'setBool' | 'setString'>,
    private readonly images: Pick<ImageReader, 'get'>,
    private readonly cache: CacheManager,
  ) {}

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
    const previous = this.heldPictures;
    this.heldPictures = new Map();
    const resubmissionApplication = wire === null ? null : await this.toDomain(wire, previous);
    return new KycInfo({
      status: response.status,
      gracePeriodDeadline: response.gracePeriodDeadline,
      resubmissionApplication,
    });
  }

  private async toDomain(
    wire: SubmissionKycApplicationResponse,
    previous: ReadonlyMap<string, Promise<Uint8Array<ArrayBuffer>>>,
  ): Promise<SubmissionKycApplication> {
    // One after another, as a phone on a weak line manages best.
    const idFrontSideImage = await this.picture(wire.idFrontSideImage, previous);
    const idBackSideImage = await this.picture(wire.idBackSideImage, previous);
    const identityProofPhoto = await this.picture(wire.identityProofPhoto, previous);
    return new SubmissionKycApplication({ ...wire, idFrontSideImage, idBackSideImage, identityProofPhoto });
  }

  private async picture(
    url: string | null,
    previous: ReadonlyMap<string, Promise<Uint8Array<ArrayBuffer>>>,
  ): Promise<IdentityImage | null> {
    if (url === null || url === '') return null;
    const download = previous.get(url) ?? this.images.get(url, { cache: 'no-store' });
    this.heldPictures.set(url, download);
    try {
      return IdentityImage.waterMark(await download);
    } catch (error) {
      // A failed download is not held: the next read tries again.
      this.heldPictures.delete(url);
      throw error;
    }
  }
}
