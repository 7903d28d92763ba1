import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/support/chromium';
import { API_ORIGIN, API_PORT, APP_ORIGIN, APP_PORT } from './e2e/support/servers';

const ci = Boolean(process.env.CI);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // Artefacts go below test-results/, whose other files (the chain's JSON reports) Playwright must not clear.
  outputDir: 'test-results/playwright',
  // One worker: every test shares the one stateful stand-in server and resets it first.
  workers: 1,
  fullyParallel: false,
  forbidOnly: ci,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: APP_ORIGIN,
    browserName: 'chromium',
    headless: true,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      // Without these, Chromium keeps trying to reach outside hosts, which a closed network refuses.
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  // Servers of the suite's own, on its own ports: never a running `npm start`.
  webServer: [
    {
      command: 'npm run mock-server',
      env: { MU_STAND_IN_PORT: String(API_PORT), MU_STAND_IN_APP_ORIGIN: APP_ORIGIN },
      // A visitor's session load answers 401, which Playwright counts as up.
      url: `${API_ORIGIN}/api/v1/sessions/current`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'node e2e/support/serve-build.mjs',
      env: { E2E_APP_PORT: String(APP_PORT), E2E_API_PORT: String(API_PORT) },
      url: APP_ORIGIN,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
