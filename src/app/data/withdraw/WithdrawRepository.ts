import { ApiRoutes } from '../../../gen/ApiRoutes';
import {
  assertWholeCent,
  type WithdrawFakeRequest,
  type WithdrawGCashRequest,
  type WithdrawMayaRequest,
  type WithdrawPaymongoRequest,
} from '../../domain/withdraw/WithdrawRequests';
import type { GameServerClient } from '../../provider/http/GameServerClient';

/** Names one logical withdrawal to the server, so that a re-send after a lost answer pays once. */
export interface PayoutKey {
  readonly idempotencyKey: string;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function answerOfShape<T>(data: unknown, test: (value: unknown) => value is T, what: string): T {
  if (!test(data)) throw new TypeError(`The answer's data is not ${what}`);
  return data;
}

/**
 * Every withdrawal call of the app. Nothing is cached and no error is handled: the exceptions of the game-server
 * family reach the caller. The payouts carry an `Idempotency-Key`; their answers' data is not read.
 */
export class WithdrawRepository {
  constructor(private readonly client: Pick<GameServerClient, 'get' | 'post'>) {}

  /** The payout bank account's object as sent; the bank values read it. */
  async getWithdrawBankAccount(): Promise<Record<string, unknown>> {
    const response = await this.client.get(ApiRoutes.withdrawBankAccount, { cache: 'no-store' });
    return answerOfShape(response.data, isObject, 'an object');
  }

  /** `bankAccount` is the link form's JSON body. */
  async linkBankAccount(bankAccount: Record<string, unknown>): Promise<void> {
    await this.client.post(ApiRoutes.withdrawBankAccount, { postBody: bankAccount });
  }

  /** The banks' objects in the server's order; the bank values read them. */
  async getReceivingInstitutions(): Promise<Record<string, unknown>[]> {
    const response = await this.client.get(ApiRoutes.withdrawPaymongoReceivingInstitutions);
    const list = answerOfShape(response.data, Array.isArray, 'an array');
    return list.map((item: unknown) => answerOfShape(item, isObject, 'a list of objects'));
  }

  async getWithdrawMayaLoginUrl(): Promise<string> {
    const response = await this.client.get(ApiRoutes.withdrawMayaLoginUrl, { cache: 'no-store' });
    return answerOfShape(response.data, (value): value is string => typeof value === 'string', 'a text');
  }

  withdrawGCash(request: WithdrawGCashRequest, key: PayoutKey): Promise<void> {
    return this.payout(ApiRoutes.withdrawGcash, request, key);
  }

  withdrawMaya(request: WithdrawMayaRequest, key: PayoutKey): Promise<void> {
    return this.payout(ApiRoutes.withdrawMaya, request, key);
  }

  withdraw(request: WithdrawPaymongoRequest, key: PayoutKey): Promise<void> {
    return this.payout(ApiRoutes.withdrawPaymongo, request, key);
  }

  withdrawFakeSuccess(request: WithdrawFakeRequest, key: PayoutKey): Promise<void> {
    return this.payout(ApiRoutes.withdrawFakeSuccess, request, key);
  }

  withdrawFakeFail(request: WithdrawFakeRequest, key: PayoutKey): Promise<void> {
    return this.payout(ApiRoutes.withdrawFakeFail, request, key);
  }

  private async payout(path: string, request: { readonly amountCent: number }, key: PayoutKey): Promise<void> {
    assertWholeCent(request.amountCent);
    await this.client.post(path, {
      postBody: { ...request },
      options: { headers: { 'Idempotency-Key': key.idempotencyKey } },
    });
  }
}
