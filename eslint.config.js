const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const a11y = require('eslint-plugin-react-native-a11y');

/*
 * Imports that have one way in: each is allowed only in the files that are that way.
 * ESLint keeps one set of options per rule and file, so each group of files lists all of its own.
 */
const TRANSLATION_HOOK = {
  name: 'react-i18next',
  importNames: ['useTranslation'],
  message: 'Components take their texts through useTranslate() (src/const/use_translate.ts).',
};
const NATIVE_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Texts are the UI kit's AppText and AppTextInput (src/ui_kit/text).",
};
const NATIVE_ALERT = {
  name: 'react-native',
  importNames: ['Alert'],
  message:
    "Dialogs are the UI kit's (showPlatformDialog); React Native's Alert does nothing on the web.",
};
const restrictImports = (...paths) => ({ 'no-restricted-imports': ['error', { paths }] });

/** A name that may hold a secret: the session token, a key, a password. */
const SECRET_NAME =
  '/^(token|tokens|key|keys|pass|password|newPass|pwd|secret)([A-Z0-9_]|$)|(Token|Key|Keys|Pass|Password|Pwd|Secret)([A-Z0-9_]|$)/';

/** The components a user presses. */
const PRESSABLE = '/^(Pressable|Touchable[A-Za-z]*)$/';

/** Props that hand a pressable its role or label from elsewhere (a spread of the caller's). */
const pressableWithout = (props) =>
  `JSXOpeningElement[name.name=${PRESSABLE}]:not(:has(JSXSpreadAttribute)):not(:has(JSXAttribute[name.name=${props}]))`;

/** The plugin's basic set, less the rule that wants a hint beside every label. */
const a11yRules = Object.fromEntries(
  Object.entries(a11y.configs.all.rules).filter(
    ([rule]) => rule !== 'react-native-a11y/has-accessibility-hint',
  ),
);

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-e2e/*', '.expo/*', 'node_modules/*'],
  },
  {
    rules: {
      'no-console': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name=/^(log|console)$/] Identifier[name=${SECRET_NAME}]`,
          message:
            'Never log a token, key or password; log what happened, and addresses through redactUrl.',
        },
        {
          selector: pressableWithout('/^(accessibilityRole|role)$/'),
          message: 'A pressable needs an accessibility role.',
        },
        {
          selector: pressableWithout('/^(accessibilityLabel|aria-label)$/'),
          message: 'A pressable needs an accessibility label.',
        },
      ],
    },
  },
  {
    files: ['**/*.tsx', '**/*.jsx'],
    plugins: { 'react-native-a11y': a11y },
    rules: a11yRules,
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      // A constant object and its type share one name (our enum idiom); tsc catches real clashes.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**', 'index.ts'],
    rules: restrictImports(TRANSLATION_HOOK, NATIVE_TEXT, NATIVE_ALERT),
  },
  {
    files: ['src/ui_kit/text/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: restrictImports(TRANSLATION_HOOK, NATIVE_ALERT),
  },
  {
    files: ['src/const/use_translate.ts'],
    rules: restrictImports(NATIVE_TEXT, NATIVE_ALERT),
  },
  {
    files: ['src/platform/log/**', 'tools/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
]);
