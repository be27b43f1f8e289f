import { ApiRoutes } from '../../../gen/ApiRoutes';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import { removeLeadingZero } from '../../utilities/text/stringExtensions';
import { mapErrorCode } from '../../domain/auth/mapErrorCode';
import type { SendOtpError } from '../../domain/auth/SendOtpError';
import { verifyOtpErrorCodes, type VerifyOtpError } from '../../domain/auth/VerifyOtpError';

/** A bound number must be free: "no account has it" is no refusal here, so it is not mapped. */
const bindSendOtpErrorCodes: readonly (readonly [string, SendOtpError])[] = [
  ['OTP_SEND_EXCEED_INTERVAL_LIMIT', 'intervalLimitExceeded'],
  ['OTP_SEND_EXCEED_DAILY_LIMIT', 'dailyLimitExceeded'],
  ['OTP_MOBILE_NUMBER_IN_USE', 'mobileNumberInUse'],
];

/** Binds a mobile number to the logged-in account through a one-time password. */
export class OtpRepository {
  constructor(private readonly client: Pick<GameServerClient, 'post'>) {}

  async sendOtp(countryCode: string, mobileNumber: string): Promise<SendOtpError | null> {
    try {
      await this.client.post(ApiRoutes.userSendOtpToBindMobileNumber, {
        postBody: { countryCode, phoneNumber: removeLeadingZero(mobileNumber) },
      });
      return null;
    } catch (error) {
      return mapErrorCode(error, bindSendOtpErrorCodes);
    }
  }

  async verifyOtp(code: string): Promise<VerifyOtpError | null> {
    try {
      await this.client.post(ApiRoutes.userVerifyOtpToBindMobileNumber, { postBody: { code } });
      return null;
    } catch (error) {
      return mapErrorCode(error, verifyOtpErrorCodes);
    }
  }
}
