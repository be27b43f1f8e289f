import type { FastifyInstance } from 'fastify';
import { buildSandbox } from '../buildSandbox';
import { defaultSandboxConfig } from '../sandboxConfig';

/** How a test signs in without the Auth emulator: the fake verifier accepts exactly this form. */
function fakeIdTokenOf(uid: string): string {
  return `sandbox-test-token:${uid}`;
}

export interface TestSandbox {
  readonly app: FastifyInstance;
  /** "http://127.0.0.1:<port>", the game-server base to point the app's clients at. */
  readonly origin: string;
  /** The tenant key that "/public/" routes require, as the app's build settings hold it. */
  readonly tenantPublicKey: string;
  readonly idTokenOf: (uid: string) => string;
  close(): Promise<void>;
}

/**
 * A sandbox listening on a random loopback port, logins checked by a fake verifier instead of the Auth
 * emulator, for tests that drive the app's real clients and repositories against it.
 */
export async function startTestSandbox(options: { now?: () => number } = {}): Promise<TestSandbox> {
  const config = defaultSandboxConfig();
  const prefix = fakeIdTokenOf('');
  const app = await buildSandbox({
    config,
    verifyPlayer: (idToken) =>
      idToken.startsWith(prefix) && idToken.length > prefix.length
        ? Promise.resolve({ uid: idToken.slice(prefix.length) })
        : Promise.reject(new Error('Not a test token')),
    mintCustomToken: (uid) => Promise.resolve(fakeIdTokenOf(uid)),
    ...(options.now === undefined ? {} : { now: options.now }),
  });
  await app.listen({ host: config.host, port: 0 });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('The sandbox is not on a TCP port');
  return {
    app,
    origin: `http://${config.host}:${address.port}`,
    tenantPublicKey: config.tenantPublicKey,
    idTokenOf: fakeIdTokenOf,
    close: () => app.close(),
  };
}
