module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // A data file required as an asset gives its asset number, as the other asset files do.
  transform: { '\\.jsondata$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  // The path aliases of tsconfig.json, which the bundler reads from there.
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@common/(.*)$': '<rootDir>/common/$1',
    // Published as an ES module only; the para table's test reads it.
    '^quran-meta/hafs$': '<rootDir>/node_modules/quran-meta/dist/hafs.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '<rootDir>/server/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|lossless-json|date-fns|quran-meta)',
  ],
};
