/*
 * Lints the repository with the recommended JavaScript and TypeScript rules, lets unused names
 * pass when they start with an underscore, and declares process and console for the code that runs
 * in Node.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

/**
 * Later entries override earlier ones, so local rules stay below the presets.
 */
export default tseslint.config(
  { ignores: ['dist/', 'service-dist/', 'node_modules/', '.test-results/', '.tmp/', 'service/content/', 'service/data/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['service/**/*.ts', 'bench/**/*.ts', 'build/**/*.ts', 'e2e/**/*.ts', '*.config.ts', '*.config.js', '.ci/**/*.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
);
