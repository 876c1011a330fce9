// Pictures and sounds become { testUri: their path }, so tests can tell them apart and check
// that each named file exists; fonts keep the preset's transform, which the font loader expects.
const preset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  // three.js ships ES modules only.
  transformIgnorePatterns: preset.transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(') ? pattern.replace('/node_modules/(?!(', '/node_modules/(?!(three/|') : pattern,
  ),
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // A cold cache (a fresh clone in CI) transforms the whole app, three.js included, inside a suite's first test.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transform: {
    '\\.(png|wav|mp3|glb|woff2)$': '<rootDir>/jest/assetTransformer.js',
    ...preset.transform,
    // The build tools are ES modules in .mjs; their pure parts are tested like the app's code.
    '\\.mjs$': preset.transform['\\.[jt]sx?$'],
  },
};
