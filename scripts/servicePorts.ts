/**
 * Where the local services listen. The development flavour's `.env.mirevoDev` repeats the sandbox and
 * emulator addresses, because the app's build reads only its env file, and `firebase.json` the emulator's
 * port, because the emulator reads only its own.
 */
export const servicePorts = {
  app: 4173,
  /** `npm run dev`, which the sandbox lets call it as it does the built app. */
  devServer: 5173,
  sandbox: 8787,
  authEmulator: 9099,
} as const;

export const loopbackHost = '127.0.0.1';

export const appOrigin = `http://${loopbackHost}:${servicePorts.app}`;
export const sandboxOrigin = `http://${loopbackHost}:${servicePorts.sandbox}`;
export const authEmulatorOrigin = `http://${loopbackHost}:${servicePorts.authEmulator}`;
export const firebaseProjectId = 'demo-vimo';
