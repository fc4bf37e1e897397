/*
 * Sets the lint rules for the whole project as a list in which a later entry overrides an earlier
 * one for the files both match. The recommended and type-checked rules come first, then the
 * project's own rules, then narrower blocks for the app's layers, two exempt modules and plain
 * JavaScript. The layer block keeps web implementations behind the injected services.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Shared by two blocks because a later setting of no-restricted-imports replaces the earlier
 * options and does not merge with them. Without it in the layer block, screens could import the
 * raw redux hooks again.
 */
const restrictedPaths = [
  { name: 'react-native-web', message: "Import from 'react-native'." },
  {
    name: 'react-redux',
    importNames: ['useSelector', 'useDispatch'],
    message: 'Use the typed hooks from @/state/hooks.',
  },
];

/**
 * The order matters: the exemptions for the hooks module and the shim must follow the blocks that
 * switch the rule on, and the last block turns off type-aware rules for JavaScript files.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'reports',
      'node_modules',
      'test-results',
      'playwright-report',
      'coverage',
      'tmp',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          paths: restrictedPaths,
        },
      ],
    },
  },
  {
    files: ['src/screens/**', 'src/kit/**', 'src/app/**', 'src/state/**', 'src/services/**'],
    // The composition root and the test-only entry build the web services; tests may try them.
    ignores: [
      'src/main.tsx',
      'src/app/webServices.ts',
      'src/app/e2e/**',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: restrictedPaths,
          patterns: [
            {
              group: ['@/platform/*/web', '@/platform/*/web.*', '@/platform/web', '@/platform/webServices'],
              message:
                'Screens reach the platform through the injected services, never its web implementation.',
            },
          ],
        },
      ],
    },
  },
  {
    // The typed hooks are made from the raw ones here.
    files: ['src/state/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The shim is the one place that names react-native-web.
    files: ['src/platform/reactNative.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    extends: [tseslint.configs.disableTypeChecked],
  },
);
