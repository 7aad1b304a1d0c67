/*
 * Lints the TypeScript and the templates, and on top of that holds the borders between the
 * folders. Small helpers build the patterns for `no-restricted-imports`, and the exported list
 * applies them folder by folder after the general rules. ESLint merges the entries that match a
 * file in order, so a later setting of a rule wins over an earlier one.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

/**
 * Also spliced into globs: inside `{${APPS},kit}` the array turns into
 * `customer,partner,listings`, so each entry has to be a plain folder name.
 */
const APPS = ['customer', 'partner', 'listings'];

/**
 * Matches relative imports that climb at least one level: for `['e2e']` it catches
 * `../../e2e/support/test.ts`, but not `./e2e/test.ts`.
 */
const importsOf = (folders) => `^(\\.\\./)+(${folders.join('|')})/`;

const IONIC_BARREL = {
  regex: '^@ionic/angular$',
  allowTypeImports: true,
  message: 'Import each control from its own entry, or all of them land in the main bundle.',
};

/**
 * Anchored only at the start, so `leaflet` also covers any path beneath it. Type imports are
 * refused too.
 */
const BEHIND_THE_KIT = {
  regex: '^(@capacitor/|@capgo/|leaflet|swiper|@angular/common/http|@ionic/angular/.*-controller)',
  message: 'Requests, overlays, navigation and phone plugins are reached through kit/.',
};

/**
 * A folder's patterns belong in one call: a second setting of this rule for the same files would
 * replace the first, not add to it.
 */
const borders = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

export default defineConfig(
  globalIgnores(['dist', '.angular', 'phone', 'server/public', '**/*.{js,mjs}']),
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, typescript.configs.strictTypeChecked],
    languageOptions: { parserOptions: { project: './tsconfig.json' } },
    rules: {
      eqeqeq: 'error',
      // `return this.feedback.presentRefusal(reply)` is how a page stops early.
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    files: [`{${APPS},kit}/**/*.ts`],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
  },
  {
    files: ['**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },

  // The borders between the folders.
  ...APPS.map((app) => ({
    files: [`${app}/**/src/**/*.ts`],
    rules: {
      ...borders(IONIC_BARREL, BEHIND_THE_KIT, {
        regex: importsOf([...APPS, 'server', 'scripts', 'e2e']),
        message: 'An app imports only its own files and kit/.',
      }),
      'no-restricted-globals': ['error', 'fetch', 'localStorage', 'alert', 'window'],
    },
  })),
  {
    files: ['kit/**/*.ts'],
    rules: borders(IONIC_BARREL, {
      regex: importsOf([...APPS, 'server', 'scripts', 'e2e']),
      message: 'kit/ depends on no app.',
    }),
  },
  {
    files: ['scripts/**/*.ts'],
    rules: borders({
      regex: importsOf(['e2e']),
      message: 'e2e/ uses scripts/, never the reverse.',
    }),
  },
  {
    files: ['server/**/*.ts'],
    rules: borders({
      regex: `^@kit/|^(\\.\\./)+(kit|(${APPS.join('|')})/src)/`,
      allowTypeImports: true,
      message: 'The server takes only types from the apps.',
    }),
  },
);
