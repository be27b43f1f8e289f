import { describe, expect, it } from 'vitest';
import { firstLinkAccountStep, LinkAccountViewModel } from './LinkAccountViewModel';
import { myUserProfileFixture } from '../../domain/user/testing/myUserProfileFixture';

describe('LinkAccountViewModel', () => {
  it.each([
    [false, true, 'link-account/send-otp'],
    [false, false, 'link-account/send-otp'],
    [true, true, 'link-account/already'],
    [true, false, 'link-account/email-not-available'],
  ] as const)('with a number %s and a real e-mail %s starts at %s', (hasMobileNumber, hasRealEmail, step) => {
    expect(firstLinkAccountStep({ hasMobileNumber, hasRealEmail })).toBe(step);
  });

  it('keeps the number only of a send that went through, for the resend', async () => {
    const answers = ['intervalLimitExceeded', null] as const;
    const sent: string[] = [];
    const viewModel = new LinkAccountViewModel(
      { refreshMyUserProfile: () => Promise.resolve(myUserProfileFixture()), getMyUserProfile: myUserProfileFixture },
      {
        sendOtp: (countryCode, number) => {
          sent.push(`${countryCode} ${number}`);
          return Promise.resolve(answers[sent.length - 1] ?? null);
        },
        verifyOtp: () => Promise.resolve(null),
      },
    );
    expect(await viewModel.sendOtp('09170000001')).toBe('intervalLimitExceeded');
    expect(viewModel.mobileNumber).toBeNull();
    expect(await viewModel.sendOtp('09170000002')).toBeNull();
    expect(viewModel.mobileNumber).toBe('09170000002');
    expect(sent).toEqual(['+63 09170000001', '+63 09170000002']);
  });
});
