// Unit and component tests run on the native code paths with every platform service replaced by
// its in-memory fake (src/platform/<service>/falso.ts).
// The tests are written for the default hosts: the build settings of the shell that runs them
// (EXPO_PUBLIC_*, which the transform inlines) are left out, so that the workers never see them.
for (const nome of Object.keys(process.env)) {
  if (nome.startsWith('EXPO_PUBLIC_')) delete process.env[nome];
}

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest.ambiente.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.console.js'],
  // A cold run (a fresh clone, no transform cache) loads the whole navigation tree slowly.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/demo/', '/scripts/', '/dist/', '/dist-'],
  moduleNameMapper: {
    '^(?:\\.{1,2}/)+(?:.*/)?platform/(?!resultado$)([A-Za-z]+)$': '<rootDir>/src/platform/$1/falso.ts',
  },
  // pdf.js ships as ES modules (.mjs), which the preset's transform leaves out.
  transform: { '\\.mjs$': '<rootDir>/jest.transformarMjs.js' },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|redux|react-redux|redux-persist|immer|reselect|dayjs|pdfjs-dist|web-streams-polyfill))',
  ],
};
