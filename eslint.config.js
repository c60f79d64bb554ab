// Lint: TypeScript rules, React hooks, no import cycle, and the layers of src/ (each imports only from those below).
import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

// Bottom to top. A layer may import from the layers before it, never from those after it.
const layers = ['lib', 'platform', 'services', 'app', 'shell', 'pages', 'root'];
const above = (layer) => layers.slice(layers.indexOf(layer) + 1);

// Tests keep to their layer too; only they may import the test support.
const layerZones = (alsoForbidden) =>
  layers.map((layer) => ({
    target: `./src/${layer}`,
    from: [...above(layer).map((upper) => `./src/${upper}`), './src/main.tsx', './src/device', ...alsoForbidden],
    message: `src/${layer} may import only from the layers below it (${layers.join(' < ')}).`,
  }));
const deviceZone = {
  target: './src/device',
  from: ['./src/app', './src/shell', './src/pages', './src/root', './src/services'],
};

// Outside a phone service, only its index.ts is its face: the rest of its folder is its own.
const platformServices = readdirSync(new URL('./src/platform', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const platformServiceZones = platformServices.map((service) => ({
  target: ['./src/*', './src/!(platform)/**', './src/platform/*', `./src/platform/!(${service})/**`],
  from: `./src/platform/${service}`,
  except: ['./index.ts'],
  message: `Reach src/platform/${service} through its index.ts.`,
}));

const testLibraries = { group: ['vitest', '@testing-library/*', 'jsdom'], message: 'Test libraries stay in tests.' };
const jotai = { group: ['jotai', 'jotai/*'], message: 'Atoms and their store come from @/lib/state/atoms.' };

const tests = ['src/**/*.test.{ts,tsx}', 'src/test-support/**', 'src/test-setup.ts'];

export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'node_modules/**', 'public/**', 'coverage/**', 'scripts/lint-fixtures/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mjs,js}'],
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    settings: {
      // import-x follows an import only into files it knows how to parse.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // A type written as import('…') is an import the layer rule would not see.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { disallowTypeAnnotations: true, fixStyle: 'inline-type-imports' },
      ],
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'no-restricted-imports': ['error', { patterns: [jotai] }],
    },
  },
  {
    // Production code: the layer rule, each phone service through its index.ts, and no test library.
    files: ['src/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: [...layerZones(['./src/test-support']), deviceZone, ...platformServiceZones] },
      ],
      'no-restricted-imports': ['error', { patterns: [testLibraries, jotai] }],
    },
  },
  {
    files: tests,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...layerZones([]), deviceZone] }] },
  },
  {
    // The state library is where jotai is wrapped.
    files: ['src/lib/state/**'],
    ignores: tests,
    rules: { 'no-restricted-imports': ['error', { patterns: [testLibraries] }] },
  },
  {
    files: ['src/lib/state/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
