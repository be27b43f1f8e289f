export type Flavour = 'mirevoDev' | 'mirevoProd';

/**
 * What the build fixes for its flavour. Values come from the flavour's `.env.<flavour>` file (or the
 * build machine's environment), never from code, so a production build carries no development keys.
 */
export interface BuildSettings {
  readonly flavour: Flavour;
  /** Whole address of the game-domain file on the static-file server. */
  readonly domainFileUrl: string;
  readonly tenantPublicKey: string;
  readonly firebase: {
    readonly apiKey: string;
    readonly projectId: string;
    readonly authDomain: string;
    readonly appId: string;
  };
  /** Set only where the app logs in against the local Auth emulator. */
  readonly authEmulatorUrl: string | null;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

function required(env: Env, name: string): string {
  const value = env[name];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new Error(`Build setting ${name} is missing; set it in .env.<flavour> or the build environment`);
  }
  return value.trim();
}

function optional(env: Env, name: string): string | null {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

export function readBuildSettings(env: Env): BuildSettings {
  const flavour = required(env, 'VITE_FLAVOUR');
  if (flavour !== 'mirevoDev' && flavour !== 'mirevoProd') {
    throw new Error(`Build setting VITE_FLAVOUR must be mirevoDev or mirevoProd, not "${flavour}"`);
  }
  const tenantPublicKey = required(env, 'VITE_TENANT_PUBLIC_KEY');
  if (!/^[0-9a-f]{32}$/.test(tenantPublicKey)) {
    throw new Error('Build setting VITE_TENANT_PUBLIC_KEY must be 32 lower-case hexadecimal digits');
  }
  return {
    flavour,
    domainFileUrl: required(env, 'VITE_DOMAIN_FILE_URL'),
    tenantPublicKey,
    firebase: {
      apiKey: required(env, 'VITE_FIREBASE_API_KEY'),
      projectId: required(env, 'VITE_FIREBASE_PROJECT_ID'),
      authDomain: required(env, 'VITE_FIREBASE_AUTH_DOMAIN'),
      appId: required(env, 'VITE_FIREBASE_APP_ID'),
    },
    authEmulatorUrl: optional(env, 'VITE_AUTH_EMULATOR_URL'),
  };
}
