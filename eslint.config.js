import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { domainWithoutHttp } from './eslint/domainWithoutHttp.js';
import { layerImports } from './eslint/layerImports.js';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      // A switch over a sealed family that returns nothing is not checked by the compiler: a new member would
      // fall through it silently. A deliberate `default` still covers the members it does not name.
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: {
      'react-hooks': reactHooks,
      vimo: { rules: { 'layer-imports': layerImports, 'domain-without-http': domainWithoutHttp } },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'vimo/layer-imports': 'error',
      'vimo/domain-without-http': 'error',
      // A file that forgets to import the app's reportError still compiles against the browser's own, which
      // only prints the error: the global handler never sees it.
      'no-restricted-globals': [
        'error',
        {
          name: 'reportError',
          message: 'Import reportError from framework/errors/errorSink: the global one bypasses the app.',
        },
      ],
      // Firebase's code loads during the splash, apart from the first page; a value imported anywhere else
      // would pull all of it back in.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: ['firebase/*', '@firebase/*'], allowTypeImports: true }] },
      ],
    },
  },
  {
    // A view component takes what it needs from the page or popup that draws it (the README's layout says how).
    files: ['src/app/view_components/**/*.{ts,tsx}'],
    ignores: ['**/*{TestKit,testKit}.{ts,tsx}', '**/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['firebase/*', '@firebase/*'], allowTypeImports: true },
            {
              group: ['**/useLocator', '**/locator/getIt', '**/view_model/LocatorContext'],
              message: 'Only a page or popup root reads the locator; hand this part what it needs.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/app/provider/auth/createFirebaseAuth.ts',
      'src/app/provider/auth/firebaseAuthCalls.ts',
      'src/app/provider/analytics/loadFirebaseAnalytics.ts',
      'src/**/*.test.{ts,tsx}',
    ],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: ['sandbox/**/*.ts', 'scripts/**/*.ts', 'e2e/**/*.ts', '*.config.ts', 'eslint/**/*.js', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // Fastify handlers and hooks are async by convention, whether or not they await.
    files: ['sandbox/**/*.ts'],
    rules: { '@typescript-eslint/require-await': 'off' },
  },
  {
    files: ['**/*.js'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    // The few scripts the app's own framed pages load as files.
    files: ['public/**/*.js'],
    languageOptions: { globals: globals.browser, sourceType: 'script' },
  },
);
