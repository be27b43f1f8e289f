/**
 * Where the local services listen. The development flavour's `.env.mirevoDev` repeats the sandbox and
 * emulator addresses, because the app's build reads only its env file.
 */
export const servicePorts = {
  app: 4173,
  sandbox: 8787,
  authEmulator: 9099,
} as const;

export const loopbackHost = '127.0.0.1';

export const appOrigin = `http://${loopbackHost}:${servicePorts.app}`;
export const sandboxOrigin = `http://${loopbackHost}:${servicePorts.sandbox}`;
export const authEmulatorOrigin = `http://${loopbackHost}:${servicePorts.authEmulator}`;
export const firebaseProjectId = 'demo-vimo';
