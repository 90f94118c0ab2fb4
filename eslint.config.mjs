import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'dist-http',
      '.expo',
      'public',
      'bench/results',
      'bench/baseline/dist',
      'bench/.build',
      'e2e/artifacts',
      'coverage',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    // Browser tests and benchmarks also run functions inside the page.
    languageOptions: { globals: { ...globals.node, ...globals.jest, ...globals.browser } },
  },
  {
    // redux-form is reached through the kit's one door, which also hands its reducer to the store.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'redux-form',
              message: 'Import it from @/components/form/reduxForm, which installs the form reducer.',
              allowTypeImports: true,
            },
          ],
          patterns: [
            {
              group: ['redux-form/*'],
              message: 'Import it from @/components/form/reduxForm, which installs the form reducer.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Screens draw text only through the kit, so font scaling and the typeface stay right.
    files: ['src/features/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use the kit (ZavoText and its fields).',
            },
          ],
        },
      ],
    },
  },
  {
    // Features reach device and outside services only through src/platform.
    files: ['src/features/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use the kit (ZavoText and its fields).',
            },
          ],
          patterns: [{ group: ['expo-*', 'sandbox/*', '@sandbox/*'], message: 'Go through src/platform.' }],
        },
      ],
    },
  },
);
