import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import path from 'node:path';

const root = import.meta.dirname;

/** The screen folder a file lies in (`src/screen/<folder>` or `src/xendit`), or null. */
function screenFolder(file) {
  const parts = path.relative(root, file).split(path.sep);
  if (parts[0] !== 'src') return null;
  if (parts[1] === 'xendit') return 'src/xendit';
  if (parts[1] === 'screen' && parts.length > 3) return 'src/screen/' + parts[2];
  return null;
}

// What several screens share lives in src/custom/; a screen reaches another
// screen only through the registry, so a folder never imports another folder.
const screenFolders = {
  meta: {
    type: 'problem',
    messages: {
      across:
        '{{from}} imports {{to}}: move what they share into src/custom/, or open the screen through the registry.',
    },
  },
  create(context) {
    const from = screenFolder(context.filename);
    if (!from) return {};
    const check = (source) => {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('.'))
        return;
      const to = screenFolder(path.resolve(path.dirname(context.filename), source.value));
      if (to && to !== from) context.report({ node: source, messageId: 'across', data: { from, to } });
    };
    const mocked = (node) =>
      node.callee.type === 'MemberExpression' &&
      node.callee.object.type === 'Identifier' &&
      node.callee.object.name === 'vi' &&
      node.callee.property.type === 'Identifier' &&
      ['mock', 'doMock', 'importActual'].includes(node.callee.property.name);
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression: (node) => {
        if (mocked(node)) check(node.arguments[0]);
      },
    };
  },
};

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
    files: ['src/screen/**/*.{ts,tsx}', 'src/xendit/**/*.{ts,tsx}'],
    plugins: { local: { rules: { 'screen-folders': screenFolders } } },
    rules: { 'local/screen-folders': 'error' },
  },
  {
    // a screen's state and its other logic are plain TypeScript, tested in Node: no React, no Ionic
    files: ['src/screen/**/*.ts', 'src/xendit/**/*.ts'],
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
