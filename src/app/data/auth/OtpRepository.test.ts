import { describe, expect, it } from 'vitest';
import { ApiRoutes } from '../../../gen/ApiRoutes';
import { GameServerException } from '../../utilities/exceptions/GameServerException';
import { GsApiResponse } from '../../utilities/exceptions/GsApiResponse';
import { OtpRepository } from './OtpRepository';

function refusedWith(code: string) {
  return new GameServerException('POST', 400, new GsApiResponse(null, code));
}

function repositoryAnswering(outcome: Error | null) {
  const posted: [string, unknown][] = [];
  const client = {
    post: (path: string, { postBody }: { postBody?: unknown } = {}) => {
      posted.push([path, postBody]);
      return outcome === null ? Promise.resolve(new GsApiResponse(null, null)) : Promise.reject(outcome);
    },
  };
  return { repository: new OtpRepository(client), posted };
}

describe('OtpRepository', () => {
  it.each([
    ['09171234567', '9171234567'],
    ['9171234567', '9171234567'],
  ])('sends %s to bind as %s under +63', async (typed, sent) => {
    const { repository, posted } = repositoryAnswering(null);
    expect(await repository.sendOtp('+63', typed)).toBeNull();
    expect(posted).toEqual([[ApiRoutes.userSendOtpToBindMobileNumber, { countryCode: '+63', phoneNumber: sent }]]);
  });

  it.each([
    ['OTP_SEND_EXCEED_INTERVAL_LIMIT', 'intervalLimitExceeded'],
    ['OTP_SEND_EXCEED_DAILY_LIMIT', 'dailyLimitExceeded'],
    ['OTP_MOBILE_NUMBER_IN_USE', 'mobileNumberInUse'],
  ])('maps a send refused with %s to %s', async (code, error) => {
    expect(await repositoryAnswering(refusedWith(code)).repository.sendOtp('+63', '09171234567')).toBe(error);
  });

  it('passes on what binding does not expect, "no such account" included', async () => {
    for (const failure of [refusedWith('DATA_NOT_FOUND'), new TypeError('offline')]) {
      await expect(repositoryAnswering(failure).repository.sendOtp('+63', '09171234567')).rejects.toBe(failure);
    }
    const unknown = refusedWith('SOMETHING_ELSE');
    await expect(repositoryAnswering(unknown).repository.verifyOtp('123456')).rejects.toBe(unknown);
  });

  it.each([
    [null, null],
    ['OTP_VERIFY_FAILED', 'verifyFailed'],
    ['OTP_VERIFY_EXCEED_ATTEMPT_LIMIT', 'exceedAttemptLimit'],
    ['OTP_CODE_EXPIRED', 'codeExpired'],
  ])('verifies the code; a refusal %s is %s', async (code, error) => {
    const { repository, posted } = repositoryAnswering(code === null ? null : refusedWith(code));
    expect(await repository.verifyOtp('123456')).toBe(error);
    expect(posted).toEqual([[ApiRoutes.userVerifyOtpToBindMobileNumber, { code: '123456' }]]);
  });
});
