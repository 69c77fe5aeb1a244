module.exports = {
  preset: "jest-expo/android",
  // Several test runs share a development machine; CI has it alone.
  maxWorkers: process.env.CI ? "50%" : 3,
  // The first render of a whole screen on a cold transform cache can pass jest's 5 s default.
  testTimeout: 20000,
  roots: ["<rootDir>/src"],
  setupFiles: ["<rootDir>/src/test/setup.ts"],
  moduleNameMapper: {
    "^@/(.*)$": "<rootDir>/src/$1",
    "\\.woff2$": "<rootDir>/src/test/doubles/webFontFile.js",
    // Rendering and events act asynchronously, as the tests expect (see the module).
    "^@testing-library/react-native$": "<rootDir>/src/test/testingLibrary.ts",
  },
  // Packages published as ES modules only are compiled like the app's own code.
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx|mobx-react-lite|mobx-state-tree|@noble/hashes))",
  ],
};
