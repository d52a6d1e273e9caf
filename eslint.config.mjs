import expoConfig from 'eslint-config-expo/flat.js';
import prettier from 'eslint-config-prettier';
import { configs as tseslintConfigs } from 'typescript-eslint';

export default [
  {
    ignores: ['**/node_modules/**', 'app/dist/**', 'app/.expo/**', 'server/data/**', 'e2e/artifacts/**'],
  },
  ...expoConfig,
  ...tseslintConfigs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import/no-unresolved': 'off',
      // Controllers reach screens through route names; a cycle means a layer reached back up.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Requests go through API modules, so addresses and reply reading live in one place.
    files: ['app/src/**/*.ts', 'app/src/**/*.tsx'],
    ignores: ['**/api.ts', 'app/src/core/network/**', '**/testing/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['**/network/network_utils'], message: 'Call Network from an API module.' }],
        },
      ],
    },
  },
  {
    // Screens and widgets get records from controllers; only API modules know addresses and HTTP.
    files: ['app/src/**/view/**/*.ts', 'app/src/**/view/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/core/network', '**/core/network/**'],
              message: 'Call the feature API module from a controller.',
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories must require their modules.
    files: ['**/*.test.ts', '**/*.test.tsx', 'app/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { globals: { Buffer: 'readonly', process: 'readonly', __dirname: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
];
