const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

// Flat config does not merge a rule that two blocks set for the same file: the last block wins. So
// each restriction is one constant here, and a block that sets no-restricted-imports or
// no-restricted-syntax repeats every list that applies to its files.
const accessibilityStateRestriction = {
  selector: "JSXAttribute[name.name='accessibilityState']",
  message:
    'The web build drops accessibilityState: spread controlAccessibility(role, label, state) ' +
    'from wallet_library/utils/ui/control_accessibility, which also sets the aria-* twins.',
};
// What the app bundle may not import statically.
const iconSetRestriction = {
  name: '@expo/vector-icons',
  message:
    "Import the one icon set you use (import MaterialIcons from '@expo/vector-icons/MaterialIcons'): the index brings every set's glyph map and font into the first load.",
};
const dateFnsIndexRestriction = {
  name: 'date-fns',
  message:
    "Import each function from its own module (import { format } from 'date-fns/format'): the index brings all of date-fns into the first load.",
};
// Controls whose texts a double tap would select on the web.
const pressableRestriction = {
  name: 'react-native',
  importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'],
  message:
    'Use AppPressable from wallet_library/utils/ui/app_pressable: a double tap on the web must not select the texts of a control.',
};
const lazyLibraryRestriction = {
  group: [
    'pdf-lib',
    'pdf-lib/*',
    '@pdf-lib/fontkit',
    '@pdf-lib/fontkit/*',
    'bidi-js',
    'bwip-js',
    'bwip-js/*',
    'qrcode',
    'qrcode/*',
  ],
  allowTypeImports: true,
  message:
    'The PDF, font, bidi, barcode and QR libraries load when a screen needs them: use customer_app/utils/lazy_libraries.',
};
const qrDecoderRestriction = {
  group: ['jsqr', 'jsqr/*'],
  allowTypeImports: true,
  message:
    'jsqr loads when the scanner first decodes: use decodeQrPixels or loadQrDecoder of qr_scanner/platform/qr_pixel_decoder.',
};
const lazyLibraryNames = '/^(pdf-lib|@pdf-lib\\u002Ffontkit|bidi-js|bwip-js|qrcode)(\\u002F|$)/';
const lazyLibraryCalls = [
  {
    selector: `ImportExpression[source.value=${lazyLibraryNames}]`,
    message: 'Load the PDF, font, bidi, barcode and QR libraries through customer_app/utils/lazy_libraries.',
  },
  {
    selector: `CallExpression[callee.name='require'][arguments.0.value=${lazyLibraryNames}]`,
    message: 'A require() of the PDF, font, bidi, barcode or QR library puts it into the first load.',
  },
];
const bundledSources = [
  'customer_app/**/*.{ts,tsx,js}',
  'wallet_library/**/*.{ts,tsx}',
  'qr_scanner/**/*.{ts,tsx}',
];
const notBundled = ['**/__tests__/**', 'customer_app/*.config.js'];
// The statement PDF's worker is a bundle of its own (web): the libraries there load nothing early.
const lazyLibraryLayer = [
  'customer_app/utils/lazy_libraries/**',
  'customer_app/view_controllers/my_transactions/statement_pdf/statement_pdf_worker.ts',
];
// The control itself, and the scanner, which the library does not reach (its few buttons keep
// their texts unselectable in their own styles).
const ownPressables = ['wallet_library/utils/ui/app_pressable.tsx', 'qr_scanner/**/*.{ts,tsx}'];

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
      'no-restricted-syntax': ['error', accessibilityStateRestriction],
    },
  },
  {
    files: bundledSources,
    ignores: [...notBundled, ...lazyLibraryLayer],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [iconSetRestriction, dateFnsIndexRestriction, pressableRestriction],
          patterns: [lazyLibraryRestriction, qrDecoderRestriction],
        },
      ],
      'no-restricted-syntax': ['error', ...lazyLibraryCalls, accessibilityStateRestriction],
    },
  },
  {
    files: ownPressables,
    ignores: notBundled,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [iconSetRestriction, dateFnsIndexRestriction],
          patterns: [lazyLibraryRestriction, qrDecoderRestriction],
        },
      ],
    },
  },
  {
    files: lazyLibraryLayer,
    ignores: notBundled,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [iconSetRestriction, dateFnsIndexRestriction, pressableRestriction] },
      ],
    },
  },
]);
