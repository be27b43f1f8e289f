import type { KycRepository } from '../../data/kyc/KycRepository';
import type { ResponsibleGamingRepository } from '../../data/responsible_gaming/ResponsibleGamingRepository';
import { KycApplicationVO } from '../../domain/kyc/KycApplicationVO';
import type { SupportedRegion } from '../../domain/kyc/KycInfo';
import type { ResponsibleGamingRegistrationVO } from '../../domain/responsible_gaming/ResponsibleGamingRegistrationVO';
import type { UserRepository } from '../../data/user/UserRepository';
import type { OtpRepository } from '../../data/auth/OtpRepository';
import type { SendOtpError } from '../../domain/auth/SendOtpError';
import type { VerifyOtpError } from '../../domain/auth/VerifyOtpError';
import { reportError } from '../../framework/errors/errorSink';
import { StateMixin } from '../../framework/state/StateMixin';
import { KycStatus } from '../../domain/user/KycStatus';
import { GameServerException } from '../../utilities/exceptions/GameServerException';
import { kycInitialValue } from './KycInitialValue';
import { KycStep1Form } from './KycStep1Form';
import { KycStep2Form } from './KycStep2Form';
import { KycStep3Form } from './KycStep3Form';
import { KycStep4Form } from './KycStep4Form';
import type { KycTexts } from './kycTexts';

/**
 * The one state of a KYC application, shared by every page of its flow and dropped with it: the prefill, each
 * step's values and the submission. What the player enters stays here, in memory, until it goes to the server.
 */
export class CreateKycApplicationViewModel extends StateMixin {
  readonly registration = this.useState<ResponsibleGamingRegistrationVO>();
  readonly supportedRegions = this.useState<readonly SupportedRegion[]>();
  readonly kycApplication = this.useState(KycApplicationVO.empty);
  /**
   * Set once the server is found to hold an application under review, at the start or by its refusal of the
   * POST: the flow then shows that application's page instead of taking a second one.
   */
  readonly underReview = this.useState(false);
  /** The steps' forms, each refilled from the application whenever it changes. */
  readonly step1 = new KycStep1Form();
  readonly step2 = new KycStep2Form();
  readonly step3 = new KycStep3Form();
  readonly step4 = new KycStep4Form();
  mobileNumber = '';
  /** Set once the server took the application: from then on it is never posted again. */
  kycApplicationId: number | null = null;
  private sending: Promise<number> | null = null;

  constructor(
    private readonly kyc: Pick<
      KycRepository,
      | 'getKycInfo'
      | 'refreshSupportedRegions'
      | 'sendKycApplication'
      | 'getUserKycCheckStatus'
      | 'saveUserKycCheckStatus'
    >,
    private readonly users: Pick<UserRepository, 'refreshMyUserProfile' | 'getMyUserProfile'>,
    private readonly registrations: Pick<ResponsibleGamingRepository, 'getRegistration'>,
    private readonly otp: Pick<OtpRepository, 'sendOtp' | 'verifyOtp'>,
  ) {
    super();
    const forms = [this.step1, this.step2, this.step3, this.step4];
    this.own(() => {
      for (const form of forms) form.dispose();
    });
    this.own(
      this.kycApplication.subscribe(() => {
        for (const form of forms) form.refill(this.kycApplication.value);
      }),
    );
  }

  onReady(): void {
    this.initKycApplication().catch(reportError);
    this.refreshSupportedRegions().catch(reportError);
  }

  /** A failed load marks its cell as failed, so the page offers a retry rather than fields that never come. */
  async initKycApplication(): Promise<void> {
    try {
      const registration = await this.registrations.getRegistration();
      this.registration.change(registration);
      const info = await this.kyc.getKycInfo();
      if (info.status === KycStatus.unread) this.underReview.change(true);
      this.kycApplication.change(kycInitialValue(info, registration));
    } catch (error) {
      this.registration.error();
      throw error;
    }
  }

  async refreshSupportedRegions(): Promise<void> {
    try {
      this.supportedRegions.change(await this.kyc.refreshSupportedRegions());
    } catch (error) {
      this.supportedRegions.error();
      throw error;
    }
  }

