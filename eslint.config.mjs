// @ts-check
// Lint: the recommended sets of ESLint, typescript-eslint and angular-eslint, plus the layer rule
// (tools/eslint/layer-imports.mjs) that keeps core ← store ← shell ← ui ← features pointing one way.
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';
import layers, { FEATURE_FOLDERS } from './tools/eslint/layer-imports.mjs';
import { FIRST_SCREENS_FILE, readFirstScreens } from './tools/build/first-screens.mjs';

/** The list of first screens fetches the feature modules of each screen together, at start-up. */
const firstScreenImports = [
  ...new Set(
    readFirstScreens()
      .flatMap((screen) => screen.modules)
      .filter(({ path }) => FEATURE_FOLDERS.includes(path.split('/')[2]))
      .map(({ specifier }) => specifier),
  ),
].map((specifier) => ({
  from: FIRST_SCREENS_FILE,
  import: specifier,
  reason: 'a first screen’s code is fetched at start-up together with the other modules it needs',
}));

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
            ...firstScreenImports,
          ],
        },
      ],
    },
  },
);
