const expoPreset = require('jest-expo/jest-preset');

// Reuse the preset's asset pattern, with a transformer that keeps each asset's path.
const assetPattern = Object.keys(expoPreset.transform).find((pattern) => pattern.includes('wav'));

module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transform: {
    ...expoPreset.transform,
    [assetPattern]: '<rootDir>/jest/assetTransformer.js',
  },
};
