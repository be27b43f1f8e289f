import { buildApp, startServices, type RunningServices } from './services.ts';
import { appOrigin, authEmulatorOrigin, sandboxOrigin } from './servicePorts.ts';

// Ctrl-C is taken from the first moment: while the services start, it must stop those already running.
const interrupted = new AbortController();
let services: RunningServices | undefined;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (interrupted.signal.aborted) return;
    interrupted.abort();
    console.log('\nStopping…');
    if (services !== undefined) void services.stop().then(() => process.exit(0));
  });
}

try {
  console.log('Building the app…');
  await buildApp();
  interrupted.signal.throwIfAborted();
  console.log('Starting the Auth emulator, the sandbox game server and the app…');
  services = await startServices({ verbose: process.argv.includes('--verbose'), signal: interrupted.signal });
} catch (error) {
  if (!interrupted.signal.aborted) throw error;
  process.exit(130);
}

console.log(`
Vimo Play is running. Open ${appOrigin} (a phone-sized window suits it best).
  app                ${appOrigin}
  sandbox server     ${sandboxOrigin}
  Auth emulator      ${authEmulatorOrigin}
Press Ctrl-C to stop all three.`);
