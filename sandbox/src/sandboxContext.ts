import type { World } from './world/World';
import type { LoggedRequest } from './control/RequestLog';

declare module 'fastify' {
  interface FastifyRequest {
    world: World;
    logged: LoggedRequest | null;
    playerUid: string | null;
  }
}

export const sandboxTagHeader = 'x-sandbox-tag';
export const defaultTag = 'default';
export const controlPrefix = '/__sandbox/';
