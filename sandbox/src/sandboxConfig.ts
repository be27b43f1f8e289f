import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';
import { appOrigin, loopbackHost, sandboxOrigin, servicePorts } from '../../scripts/servicePorts';

const projectRoot = path.resolve(import.meta.dirname, '..', '..');

/** The development flavour's build settings, so the sandbox accepts exactly the key the app is built with. */
function readDevelopmentFlavour(): Record<string, string | undefined> {
  return parseEnv(readFileSync(path.join(projectRoot, '.env.mirevoDev'), 'utf8'));
}

export interface SandboxConfig {
  readonly host: string;
  readonly port: number;
  readonly origin: string;
  readonly tenantPublicKey: string;
  /** Origins whose pages may call the sandbox from a browser. */
  readonly allowedOrigins: readonly string[];
}

export function defaultSandboxConfig(): SandboxConfig {
  const tenantPublicKey = readDevelopmentFlavour().VITE_TENANT_PUBLIC_KEY;
  if (tenantPublicKey === undefined) throw new Error('.env.mirevoDev lacks VITE_TENANT_PUBLIC_KEY');
  return {
    host: loopbackHost,
    port: servicePorts.sandbox,
    origin: sandboxOrigin,
    tenantPublicKey,
    allowedOrigins: [
      appOrigin,
      `http://localhost:${servicePorts.app}`,
      `http://${loopbackHost}:${servicePorts.devServer}`,
      `http://localhost:${servicePorts.devServer}`,
    ],
  };
}
