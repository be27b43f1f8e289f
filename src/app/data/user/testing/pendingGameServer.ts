import type { GameServerClient } from '../../../provider/http/GameServerClient';
import { GsApiResponse } from '../../../utilities/exceptions/GsApiResponse';

interface PendingRequest {
  readonly resolve: (response: GsApiResponse) => void;
  readonly reject: (error: unknown) => void;
}

/** A game-server client that answers only when the test says so: the oldest request first, or the one named. */
export function pendingGameServer() {
  const pending: PendingRequest[] = [];
  const requests: string[] = [];
  const request = (path: string) => {
    requests.push(path);
    return new Promise<GsApiResponse>((resolve, reject) => {
      pending.push({ resolve, reject });
    });
  };
  const client: Pick<GameServerClient, 'get' | 'post'> = { get: request, post: request };
  const next = (index = 0): PendingRequest => {
    const [request] = pending.splice(index, 1);
    if (request === undefined) throw new Error('No request is waiting');
    return request;
  };
  return {
    client,
    /** The paths asked for, in order. */
    requests,
    /** `index` counts among the requests still waiting, oldest first. */
    answer: (data: unknown, index = 0): void => {
      next(index).resolve(new GsApiResponse(data, null));
    },
    fail: (error: unknown): void => {
      next().reject(error);
    },
  };
}
