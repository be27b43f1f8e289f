import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { loopbackHost, servicePorts } from './scripts/servicePorts.ts';

// Date texts are specified in Philippine time; tests must not depend on the machine's zone.
process.env.TZ = 'Asia/Manila';

export default defineConfig({
  plugins: [react()],
  build: { target: 'es2022' },
  server: { host: loopbackHost, port: 5173, strictPort: true },
  preview: { host: loopbackHost, port: servicePorts.app, strictPort: true },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          globals: true,
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        test: {
          name: 'node',
          environment: 'node',
          include: ['sandbox/**/*.test.ts', 'scripts/**/*.test.ts', 'eslint/**/*.test.ts'],
        },
      },
    ],
  },
});
