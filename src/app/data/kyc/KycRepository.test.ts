import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { KycStatus } from '../../domain/user/KycStatus';
import { KycIssue } from '../../domain/kyc/KycIssue';
import { memoryStorageProvider } from '../../provider/storage/testing/memoryStorageProvider';
import { CacheManager } from '../../utilities/cache/CacheManager';
import { GsApiResponse } from '../../utilities/exceptions/GsApiResponse';
import { UserKycReadStatus } from '../../domain/kyc/UserKycReadStatus';
import { KycRepository } from './KycRepository';

const returnedApplication = {
  userId: 7,
  firstName: 'Rosa',
  lastName: 'Dalisay',
  email: 'rosa@example.test',
  yearOfBirth: 1990,
  monthOfBirth: 3,
  dayOfBirth: 5.7,
  placeOfBirth: 'Philippines',
  nationality: 'Philippines',
  currentAddress: '12 Mabini St',
  permanentAddress: '4 Rizal Ave',
  countryCode: '+63',
  phoneNumber: '9170000101',
  natureOfWork: 'Employed',
  sourceOfIncome: 'Salary',
  idNumber: 'N01',
  idFrontSideImage: 'https://files.test/front.jpg',
  idBackSideImage: null,
  identityProofPhoto: 'https://files.test/photo.jpg',
  status: 'UNSUCCESSFUL',
  issues: ['BIRTHDAY', 'FRONT_AND_BACK_ID_IMAGE'],
};

async function repository(infos: unknown[]) {
  const client = {
    get: vi.fn((path: string) =>
      Promise.resolve(
        new GsApiResponse(path === '/kyc/info' ? infos.shift() : [{ name: 'Japan', callingCode: 81 }], null),
      ),
    ),
    post: vi.fn<(path: string, options: unknown) => Promise<GsApiResponse>>(() =>
      Promise.resolve(new GsApiResponse(7001, null)),
    ),
  };
  const images = { get: vi.fn((url: string) => Promise.resolve(new Uint8Array([url.length]))) };
  const storage = await memoryStorageProvider();
  const session = new BehaviorSubject(true);
  const listen = (onData: (isUserLogin: boolean) => void) => session.subscribe(onData);
  const kyc = new KycRepository(client, storage, images, new CacheManager(), { listen });
  return { client, images, storage, session, kyc };
}

