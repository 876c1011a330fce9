// Pictures and sounds become { testUri: their path }, so tests can tell them apart and check
// that each named file exists; fonts keep the preset's transform, which the font loader expects.
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transform: {
    '\\.(png|wav|glb)$': '<rootDir>/jest/assetTransformer.js',
    ...require('jest-expo/jest-preset').transform,
  },
};
