/*
 * Checks the KYC view model against in-memory fakes, without rendering a page. `setUp` builds a
 * fresh view model for each scenario and hands back the fakes, so a test can steer an answer or
 * count calls. The submission tests hold the POST open to look at what happens while it waits. The
 * step tests follow one pattern: fill a form, submit it, then compare the form's errors with what
 * reached `kycApplication`.
 */
import { describe, expect, it, vi } from 'vitest';
import { kycInfoFixture } from '../../domain/kyc/testing/kycFixtures';
import { UserKycReadStatus } from '../../domain/kyc/UserKycReadStatus';
import { KycStatus } from '../../domain/user/KycStatus';
import { GameServerException } from '../../utilities/exceptions/GameServerException';
import { GsApiResponse } from '../../utilities/exceptions/GsApiResponse';
import { myUserProfileFixture } from '../../domain/user/testing/myUserProfileFixture';
import { ResponsibleGamingRegistrationVO } from '../../domain/responsible_gaming/ResponsibleGamingRegistrationVO';
import { IdentityImage, KycUserDateOfBirth, KycUserName } from '../../domain/kyc/KycIdentity';
import { CreateKycApplicationViewModel } from './CreateKycApplicationViewModel';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { kycTexts } from './kycTexts';

// Failures the view model reports rather than throws end in this mock, so a test can let a reload
// fail without side effects.
vi.mock('../../framework/errors/errorSink', () => ({ reportError: vi.fn() }));

/**
 * With `reloadFails` the profile refresh rejects, which breaks the work after a POST but not the
 * POST itself.
 */
function setUp({ reloadFails = false } = {}) {
  // Null stands for success: both calls resolve to an error value or to null.
  const otp = { sendOtp: vi.fn(() => Promise.resolve(null)), verifyOtp: vi.fn(() => Promise.resolve(null)) };
  // Does nothing until a POST starts; each default POST then stores its own resolver here.
  let resolvePost: (id: number) => void = () => {};
  // The promise stays pending until the test calls `resolve`, which gives room for a second tap
  // while the first is on its way.
  const sendKycApplication = vi.fn(
    () =>
      new Promise<number>((resolve) => {
        resolvePost = resolve;
      }),
  );
  const kyc = {
    getKycInfo: vi.fn(() => Promise.resolve(kycInfoFixture())),
    refreshSupportedRegions: vi.fn(() => Promise.resolve([])),
    sendKycApplication,
    // Starts with an unsuccessful date set, so the test can tell that submitting cleared it.
    getUserKycCheckStatus: (id: number) =>
      new UserKycReadStatus({
        id,
        isCompleteRead: false,
        unverifiedReadDate: null,
        unsuccessfulReadDate: '2026-12-01',
        completeYourKycReadDate: null,
      }),
    saveUserKycCheckStatus: vi.fn(() => Promise.resolve()),
  };
  const users = {
    getMyUserProfile: () => myUserProfileFixture(),
    refreshMyUserProfile: vi.fn(() => (reloadFails ? Promise.reject(new Error('500')) : Promise.resolve())),
  };
  const viewModel = new CreateKycApplicationViewModel(
    kyc,
    users as never,
    {
      getRegistration: vi.fn(() => Promise.resolve(ResponsibleGamingRegistrationVO.empty())),
    },
    otp,
  );
  // The wrapper reads `resolvePost` when called. Returning the variable itself would hand out the
  // initial function that does nothing.
  return { viewModel, kyc, otp, sendKycApplication, resolve: (id: number) => resolvePost(id) };
}

describe('CreateKycApplicationViewModel.sendKycApplication', () => {
  // The second case shows that a failed refresh after the POST neither rejects the submission nor
  // opens the way to another POST.
  it.each([{ reloadFails: false }, { reloadFails: true }])(
    'posts one application for a double tap and for a later tap (reload fails: $reloadFails)',
    async ({ reloadFails }) => {
      const { viewModel, kyc, sendKycApplication, resolve } = setUp({ reloadFails });
      const first = viewModel.sendKycApplication();
      // Made before the first settles, so it receives the same pending promise.
      const second = viewModel.sendKycApplication();
      // The resolver is already in place: `post` runs synchronously up to its first await, which
      // includes the call to the fake.
      resolve(77);
      await expect(Promise.all([first, second])).resolves.toEqual([77, 77]);
      // By now the pending promise is cleared, so this answer comes from the stored id.
      await expect(viewModel.sendKycApplication()).resolves.toBe(77);
      expect(sendKycApplication).toHaveBeenCalledTimes(1);
      // A new application lifts the unsuccessful reminder's mark.
      expect(kyc.saveUserKycCheckStatus.mock.calls[0]).toEqual([
        expect.objectContaining({ unsuccessfulReadDate: null }),
      ]);
    },
  );

  it('lets the player try again once a POST has failed', async () => {
    const { viewModel, kyc } = setUp();
    // Only the first POST is refused; the retry falls back to the default fake and stays pending.
    kyc.sendKycApplication.mockRejectedValueOnce(new Error('offline'));
    await expect(viewModel.sendKycApplication()).rejects.toThrow('offline');
    const retry = viewModel.sendKycApplication();
    // Can be checked without awaiting, since the retry reaches the fake synchronously. A count of
    // 2 shows the failed promise was not kept and reused.
    expect(kyc.sendKycApplication).toHaveBeenCalledTimes(2);
    // The id is set only after a POST resolves, so neither the failure nor the waiting retry has
    // set it.
    expect(viewModel.kycApplicationId).toBeNull();
    void retry;
  });
});

