import { buildApp, startServices } from './services.ts';
import { appOrigin, authEmulatorOrigin, sandboxOrigin } from './servicePorts.ts';

console.log('Building the app…');
await buildApp();
console.log('Starting the Auth emulator, the sandbox game server and the app…');
const services = await startServices({ verbose: process.argv.includes('--verbose') });

console.log(`
Vimo Play is running. Open ${appOrigin} (a phone-sized window suits it best).
  app                ${appOrigin}
  sandbox server     ${sandboxOrigin}
  Auth emulator      ${authEmulatorOrigin}
Press Ctrl-C to stop all three.`);

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    console.log('\nStopping…');
    void services.stop().then(() => process.exit(0));
  });
}
