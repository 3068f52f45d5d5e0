// ESLint: the recommended rules of ESLint, typescript-eslint and eslint-plugin-vue, plus the app's import layers.
import { defineConfig } from 'eslint/config'
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'
import layers from './build/importLayers.js'

export default defineConfig(
  { ignores: ['dist*/', 'node_modules/', 'components.d.ts', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  tseslint.configs.recommended,
  pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    files: ['src/**'],
    languageOptions: { globals: globals.browser },
  },
  {
    files: ['demo-api/**', 'scripts/**', 'build/**', '*.config.*'],
    languageOptions: { globals: globals.node },
  },
  {
    // screen tests run in a browser-like DOM inside Node; the roads and the bench hand functions to the browser
    files: ['tests/**', '**/*.test.ts', 'e2e/**', 'bench/**'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    rules: {
      // a screen's file name is its route path (pages/user/user.vue)
      'vue/multi-word-component-names': 'off',
      // templates keep a short element on one line; a formatter, not lint, owns line breaks
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      // void elements are written self-closed (<img />) throughout
      'vue/html-self-closing': ['error', { html: { void: 'always' } }],
      // a leading "_" marks a value left out on purpose (`const { password: _p, ...info } = user`)
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', ignoreRestSiblings: true }],
    },
  },
  {
    // a test defines its probe screens beside the cases that open them
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  {
    // which layer may import which, and the screens' folders: build/importLayers.js, ARCHITECTURE.md
    files: ['src/**/*.{ts,vue}', 'demo-api/**/*.ts'],
    plugins: { layers },
    rules: { 'layers/imports': 'error' },
  },
)