describe('an application already under review', () => {
  it('is found at the start, or in the refusal of the POST, and takes no second one', async () => {
    const waiting = setUp();
    // An unread status in the loaded info is what marks an application as under review.
    waiting.kyc.getKycInfo.mockResolvedValueOnce(kycInfoFixture({ status: KycStatus.unread }));
    await waiting.viewModel.initKycApplication();
    expect(waiting.viewModel.underReview.value).toBe(true);

    // A second, separate view model whose info does not report a review, so only the POST can
    // reveal it.
    const refused = setUp();
    await refused.viewModel.initKycApplication();
    expect(refused.viewModel.underReview.value).toBe(false);
    const exists = new GameServerException('POST', 400, new GsApiResponse(null, 'KYC_APPLICATION_EXISTS'));
    refused.kyc.sendKycApplication.mockRejectedValueOnce(exists);
    // The same error object must come back: the view model sets its flag and rethrows, so the
    // caller still learns of the failure.
    await expect(refused.viewModel.sendKycApplication()).rejects.toBe(exists);
    expect(refused.viewModel.underReview.value).toBe(true);
  });
});

describe('the phone step', () => {
  it('sends no code before the registration gives the calling code, then sends with it', async () => {
    const { viewModel, otp } = setUp();
    viewModel.mobileNumber = '09170000123';
    // The registration is loaded only by `initKycApplication`, so this call is rejected before it
    // reaches the repository.
    await expect(viewModel.sendOtp()).rejects.toThrow('not loaded');
    await viewModel.initKycApplication();
    await expect(viewModel.sendOtp()).resolves.toBeNull();
    // Exactly one call proves the early attempt never got through. The calling code is the one in
    // the fake's empty registration, and the number is passed as typed.
    expect(otp.sendOtp).toHaveBeenCalledExactlyOnceWith('+63', '09170000123');
  });
});

describe('CreateKycApplicationViewModel.submitStep1', () => {
  const texts = kycTexts(appLocalizationsEn);
  const ana = new KycUserName({ firstName: 'Ana', lastName: 'Santos' });
  const born1990 = new KycUserDateOfBirth({ yearOfBirth: 1990, monthOfBirth: 3, dayOfBirth: 5 });

  it('shows no error before the first Next, then every missing field, and takes nothing in', () => {
    const { viewModel } = setUp();
    const form = viewModel.step1;
    // A form holds its errors back until the first submit, so an untouched form shows four nulls.
    expect(Object.values(form.errors(texts))).toEqual([null, null, null, null]);
    expect(viewModel.submitStep1(texts)).toBe(false);
    // The name's error is only required to exist; the other three are compared with their exact
    // texts.
    const { name, ...others } = form.errors(texts);
    expect(name).not.toBeNull();
    expect(others).toEqual({
      birth: texts.birthMissing,
      nationality: texts.nationalityMissing,
      placeOfBirth: texts.placeOfBirthMissing,
    });
    // After the failed submit the errors follow the fields, so a filled field clears its own
    // without another Next.
    form.nationality.change('Philippines');
    expect(form.errors(texts).nationality).toBeNull();
    // The choice is still only in the form, because the application takes fields in on a valid
    // submit.
    expect(viewModel.kycApplication.value.nationality).toBe('');
  });

  it('takes valid fields into the application, and refills the form from the application that lands', () => {
    const { viewModel } = setUp();
    const form = viewModel.step1;
    form.name.change(ana);
    form.birth.change(born1990);
    form.nationality.change('Philippines');
    form.placeOfBirth.change('Japan');
    expect(viewModel.submitStep1(texts)).toBe(true);
    expect(viewModel.kycApplication.value).toMatchObject({
      name: ana,
      nationality: 'Philippines',
      placeOfBirth: 'Japan',
    });
    // This edit is never submitted. Any change of the application refills all the forms, so
    // 'Davao' overwrites 'Cebu'.
    form.placeOfBirth.change('Cebu');
    viewModel.kycApplication.change(viewModel.kycApplication.value.copyWith({ placeOfBirth: 'Davao' }));
    expect(form.placeOfBirth.value).toBe('Davao');
  });
});

