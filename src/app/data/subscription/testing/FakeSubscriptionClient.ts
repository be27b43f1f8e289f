import type { GameServerClient } from '../../../provider/http/GameServerClient';
import { GsApiResponse } from '../../../utilities/exceptions/GsApiResponse';

export interface RecordedRequest {
  readonly method: 'GET' | 'POST' | 'DELETE';
  readonly path: string;
  readonly body?: unknown;
}

/**
 * The subscription routes of the game server for tests: records every request, answers each list path
 * with what the test put there (an empty list otherwise), and can hold answers back until released.
 */
export class FakeSubscriptionClient implements Pick<GameServerClient, 'get' | 'post' | 'delete'> {
  readonly requests: RecordedRequest[] = [];
  readonly lists = new Map<string, unknown>();
  /** Requests whose path is here fail with the error. */
  readonly failures = new Map<string, Error>();
  private holding = false;
  private readonly held: (() => void)[] = [];

  get(path: string): Promise<GsApiResponse> {
    this.requests.push({ method: 'GET', path });
    const data = this.lists.get(path) ?? [];
    return this.answer(path, () => new GsApiResponse(data, null));
  }

  post(path: string, options: { postBody?: unknown } = {}): Promise<GsApiResponse> {
    this.requests.push({ method: 'POST', path, body: options.postBody });
    return this.answer(path, () => GsApiResponse.empty);
  }

  async delete(path: string): Promise<void> {
    this.requests.push({ method: 'DELETE', path });
    await this.answer(path, () => undefined);
  }

  /** From now on answers wait for `release`. */
  hold(): void {
    this.holding = true;
  }

  /** Lets the answers held so far go, in the order given (default: the order asked); later ones wait still. */
  release(order?: readonly number[]): void {
    const waiting = this.held.splice(0);
    for (const index of order ?? waiting.map((_, position) => position)) waiting[index]?.();
  }

  paths(method?: RecordedRequest['method']): string[] {
    return this.requests.filter((request) => method === undefined || request.method === method).map((r) => r.path);
  }

  private answer<T>(path: string, make: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const settle = () => {
        const failure = this.failures.get(path);
        if (failure === undefined) resolve(make());
        else reject(failure);
      };
      if (this.holding) this.held.push(settle);
      else settle();
    });
  }
}
