import { loopbackHost, servicePorts } from '../../scripts/servicePorts';
import { emulatorCustomTokenMinter, emulatorPlayerVerifier, seedEmailLogins } from './auth/PlayerVerifier';
import { buildSandbox } from './buildSandbox';
import { seededEmailLogins } from './fixtures/seededEmailLogins';
import { defaultSandboxConfig } from './sandboxConfig';

// The Admin SDK finds the emulator through this variable; default it to the emulator npm start runs.
process.env.FIREBASE_AUTH_EMULATOR_HOST ??= `${loopbackHost}:${servicePorts.authEmulator}`;

const config = defaultSandboxConfig();
const app = await buildSandbox({
  config,
  verifyPlayer: emulatorPlayerVerifier,
  mintCustomToken: emulatorCustomTokenMinter,
  // The emulator may still be starting: try each second until it takes the logins.
  emailLoginsReady: retryEachSecond(() => seedEmailLogins(seededEmailLogins())),
});
// Loopback only: the control surface can reset worlds and mint logins, so nothing else may reach it.
await app.listen({ host: config.host, port: config.port });
console.log(`Sandbox game server on ${config.origin}`);

function retryEachSecond(task: () => Promise<void>): Promise<void> {
  return task().catch(async () => {
    await new Promise((resolve) => setTimeout(resolve, 1_000));
    return retryEachSecond(task);
  });
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
