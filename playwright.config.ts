/*
 * Runs the browser tests in a phone-sized, touch-enabled Chromium against a server started for the
 * run; port and data folder are settled first, then handed to that server through its environment.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { defineConfig, devices } from '@playwright/test';

/**
 * An unset or empty E2E_PORT gives 4310.
 */
const port = Number(process.env.E2E_PORT || 4310);
const baseURL = `http://127.0.0.1:${port}`;
// The server's store: a fresh folder per run (npm run test:e2e makes and removes it).
process.env.E2E_DATA_DIR ||= mkdtempSync(path.join(tmpdir(), 'nalvora-e2e-'));

/**
 * Tests begin once the token address answers, within 30 seconds; with reuseExistingServer false, a
 * server already answering there stops the run instead of being used.
 */
export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    ...devices['iPhone X'],
    browserName: 'chromium',
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    baseURL,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: 'npx tsx server/main.ts',
    url: `${baseURL}/api/sys/token`,
    reuseExistingServer: false,
    timeout: 30_000,
    env: { PORT: String(port), HOST: '127.0.0.1', NALVORA_TEST_SWITCHES: '1', NALVORA_LOG: '0', NALVORA_DATA_DIR: process.env.E2E_DATA_DIR },
  },
});
