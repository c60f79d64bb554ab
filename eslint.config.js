// Lint: TypeScript rules, React hooks, and the layers of src/ (each imports only from those below).
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

// Bottom to top. A layer may import from the layers before it, never from those after it.
const layers = ['lib', 'platform', 'services', 'app', 'shell', 'pages', 'root'];
const above = (layer) => layers.slice(layers.indexOf(layer) + 1);

const layerZones = layers.map((layer) => ({
  target: `./src/${layer}`,
  from: [...above(layer).map((upper) => `./src/${upper}`), './src/main.tsx', './src/device', './src/test-support'],
  message: `src/${layer} may import only from the layers below it (${layers.join(' < ')}).`,
}));

export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'node_modules/**', 'public/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mjs,js}'],
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })] },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Production code: the layer rule, and no test library.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test-support/**', 'src/test-setup.ts'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            {
              target: './src/device',
              from: ['./src/app', './src/shell', './src/pages', './src/root', './src/services'],
            },
          ],
        },
      ],
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['vitest', '@testing-library/*', 'jsdom'], message: 'Test libraries stay in tests.' }] },
      ],
    },
  },
);
