import { SeededRandom } from '../seededRandom';

const second = 1_000;
const day = 24 * 60 * 60 * second;
const manilaAheadOfUtcMs = 8 * 60 * 60 * second;

/** The rules the game server keeps for one-time passwords; the app only reports their refusals. */
export const otpRules = {
  /** The least time between two codes sent to one number. */
  intervalMs: 60 * second,
  /** Codes one number may be sent in one day of Manila. */
  dailyLimit: 10,
  /** Wrong codes a code takes before it is spent. */
  attemptLimit: 5,
  expiryMs: 5 * 60 * second,
} as const;

export type OtpSendRefusal = 'OTP_SEND_EXCEED_INTERVAL_LIMIT' | 'OTP_SEND_EXCEED_DAILY_LIMIT';
export type OtpVerifyRefusal = 'OTP_VERIFY_FAILED' | 'OTP_VERIFY_EXCEED_ATTEMPT_LIMIT' | 'OTP_CODE_EXPIRED';

/** One code sent, and what it was sent for. */
export interface SentOtp<Purpose> {
  readonly code: string;
  readonly purpose: Purpose;
  readonly sentAt: number;
  failedAttempts: number;
  spent: boolean;
}

function manilaDayOf(at: number): number {
  return Math.floor((at + manilaAheadOfUtcMs) / day);
}

/**
 * The codes of one world, by the channel they were sent on (a number to log in with, or a player binding a
 * number). Each code is drawn from the world's seed, the channel and how many codes it was sent before, so a
 * world replays the same codes; a test reads the last one through the control surface.
 */
export class OtpDesk<Purpose> {
  private readonly lastByChannel = new Map<string, SentOtp<Purpose>>();
  /** Sends per number and Manila day: a number's limit holds across channels. */
  private readonly sendsByNumberAndDay = new Map<string, number>();
  private sendCount = 0;

  constructor(private readonly seed: number) {}

  send(channel: string, phoneNumber: string, purpose: Purpose, now: number): OtpSendRefusal | null {
    const last = this.lastByChannel.get(channel);
    if (last !== undefined && now - last.sentAt < otpRules.intervalMs) return 'OTP_SEND_EXCEED_INTERVAL_LIMIT';
    const dayKey = `${phoneNumber}@${manilaDayOf(now)}`;
    const sendsToday = this.sendsByNumberAndDay.get(dayKey) ?? 0;
    if (sendsToday >= otpRules.dailyLimit) return 'OTP_SEND_EXCEED_DAILY_LIMIT';
    this.sendsByNumberAndDay.set(dayKey, sendsToday + 1);
    this.sendCount += 1;
    const random = SeededRandom.derived(this.seed, `otp:${channel}:${this.sendCount}`);
    const code = String(random.int(0, 999_999)).padStart(6, '0');
    this.lastByChannel.set(channel, { code, purpose, sentAt: now, failedAttempts: 0, spent: false });
    return null;
  }

  /** The code's purpose when it is right, else why not; a right code is spent. */
  verify(channel: string, code: string, now: number): { purpose: Purpose } | OtpVerifyRefusal {
    const sent = this.lastByChannel.get(channel);
    if (sent === undefined || sent.spent) return 'OTP_VERIFY_FAILED';
    if (sent.failedAttempts >= otpRules.attemptLimit) return 'OTP_VERIFY_EXCEED_ATTEMPT_LIMIT';
    if (now - sent.sentAt >= otpRules.expiryMs) return 'OTP_CODE_EXPIRED';
    if (sent.code !== code) {
      sent.failedAttempts += 1;
      return 'OTP_VERIFY_FAILED';
    }
    // Spent, but its send time still counts towards the interval.
    sent.spent = true;
    return { purpose: sent.purpose };
  }

  /** The last code sent on a channel, for tests. */
  lastCode(channel: string): SentOtp<Purpose> | undefined {
    return this.lastByChannel.get(channel);
  }
}
