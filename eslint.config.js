const fs = require('node:fs');
const path = require('node:path');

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
// Icon glyphs are hidden from assistive tools by the app's own icon components.
const iconGlyphRestriction = {
  group: ['@expo/vector-icons/MaterialIcons', '@expo/vector-icons/FontAwesome'],
  allowTypeImports: true,
  message:
    "Draw icons with wallet_library/utils/ui/app_icons: a screen reader would read a bare icon's glyph out as an unknown character.",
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
// The layers. The library's core runs unchanged in Node; the library and the scanner never reach
// into the app.
const platformRestriction = {
  regex: '^(@(react-native|react-navigation|expo)[^/]*/|(react-native|expo)(-[^/]*)?(/|$))',
  message:
    "The library's core runs unchanged in Node: reach the platform through a facility of wallet_library/platform/.",
};
const appRestriction = {
  regex: '^((\\.\\./)+|/.*/)?customer_app(/|$)',
  message: 'The library and the QR scanner never import the app: move what both need into the library.',
};
const libraryCore = [
  'wallet_library/kyo_wirra_core/**',
  'wallet_library/business_managers/**',
  'wallet_library/configurations/**',
  'wallet_library/emv_qr/**',
  'wallet_library/library_setup/**',
  'wallet_library/l10n/**',
  'wallet_library/generated/**',
  'wallet_library/utils/helpers/**',
];
// The helpers that draw (gradients, the raised button) or read the window belong to the UI.
const libraryUiHelpers = [
  'wallet_library/utils/helpers/*.tsx',
  'wallet_library/utils/helpers/size_config.ts',
];
const libraryAndScanner = ['wallet_library/**/*.{ts,tsx}', 'qr_scanner/**/*.{ts,tsx}'];

// A screen family reaches another only through customer_app/routes (route names, params and
// argument stores). `common` and `general_fees` hold what several families share; the home shell
// holds the tabs' root screens and registers every family's pages.
const viewControllers = 'customer_app/view_controllers';
const sharedScreenFolders = ['common', 'general_fees'];
const homeShell = 'home_tabbar';
const screenFamilies = fs
  .readdirSync(path.join(__dirname, viewControllers), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== '__tests__' && entry.name !== homeShell)
  .map((entry) => entry.name);
const screenFamilyZones = screenFamilies.map((name) => ({
  target: `./${viewControllers}/${name}`,
  from: `./${viewControllers}`,
  except: [name, ...sharedScreenFolders.filter((shared) => shared !== name)].map((allowed) => `./${allowed}`),
  message: sharedScreenFolders.includes(name)
    ? 'What several screen families share imports no family: move the unit it needs here or into customer_app/routes.'
    : "Reach another screen family's pages through customer_app/routes; move what both use into view_controllers/common.",
}));
const routesZone = {
  target: './customer_app/routes',
  from: `./${viewControllers}`,
  message:
    'The routes module lies beneath every screen: it holds names, params and argument stores, no screen.',
};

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

// Screens read the configuration and the session through hooks; the global set-up object is for
// the start-up, and code outside components reads it through config().
const appScreenSources = [
  'customer_app/view_controllers/**/*.tsx',
  'customer_app/persistent_bottom_nav_bar/**/*.{ts,tsx}',
  'customer_app/utils/ui/**/*.tsx',
];
const libraryScreenSources = [
  'wallet_library/utils/ui/**/*.{ts,tsx}',
  'wallet_library/component_ui/**/*.{ts,tsx}',
];
const scannerSources = ['qr_scanner/**/*.{ts,tsx}'];
const setupObjectRestriction = {
  name: 'wallet_library/library_setup/kyo_library_setup_object',
  importNames: ['KyoLibrarySetupObject'],
  message:
    'Screens read the configuration with useConfig or useLanguageConfig (wallet_library/utils/ui/use_config) and the session with useSession.',
};
const setupObjectReads = [
  {
    selector: "MemberExpression[object.name='KyoLibrarySetupObject']",
    message: 'Screens read the configuration with useConfig or useLanguageConfig, never the global.',
  },
  {
    selector: "FunctionDeclaration[id.name=/^[A-Z]/] CallExpression[callee.name='config']",
    message: 'A component reads the configuration with useConfig(), so that it follows a reload.',
  },
  {
    // Components written as arrows, or wrapped in memo or forwardRef.
    selector:
      "VariableDeclarator[id.name=/^[A-Z]/] > :matches(ArrowFunctionExpression, FunctionExpression, CallExpression) CallExpression[callee.name='config']",
    message: 'A component reads the configuration with useConfig(), so that it follows a reload.',
  },
];
// A screen folder's block: every list of the bundle's block, and the set-up object refused.
function screenBlock(files, ignores, extraPaths, extraPatterns) {
  return {
    files,
    ignores,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [iconSetRestriction, dateFnsIndexRestriction, ...extraPaths, setupObjectRestriction],
          patterns: [lazyLibraryRestriction, qrDecoderRestriction, iconGlyphRestriction, ...extraPatterns],
        },
      ],
      'no-restricted-syntax': [
        'error',
        ...lazyLibraryCalls,
        accessibilityStateRestriction,
        ...setupObjectReads,
      ],
    },
  };
}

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
          patterns: [lazyLibraryRestriction, qrDecoderRestriction, iconGlyphRestriction],
        },
      ],
      'no-restricted-syntax': ['error', ...lazyLibraryCalls, accessibilityStateRestriction],
    },
  },
  {
    files: libraryAndScanner,
    ignores: notBundled,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [iconSetRestriction, dateFnsIndexRestriction, pressableRestriction],
          patterns: [lazyLibraryRestriction, qrDecoderRestriction, iconGlyphRestriction, appRestriction],
        },
      ],
    },
  },
  {
    files: libraryCore,
    ignores: [...notBundled, ...libraryUiHelpers],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [iconSetRestriction, dateFnsIndexRestriction, pressableRestriction],
          patterns: [
            lazyLibraryRestriction,
            qrDecoderRestriction,
            iconGlyphRestriction,
            appRestriction,
            platformRestriction,
          ],
        },
      ],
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
          patterns: [lazyLibraryRestriction, qrDecoderRestriction, iconGlyphRestriction, appRestriction],
        },
      ],
    },
  },
  {
    // The library's and the scanner's tests run without the app too.
    files: libraryAndScanner.map((pattern) => pattern.replace('/**/', '/**/__tests__/**/')),
    rules: { 'no-restricted-imports': ['error', { patterns: [appRestriction] }] },
  },
  {
    files: ['customer_app/**/*.{ts,tsx}'],
    ignores: notBundled,
    // A file of the app imported by the package's name resolves to its real place, inside the zones.
    settings: { 'import/resolver': { node: { preserveSymlinks: false } } },
    rules: { 'import/no-restricted-paths': ['error', { zones: [...screenFamilyZones, routesZone] }] },
  },
  {
    files: lazyLibraryLayer,
    ignores: notBundled,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [iconSetRestriction, dateFnsIndexRestriction, pressableRestriction],
          patterns: [iconGlyphRestriction],
        },
      ],
    },
  },
  screenBlock(appScreenSources, notBundled, [pressableRestriction], []),
  screenBlock(
    libraryScreenSources,
    [...notBundled, ...ownPressables],
    [pressableRestriction],
    [appRestriction],
  ),
  // The scanner keeps its own buttons' texts unselectable (see ownPressables).
  screenBlock(scannerSources, notBundled, [], [appRestriction]),
  {
    // The one place that draws the icon sets themselves.
    files: ['wallet_library/utils/ui/app_icons.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [iconSetRestriction, dateFnsIndexRestriction, pressableRestriction],
          patterns: [lazyLibraryRestriction, qrDecoderRestriction, appRestriction],
        },
      ],
    },
  },
]);
