const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended,
  {
    ignores: [
      '**/node_modules/**',
      'customer_app/dist/**',
      'customer_app/.expo/**',
      'wallet_simulator/.data/**',
      'e2e/output/**',
    ],
  },
  {
    files: ['*.js', 'scripts/**/*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        jest: 'readonly',
        process: 'readonly',
      },
    },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      // TypeScript already checks what a namespace import holds; this rule parsed every imported
      // module again and took half of ESLint's time.
      'import/namespace': 'off',
    },
  },
  {
    files: ['**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message:
            'The web build drops accessibilityState: spread controlAccessibility(role, label, state) ' +
            'from wallet_library/utils/ui/control_accessibility, which also sets the aria-* twins.',
        },
      ],
    },
  },
]);
