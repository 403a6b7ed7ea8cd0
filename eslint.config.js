// https://docs.expo.dev/guides/using-eslint/
const { readdirSync } = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const FEATURES = readdirSync(path.join(process.cwd(), 'src', 'features'));

// What two areas share lives in core/: a feature reaches only core/, models/, the shell's routes and
// its own files, and core/ and models/ reach no feature and no part of the shell.
const featureBoundaries = FEATURES.map((feature) => ({
  files: [`src/features/${feature}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: ['@/features/*', `!@/features/${feature}`],
            message: 'Another feature: move what both need into core/.',
          },
          { group: ['../../*'], message: 'Outside this feature: import it through @/core, @/models or @/navigation.' },
          {
            group: ['@/navigation/*', '!@/navigation/routes', '!@/navigation/tab-items', '!@/navigation/tab-activity'],
            message: 'The shell: a feature imports only its routes, tab identities and tab activity.',
          },
        ],
      },
    ],
  },
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  ...featureBoundaries,
  {
    files: ['src/core/**/*.{ts,tsx}', 'src/models/**/*.{ts,tsx}', 'common/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/features/*', '@/navigation/*', '**/features/*', '**/navigation/*'],
              message: 'core/ and models/ serve every area and import none.',
            },
          ],
        },
      ],
    },
  },
]);
