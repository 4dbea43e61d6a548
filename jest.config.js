const esmPackages = [
  '(jest-)?react-native(-[^/]+)?',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-documents',
  '@react-native-firebase',
  '@react-native-vector-icons',
  '@react-navigation',
  '@dr.pogodin',
  '@notifee',
  '@bam.tech',
  '@d11',
  'http-status-codes',
  'react-redux',
  'immer',
  '@reduxjs',
  '@native-html',
  'stringify-entities',
  'character-entities-[^/]+',
].join('|');

module.exports = {
  preset: '@react-native/jest-preset',
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'native'],
  },
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [
    '<rootDir>/jest/setup.ts',
    // The picker's own mock of its native module; its package does not export the file.
    '<rootDir>/node_modules/@react-native-documents/picker/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages})/)`],
  moduleNameMapper: {
    '\\.(ttf|otf)$': '<rootDir>/jest/fileStub.js',
  },
  clearMocks: true,
  // Half the cores: a full run on an 8-core machine uses 4 workers, and two runs at
  // once still fit a 15-core one. A worker grows with every file it loads the app
  // for; past this heap it is replaced between files (each then takes about 1.2 GB
  // at most, so 4 workers stay far inside 24 GB).
  maxWorkers: '50%',
  workerIdleMemoryLimit: '700MB',
  // Whole navigation areas render in a test; on a loaded machine that takes
  // seconds, and a test cut off by its time limit runs on into the next one.
  testTimeout: 30000,
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/android/'],
};
