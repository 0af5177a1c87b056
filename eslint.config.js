import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Every folder under src that is a feature; core may import none of them. */
const FEATURE_FOLDERS = [
  'app',
  'advent',
  'cards',
  'challenges',
  'countdown',
  'games',
  'music',
  'notifications',
  'settings',
  'snow',
  'testSupport',
  'trees',
];

const featureImports = FEATURE_FOLDERS.flatMap((folder) => [`**/../${folder}`, `**/../${folder}/**`]);

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'coverage', '.test-results', 'node_modules', 'public', 'screenshots'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      // The rules of hooks; the compiler's stricter checks are not used, as the app is not compiled with it.
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Reducer tables and the bridge's payloads are typed at their edges.
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Tests step clocks forward in place and may leave the last step unread.
    files: ['**/*.test.{ts,tsx}', 'tests/**/*.ts'],
    rules: { 'no-useless-assignment': 'off' },
  },
  {
    // The lower layer knows no feature: features import core, never the other way round.
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: featureImports,
              message: 'core imports no feature folder; move the shared code into core or pass it in from src/app.',
            },
          ],
        },
      ],
    },
  },
  prettier,
);
