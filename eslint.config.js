// Expo's rules (React, hooks, imports) plus the layer rules of docs/architecture.md.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const FEATURES = ['home', 'notes', 'settings', 'levels', 'assessment', 'lessons', 'stories', 'conversations', 'culture', 'grammar', 'materials'];
const DEVICE = ['storage', 'links', 'notifications', 'speech', 'shareSheet'];

const deviceRule = {
  group: DEVICE.flatMap((name) => [`**/platform/${name}`, `**/platform/${name}.*`]),
  message: 'Only the services and the notes store talk to the device store, links, notifications and speech.',
};

// A feature reaches another feature only through its face (index.ts).
const faceRule = (own) => ({
  // Relative to src/<folder>/ or one folder deeper; content kinds share some names with features.
  group: FEATURES.filter((f) => f !== own).flatMap((f) => [`../${f}/*`, `../../${f}/*`]),
  message: 'Import another feature through its index.ts face.',
});

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.ci-android/*', 'node_modules/*', 'scripts/*', 'e2e/*', '*.config.js', 'jest.*'] },
  {
    rules: {
      // The compiler-era checks flag deliberate patterns here (a ref read in
      // drawing to keep the last good value); reported, not blocking.
      'react-hooks/refs': 'warn',
      'react-hooks/set-state-in-effect': 'warn',
    },
  },
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/**/*.{ts,tsx}`],
    ignores: ['**/__tests__/**', 'src/notes/notesStore.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [faceRule(feature), deviceRule] }] },
  })),
  {
    files: ['src/frame/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}', 'src/content/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [deviceRule, faceRule('')] }] },
  },
  {
    files: ['src/i18n/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                ...[...FEATURES, 'content', 'frame', 'ui', 'quiz', 'config'].flatMap((d) => [`../${d}`, `../${d}/*`]),
                '../services/*',
                '!../services/storageKeys',
              ],
              message: 'The localisation service depends only on the device layer and the storage keys.',
            },
          ],
        },
      ],
    },
  },
]);
