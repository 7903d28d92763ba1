import { defineConfig } from '@playwright/test';
import suite from './playwright.config';

// `npm run screens`: the browser suite's build, stand-in and browser, taking the pictures of
// e2e/screens/screen-list.ts into screens/.
export default defineConfig({
  ...suite,
  testMatch: 'screens/*.shots.ts',
  outputDir: 'test-results/screens',
});
