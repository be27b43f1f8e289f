import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { format, resolveConfig } from 'prettier';
import { loadEnv } from 'vite';
import { firebaseHostingConfig } from './hostingHeaders';

/**
 * Writes the `hosting` section of firebase.json for a flavour (`npm run hosting:config -- --mode mirevoProd`),
 * from the same env file its build reads; the emulator's section stays as it is.
 */
const { values } = parseArgs({ options: { mode: { type: 'string', default: 'mirevoDev' } } });
const root = path.resolve(import.meta.dirname, '..');
const file = path.join(root, 'firebase.json');
const config = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
config.hosting = firebaseHostingConfig(loadEnv(values.mode, root, ['VITE_', 'HOSTING_']));
// Written as the formatter would write it, so that the file the command leaves passes the lint step.
writeFileSync(file, await format(JSON.stringify(config, null, 2), { ...(await resolveConfig(file)), filepath: file }));
console.log(`firebase.json: hosting for ${values.mode}`);
