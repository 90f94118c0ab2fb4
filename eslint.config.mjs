import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The phone builds have no browser: only src/platform and .web files may reach these.
const BROWSER_GLOBALS = ['window', 'document', 'localStorage'];
const browserGlobalMessage = 'Phone builds have no browser: use src/platform or a .web.ts file.';
const globalObject = '/^(globalThis|global|self)$/';
const browserGlobal = `/^(${BROWSER_GLOBALS.join('|')})$/`;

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
    // redux-form is reached through the kit's two doors, which also hand its reducer to the store.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'redux-form',
              message:
                'Import it through @/components/form/formState (actions, readers) or @/components/form/reduxForm (forms, fields): they install the form reducer.',
              allowTypeImports: true,
            },
          ],
          patterns: [
            {
              group: ['redux-form/*'],
              message:
                'Import it through @/components/form/formState (actions, readers) or @/components/form/reduxForm (forms, fields): they install the form reducer.',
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
  {
    files: ['index.ts', 'src/**/*.{ts,tsx,js,jsx}', 'sandbox/**/*.{ts,tsx,js,jsx}'],
    // Tests run only in Jest, where they stand in for the browser of the .web files they test.
    ignores: ['src/platform/**', '**/*.web.{ts,tsx,js,jsx}', '**/*.test.{ts,tsx,js,jsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...BROWSER_GLOBALS.map((name) => ({ name, message: browserGlobalMessage })),
      ],
      'no-restricted-syntax': [
        'error',
        // globalThis.window, (globalThis as T).localStorage, global['document']
        ...[`object.name=${globalObject}`, `object.expression.name=${globalObject}`].flatMap((object) => [
          {
            selector: `MemberExpression[${object}][computed=false][property.name=${browserGlobal}]`,
            message: browserGlobalMessage,
          },
          {
            selector: `MemberExpression[${object}][computed=true][property.value=${browserGlobal}]`,
            message: browserGlobalMessage,
          },
        ]),
        {
          selector: `VariableDeclarator[init.name=${globalObject}] > ObjectPattern > Property[key.name=${browserGlobal}]`,
          message: browserGlobalMessage,
        },
      ],
    },
  },
);
