/*
 * Builds ESLint's flat configuration as a list of entries, where a later entry adds to or
 * overrides the earlier ones for the files it matches. The TypeScript entry forbids import cycles
 * and turns the layer order into import bans through `zone`, which pairs a target folder with the
 * folders it must not import from and the message to show. The closing entries only add globals
 * for code that runs under Node or in both Node and the browser.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import globals from 'globals';

// Import direction between the layers (see DESIGN.md): lower layers never reach up.
const zone = (target, from, message) => ({ target, from, message });

/**
 * An object holding nothing but `ignores` leaves those folders out for every entry. The project's
 * own rules come after the recommended sets, so their 'off' and option values win. A bench script
 * matches both of the last two entries.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/refs': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            zone('./src/config', './src/!(config)/**', 'config uses nothing of the app'),
            zone(
              './src/toolkit',
              ['./src/shell', './src/screens', './src/services', './src/platform'],
              'toolkit uses only config types',
            ),
            zone(
              './src/platform',
              ['./src/shell', './src/screens', './src/services', './src/toolkit'],
              'platform uses only config types',
            ),
            zone('./src/services', ['./src/screens'], 'services do not use screens'),
          ],
        },
      ],
    },
    settings: { 'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } } },
  },
  {
    files: ['scripts/**/*.{js,mjs}', '*.config.{js,ts}', 'tests/e2e/**/*.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The bench hands functions to the browser page it measures.
    files: ['scripts/bench/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
