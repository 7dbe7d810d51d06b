import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { fileURLToPath } from 'node:url';
import { featureImports } from './scripts/lint/featureImports.mjs';

// The layers of the app, kept by import rules. Test code (`*.test.ts`, and test support named `test*.ts`)
// may reach across them to set up what it checks.
const TEST_FILES = ['**/*.test.{ts,tsx}', 'src/**/test*.ts'];
const SUBSYSTEMS =
  'account|foods|journal|targets|recipes|mealPlans|fasting|measurements|activity|social|reminders|settings';
const restricted = (...patterns) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { patterns }],
});
const VIEW_RULES = restricted(
  {
    regex: '(^|/)store/records/',
    allowTypeImports: true,
    message: 'A view shows records it is given; it never reads the store.',
  },
  {
    regex: '(^|/)store/(?!records/)',
    message: 'A view never reaches the store: its state holder does.',
  },
  {
    regex:
      '(^|/)(registerServices|serviceRegistry|appRegistry|modules|featureModule|testRegistry)\\.ts$|Module\\.ts$',
    message: 'A view gets its state holder or what it calls, never the registry or a module.',
  },
);
// Ionic views that only some screens show; their code loads with those screens (src/app/ui/onDemand).
const ON_DEMAND_IONIC = [
  'IonBackButton',
  'IonBadge',
  'IonCheckbox',
  'IonDatetime',
  'IonFab',
  'IonFabButton',
  'IonFabList',
  'IonFooter',
  'IonInput',
  'IonItem',
  'IonItemOption',
  'IonItemOptions',
  'IonItemSliding',
  'IonLabel',
  'IonList',
  'IonLoading',
  'IonModal',
  'IonPicker',
  'IonPickerColumn',
  'IonPickerColumnOption',
  'IonProgressBar',
  'IonRadio',
  'IonRadioGroup',
  'IonRefresher',
  'IonRefresherContent',
  'IonReorder',
  'IonReorderGroup',
  'IonRippleEffect',
  'IonSearchbar',
  'IonSelect',
  'IonSelectOption',
  'IonTextarea',
  'IonToast',
  'IonToggle',
  'useIonActionSheet',
  'useIonAlert',
];
// Which feature may import which: its records, logic, views and services, never its module, wiring or
// screens (only the home composes those; a feature opens another's screen by name). Records and rules
// that several features read live in src/core; nothing imports src/home.
const FEATURE_IMPORTS = {
  account: [],
  foods: [],
  journal: ['foods', 'recipes'],
  targets: ['account', 'activity', 'foods', 'journal', 'recipes'],
  recipes: ['foods'],
  mealPlans: ['foods', 'journal', 'recipes', 'social'],
  fasting: ['reminders'],
  measurements: ['account'],
  activity: ['journal'],
  social: ['account', 'activity', 'foods', 'journal', 'measurements', 'targets'],
  reminders: [],
  settings: ['account'],
};
const SRC_ROOT = fileURLToPath(new URL('./src', import.meta.url));
const SERVER_IMPORT = {
  regex: '(^|/)server/',
  message: 'The app talks to the backend over HTTP only; tests may start the stand-in backend.',
};

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      '.data/**',
      '.bench/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // An unbuilt registry row's type is an interface without members until the Part that builds it.
    files: ['src/**/*Module.ts'],
    rules: { '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'always' }] },
  },
  { files: ['src/**/*.ts', 'src/**/*.tsx'], ignores: TEST_FILES, rules: restricted(SERVER_IMPORT) },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TEST_FILES, 'src/app/ui/onDemand/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              importNames: ON_DEMAND_IONIC,
              message:
                'Import it from src/app/ui/onDemand: from @ionic/react its code would load with the first screen.',
            },
          ],
        },
      ],
    },
  },
  // The start of the app (main, startApp) opens the store and builds the registry; every other .tsx is a view.
  {
    files: ['src/**/*.tsx'],
    ignores: [...TEST_FILES, 'src/main.tsx', 'src/startApp.tsx'],
    rules: VIEW_RULES,
  },
  {
    files: ['src/store/**/*.ts'],
    ignores: TEST_FILES,
    rules: restricted(SERVER_IMPORT, {
      regex: `^(\\.\\./)+(app|core|home|${SUBSYSTEMS})/`,
      message: 'The store sits below the app, core and the features and imports none of them.',
    }),
  },
  {
    files: ['src/api/**/*.ts'],
    ignores: TEST_FILES,
    rules: restricted(SERVER_IMPORT, {
      regex: `^(\\.\\./)+(core|home|${SUBSYSTEMS})/`,
      message: 'The request core knows no feature and no shared record: those live above it.',
    }),
  },
  {
    files: ['src/platform/**/*.ts'],
    ignores: TEST_FILES,
    rules: restricted({
      regex: '^\\.\\./',
      message: 'A platform facility stands alone: it imports nothing else of the app.',
    }),
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TEST_FILES,
    plugins: { layout: { rules: { 'feature-imports': featureImports } } },
    rules: { 'layout/feature-imports': ['error', { srcRoot: SRC_ROOT, features: FEATURE_IMPORTS }] },
  },
  {
    files: ['server/**/*.ts'],
    ignores: TEST_FILES,
    rules: restricted({ regex: '(^|/)src/', message: 'The stand-in backend shares no code with the app.' }),
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
