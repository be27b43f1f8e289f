import type { SendOtpError } from '../../domain/auth/SendOtpError';

/** What the code page hands back when the player leaves it: the last refusal of a code's send. */
export interface VerifyOtpResult {
  readonly sendOtpError: SendOtpError | null;
}

export function isVerifyOtpResult(value: unknown): value is VerifyOtpResult {
  return typeof value === 'object' && value !== null && 'sendOtpError' in value;
}

export function readVerifyOtpResult(value: unknown): VerifyOtpResult | null {
  return isVerifyOtpResult(value) ? value : null;
}
