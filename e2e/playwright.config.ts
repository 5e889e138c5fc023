import { execSync } from 'node:child_process';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

export const E2E_PORT = Number(process.env.E2E_PORT || 8790);

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found on PATH (install it, or set CHROMIUM_PATH).');
}

export default defineConfig({
  testDir: './tests',
  outputDir: './.results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  // The browser tests share one fixture service and read what it recorded, so they run one at a
  // time. The accessibility scans only read: their own project runs them side by side, on its
  // own (`--project=accessibility --workers=N`, as scripts/test-all.sh does after the others).
  projects: [
    { name: 'browser', testIgnore: /accessibility\.spec\.ts$/, workers: 1 },
    { name: 'accessibility', testMatch: /accessibility\.spec\.ts$/ },
  ],
  webServer: {
    command: `node ${path.join(__dirname, 'fixture', 'server.js')}`,
    url: `http://127.0.0.1:${E2E_PORT}/api/v1/health`,
    reuseExistingServer: false,
    timeout: 30_000,
    env: {
      FIXTURE_PORT: String(E2E_PORT),
      FIXTURE_DIST: path.resolve(__dirname, '..', process.env.E2E_DIST || 'dist-e2e'),
    },
  },
});
