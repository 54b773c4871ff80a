// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'bench/blank/dist/*', 'data/*', 'test-results/*'],
  },
  {
    rules: {
      // The router's build folder is its own: any upgrade may move or change what is in it.
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['expo-router/build/*'], message: "Use the router's public exports." }] },
      ],
    },
  },
]);
