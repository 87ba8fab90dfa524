// Server date-times are local times: run every test in the zone the browser tests use.
process.env.TZ = 'Europe/Madrid';

module.exports = {
  // A shared CI machine can make one test slow; a hung one still fails.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      setupFiles: ['<rootDir>/src/test/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/test/antesDeCada.ts'],
    },
    {
      displayName: 'servidor',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      setupFiles: ['<rootDir>/server/entornoPruebas.ts'],
      transform: { '\\.ts$': 'babel-jest' },
    },
  ],
};
