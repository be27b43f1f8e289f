import type { JsonObject } from '../../provider/storage/JsonValue';

/** A partner gig's reward waiting to be redeemed; a link may carry only part of it. */
export class GigInfo {
  constructor(
    readonly gigUserId: string | null,
    readonly questCode: string | null,
    /** Epoch milliseconds after which it is dropped. */
    readonly expiresTime: number | null,
  ) {}

  static fromJson(json: JsonObject): GigInfo {
    const text = (value: unknown) => (typeof value === 'string' ? value : null);
    const time = json.expiresTime;
    return new GigInfo(
      text(json.gigUserId),
      text(json.questCode),
      typeof time === 'number' && Number.isFinite(time) ? time : null,
    );
  }

  toJson(): JsonObject {
    return { gigUserId: this.gigUserId, questCode: this.questCode, expiresTime: this.expiresTime };
  }

  /** Complete and not past its expiry; one that expires this very millisecond still counts. */
  canRedeemAt(nowMs: number): this is GigInfo & { gigUserId: string; questCode: string } {
    return this.gigUserId !== null && this.questCode !== null && this.expiresTime !== null && this.expiresTime >= nowMs;
  }
}
