import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist', 'android', 'ios', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // screens' state classes keep the system's own leading-underscore names
      '@typescript-eslint/naming-convention': 'off',
    },
  },
  {
    // nothing in the app reaches a Capacitor plugin but its platform layer
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@capacitor/*', '!@capacitor/core'], message: 'Use src/platform/.' }] },
      ],
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Use the request module in src/endpoint/.' }],
    },
  },
  {
    // a screen's state is plain TypeScript, tested in Node: no React, no Ionic
    files: ['src/screen/**/*_state.ts', 'src/xendit/**/*_state.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@capacitor/*', '!@capacitor/core'], message: 'Use src/platform/.' },
            { group: ['react', 'react-dom', 'react/*', 'react-dom/*'], message: 'A state imports no React.' },
            { group: ['@ionic/*', 'ionicons', 'ionicons/*'], message: 'A state imports no Ionic.' },
          ],
        },
      ],
    },
  },
);