  /** Both loads again, after a failure. */
  retryLoads(): void {
    if (this.registration.status === 'error') this.initKycApplication().catch(reportError);
    if (this.supportedRegions.status === 'error') this.refreshSupportedRegions().catch(reportError);
  }

  /**
   * Sends a code to `mobileNumber` with the registration's calling code; only once the registration is in, since
   * before then there is no calling code to send.
   */
  sendOtp(): Promise<SendOtpError | null> {
    if (this.registration.status !== 'success') return Promise.reject(new Error('The registration is not loaded'));
    return this.otp.sendOtp(this.registration.value.countryCode, this.mobileNumber);
  }

  verifyOtp(code: string): Promise<VerifyOtpError | null> {
    return this.otp.verifyOtp(code);
  }

  async refreshMyUserProfile(): Promise<void> {
    await this.users.refreshMyUserProfile();
  }

  /** After a bound number: the registration now carries it. */
  async refreshResponsibleGamingRegistration(): Promise<void> {
    this.registration.change(await this.registrations.getRegistration({ force: true }));
  }

  get myUserProfile() {
    return this.users.getMyUserProfile();
  }

  /** Takes the first step's fields into the application when every one is valid; false shows their errors. */
  submitStep1(texts: KycTexts): boolean {
    const form = this.step1;
    if (!form.validate(texts)) return false;
    this.kycApplication.change(
      this.kycApplication.value.copyWith({
        name: form.name.value,
        birth: form.birth.value,
        nationality: form.nationality.value ?? '',
        placeOfBirth: form.placeOfBirth.value ?? '',
      }),
    );
    return true;
  }

  /** Back from the second step keeps what was entered, valid or not, for the player's return. */
  keepStep2(): void {
    this.kycApplication.change(this.kycApplication.value.copyWith(this.step2.values()));
  }

  /** Takes the second step's fields into the application when every one is valid; false shows their errors. */
  submitStep2(texts: KycTexts): boolean {
    if (!this.step2.validate(texts)) return false;
    this.keepStep2();
    return true;
  }

  submitStep3(texts: KycTexts): boolean {
    const form = this.step3;
    if (!form.validate(texts)) return false;
    this.kycApplication.change(
      this.kycApplication.value.copyWith({
        idNumber: form.idNumber.value.trim(),
        idFrontSideImage: form.front.value,
        idBackSideImage: form.back.value,
      }),
    );
    return true;
  }

  /** Takes the picture into the application when there is one; false shows its error. */
  submitStep4(texts: KycTexts): boolean {
    if (!this.step4.validate(texts)) return false;
    this.kycApplication.change(this.kycApplication.value.copyWith({ identityProofPhoto: this.step4.photo.value }));
    return true;
  }

  /**
   * Posts the application once. A later step failing (the unsuccessful mark, the profile or the record) must not
   * post it again: the id answers, and those refreshes are reported rather than failing the submission.
   */
  sendKycApplication(): Promise<number> {
    if (this.kycApplicationId !== null) return Promise.resolve(this.kycApplicationId);
    // A second Done while the first POST waits joins it rather than posting another application.
    this.sending ??= this.post().finally(() => {
      this.sending = null;
    });
    return this.sending;
  }

  private async post(): Promise<number> {
    let id: number;
    try {
      id = await this.kyc.sendKycApplication(this.kycApplication.value);
    } catch (error) {
      if (isApplicationExists(error)) this.underReview.change(true);
      throw error;
    }
    this.kycApplicationId = id;
    await this.afterSubmission().catch(reportError);
    return id;
  }

  private async afterSubmission(): Promise<void> {
    const status = this.kyc.getUserKycCheckStatus(this.myUserProfile.id);
    await this.kyc.saveUserKycCheckStatus(status.clearUnsuccessfulReadDate());
    await this.users.refreshMyUserProfile();
    await this.kyc.getKycInfo({ force: true });
  }
}

/** The server's refusal of an application while another one waits for review. */
export function isApplicationExists(error: unknown): boolean {
  return error instanceof GameServerException && error.isError('KYC_APPLICATION_EXISTS');
}
