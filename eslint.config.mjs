// @ts-check
// Lint: the recommended sets of ESLint, typescript-eslint and angular-eslint, plus the layer rule
// (tools/eslint/layer-imports.mjs) that keeps core ← store ← shell ← features pointing one way.
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';
import layers from './tools/eslint/layer-imports.mjs';

export default tseslint.config(
  { ignores: ['dist/', '.angular/', 'node_modules/', 'test-results/', 'coverage/'] },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      // A leading underscore marks a parameter or binding that is left unused on purpose.
      '@typescript-eslint/no-unused-vars': [
        'error',
        {
          argsIgnorePattern: '^_',
          varsIgnorePattern: '^_',
          caughtErrorsIgnorePattern: '^_',
          destructuredArrayIgnorePattern: '^_',
          ignoreRestSiblings: true,
        },
      ],
    },
  },
  {
    // Test doubles and fixtures stand in for typed services with loosely typed records.
    files: [
      '**/*.test.ts',
      '**/testing/**/*.ts',
      '**/*.testing.ts',
      '**/*.fake.ts',
      'e2e/**/*.ts',
      'dev-backend/**/*.ts',
      'bench/**/*.ts',
    ],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
  },
  {
    files: ['src/**/*.ts'],
    plugins: { layers },
    rules: {
      'layers/imports': [
        'error',
        {
          allow: [
            {
              from: 'src/app/shell/deep-links/share-to-chat.ts',
              import: '../../messaging/share/share-to-chat.component',
              reason:
                'the share-intent handling opens the share-to-chat modal, loaded only when content is shared',
            },
            {
              from: 'src/app/shell/startup/first-screen-preload.ts',
              import: '../../news/news.routes',
              reason:
                'fetches the first tab’s code while the start-up bulk load reads the local store',
            },
            {
              from: 'src/app/shell/startup/first-screen-preload.ts',
              import: '../../members/members.routes',
              reason:
                'fetches the first tab’s code while the start-up bulk load reads the local store',
            },
            {
              from: 'src/app/shell/startup/first-screen-preload.ts',
              import: '../../public/public.routes',
              reason: 'fetches a guest’s first screen while the start-up bulk load runs',
            },
            {
              from: 'src/app/shell/startup/first-screen-preload.ts',
              import: '../../public/tabs/public-tabs.routes',
              reason: 'fetches the guest tabs together with the guest area, not after it',
            },
            {
              from: 'src/app/shell/startup/first-screen-preload.ts',
              import: '../../public/news/public-news.routes',
              reason: 'fetches the guest news list together with the guest area, not after it',
            },
            {
              from: 'src/app/shell/startup/first-screen-preload.ts',
              import: '../../registration/registration.routes',
              reason: 'fetches a guest’s first screen while the start-up bulk load runs',
            },
          ],
        },
      ],
    },
  },
);