describe('the later steps', () => {
  const texts = kycTexts(appLocalizationsEn);
  // One shared instance, so a later check can ask for the very same object rather than an equal
  // one.
  const picture = IdentityImage.noWaterMark(new Uint8Array([1, 2, 3]));

  it('shows the second step\'s errors from the first Next, keeps what Back leaves, and takes "Other" as its text', () => {
    const { viewModel } = setUp();
    const form = viewModel.step2;
    expect(Object.values(form.errors(texts)).every((error) => error === null)).toBe(true);
    // Blank text counts as missing, because spaces alone are no address.
    form.currentAddress.change('  ');
    // The choice itself is valid, so the error lands on the companion text and `natureOfWork`
    // stays null.
    form.work.change({ selected: 'Other', other: ' ' });
    expect(viewModel.submitStep2(texts)).toBe(false);
    expect(form.errors(texts)).toEqual({
      currentAddress: texts.currentAddressMissing,
      permanentAddress: texts.permanentAddressMissing,
      natureOfWork: null,
      otherNatureOfWork: texts.otherNatureOfWorkMissing,
      sourceOfIncome: texts.sourceOfIncomeMissing,
      otherSourceOfIncome: null,
    });

    form.currentAddress.change(' 12 Rizal St, Manila ');
    form.copyCurrentAddress();
    // Keeps values without validating, as Back does. The address arrives trimmed, and 'Other' with
    // a blank text is stored as an empty string.
    viewModel.keepStep2();
    expect(viewModel.kycApplication.value).toMatchObject({
      currentAddress: '12 Rizal St, Manila',
      permanentAddress: '12 Rizal St, Manila',
      natureOfWork: '',
    });
    // Keeping the step also refills the form, and the tick must survive that.
    expect(form.sameAsAbove.value).toBe(true);

    // Stored as 'Streamer': the typed text, trimmed, takes the place of the word 'Other'.
    form.work.change({ selected: 'Other', other: ' Streamer ' });
    form.income.change({ selected: 'Salary', other: '' });
    expect(viewModel.submitStep2(texts)).toBe(true);
    expect(viewModel.kycApplication.value).toMatchObject({ natureOfWork: 'Streamer', sourceOfIncome: 'Salary' });
    // The refill reads a stored value outside the list back as "Other" with its text.
    expect(form.work.value).toEqual({ selected: 'Other', other: 'Streamer' });
  });

  it.each([
    [
      'no number and no pictures',
      '',
      null,
      null,
      { idNumber: 'idNumberMissing', front: 'frontMissing', back: 'backMissing' },
    ],
    [
      'a number of 256 units',
      'x'.repeat(256),
      picture,
      null,
      { idNumber: 'idNumberTooLong', front: null, back: 'backMissing' },
    ],
  ] as const)('refuses the third step with %s', (_case, idNumber, front, back, expected) => {
    // Each case runs on a new view model, so errors from one cannot leak into the next.
    const { viewModel } = setUp();
    const form = viewModel.step3;
    form.idNumber.change(idNumber);
    form.front.change(front);
    form.back.change(back);
    expect(viewModel.submitStep3(texts)).toBe(false);
    // The table names text keys, so 'idNumberMissing' becomes `texts.idNumberMissing` here while
    // null stays null, meaning no error for that field.
    expect(form.errors(texts)).toEqual(
      Object.fromEntries(Object.entries(expected).map(([key, text]) => [key, text === null ? null : texts[text]])),
    );
    // The second case has a number and a front picture, yet a refused step hands over nothing, not
    // even its valid parts.
    expect(viewModel.kycApplication.value.idNumber).toBe('');
  });

  it('takes the third step trimmed and the picture of the last, which is refused until there is one', () => {
    const { viewModel } = setUp();
    viewModel.step3.idNumber.change(' N01-23 ');
    viewModel.step3.front.change(picture);
    viewModel.step3.back.change(picture);
    expect(viewModel.submitStep3(texts)).toBe(true);
    // The spaces around the number are dropped on the way into the application, not refused.
    expect(viewModel.kycApplication.value.idNumber).toBe('N01-23');

    expect(viewModel.step4.error(texts)).toBeNull();
    // The first attempt without a picture is refused, and only then does the form show its error.
    expect(viewModel.submitStep4(texts)).toBe(false);
    expect(viewModel.step4.error(texts)).toBe(texts.pictureWithIdMissing);
    viewModel.step4.photo.change(picture);
    expect(viewModel.submitStep4(texts)).toBe(true);
    // `toBe` checks identity: the application holds the picture object the form was given.
    expect(viewModel.kycApplication.value.identityProofPhoto).toBe(picture);
  });
});