describe('KycRepository', () => {
  it('reads a returned application with its pictures past the browser cache, and reuses held pictures', async () => {
    const info = {
      status: 'UNSUCCESSFUL',
      gracePeriodDeadline: 1_767_225_600_000,
      resubmissionApplication: returnedApplication,
    };
    const { kyc, client, images } = await repository([info, info]);
    const heard: KycStatus[] = [];
    kyc.onKycInfoUpdated((record) => heard.push(record.status));
    const record = await kyc.getKycInfo();
    expect(client.get).toHaveBeenCalledWith('/kyc/info', { cache: 'no-store' });
    expect(images.get.mock.calls).toEqual([
      ['https://files.test/front.jpg', { cache: 'no-store' }],
      ['https://files.test/photo.jpg', { cache: 'no-store' }],
    ]);
    const application = record.resubmissionApplication;
    expect(application?.issues).toEqual([KycIssue.birthday, KycIssue.frontAndBackIdImage]);
    expect(application?.birth.dayOfBirth).toBe(5);
    expect(application?.idBackSideImage).toBeNull();
    expect(application?.idFrontSideImage?.hasWaterMark).toBe(true);
    expect(heard).toEqual([KycStatus.unsuccessful]);

    await kyc.getKycInfo({ force: true });
    expect(client.get).toHaveBeenCalledTimes(2);
    expect(images.get).toHaveBeenCalledTimes(2);
  });

  it('shares picture downloads between overlapping reads, fetches only a changed address, and forgets at logout', async () => {
    const info = (front: string) => ({
      status: 'UNSUCCESSFUL',
      gracePeriodDeadline: 0,
      resubmissionApplication: { ...returnedApplication, idFrontSideImage: front },
    });
    const first = info('https://files.test/front.jpg');
    const { kyc, images, session } = await repository([first, first, info('https://files.test/front-2.jpg'), first]);
    const fetched = () => images.get.mock.calls.map(([url]) => url.replace('https://files.test/', ''));

    // The me page's read and the reminder's, at once: each picture once.
    await Promise.all([kyc.getKycInfo({ force: true }), kyc.getKycInfo({ force: true })]);
    expect(fetched()).toEqual(['front.jpg', 'photo.jpg']);

    await kyc.getKycInfo({ force: true });
    expect(fetched()).toEqual(['front.jpg', 'photo.jpg', 'front-2.jpg']);

    session.next(false);
    await kyc.getKycInfo({ force: true });
    expect(fetched()).toEqual(['front.jpg', 'photo.jpg', 'front-2.jpg', 'front.jpg', 'photo.jpg']);
  });

  it('tries a failed picture again on the next read', async () => {
    const info = { status: 'UNSUCCESSFUL', gracePeriodDeadline: 0, resubmissionApplication: returnedApplication };
    const { kyc, images } = await repository([info, info]);
    images.get.mockRejectedValueOnce(new Error('offline'));
    await expect(kyc.getKycInfo({ force: true })).rejects.toThrow('offline');
    await kyc.getKycInfo({ force: true });
    expect(images.get.mock.calls.map(([url]) => url)).toEqual([
      'https://files.test/front.jpg',
      'https://files.test/front.jpg',
      'https://files.test/photo.jpg',
    ]);
  });

  it.each([
    { status: 'VERIFIED', message: 'Invalid KycStatus value: VERIFIED' },
    { status: 'UNREAD', issues: ['TYPO'], message: 'Invalid KycIssue value: TYPO' },
  ])('fails a read with $message and keeps the held record', async ({ status, issues, message }) => {
    const good = { status: 'UNREAD', gracePeriodDeadline: 0, resubmissionApplication: null };
    const bad = {
      status,
      gracePeriodDeadline: 0,
      resubmissionApplication: issues === undefined ? null : { ...returnedApplication, issues },
    };
    const { kyc } = await repository([good, bad]);
    await kyc.getKycInfo();
    await expect(kyc.getKycInfo({ force: true })).rejects.toThrow(message);
    await expect(kyc.getKycInfo()).resolves.toMatchObject({ status: KycStatus.unread });
  });

  it('keeps the reminder marks per player, a null date removing its key', async () => {
    const { kyc, storage } = await repository([]);
    expect(kyc.getUserKycCheckStatus(7).toFields()).toEqual({
      id: 7,
      isCompleteRead: false,
      unverifiedReadDate: null,
      unsuccessfulReadDate: null,
      completeYourKycReadDate: null,
    });
    const marked = new UserKycReadStatus({
      ...kyc.getUserKycCheckStatus(7).toFields(),
      unsuccessfulReadDate: '2026-01-02',
    });
    await kyc.saveUserKycCheckStatus(marked);
    expect(storage.getString('7_kycUnsuccessfulPopupClosedDate')).toBe('2026-01-02');
    await kyc.saveUserKycCheckStatus(marked.clearUnsuccessfulReadDate());
    expect(storage.getString('7_kycUnsuccessfulPopupClosedDate')).toBeNull();
    expect(kyc.getUserKycCheckStatus(8).unsuccessfulReadDate).toBeNull();
  });

  it('posts the application as a form and answers its id', async () => {
    const { kyc, client } = await repository([]);
    const { applicationFixture } = await import('../../domain/kyc/testing/kycFixtures');
    await expect(kyc.sendKycApplication(applicationFixture())).resolves.toBe(7001);
    expect(client.post.mock.calls[0]?.[1]).toMatchObject({ postBody: expect.any(FormData) as unknown });
  });
});
