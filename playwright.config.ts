import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { defineConfig } from '@playwright/test';
import { chromiumPath, quietChromiumArgs } from './scripts/chromium.mjs';

// The tests serve this checkout's build on a port free at the start, never a server that was
// already running (it could be another checkout's site). Workers read this file again; the
// port chosen first reaches them through the environment.
process.env.E2E_PORT ||= execFileSync(process.execPath, [
  '-e',
  "const s = require('node:net').createServer().listen(0, '127.0.0.1', () => { console.log(s.address().port); s.close(); });",
])
  .toString()
  .trim();
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: 'e2e',
  // The service worker tests run once the others are done: a worker version started while the
  // whole suite loads the machine was seen to stay held back by the browser for good. To run
  // them alone: npx playwright test --project 'service worker' --no-deps
  projects: [
    { name: 'site', testIgnore: ['**/shots/**', '**/serviceWorker.spec.ts'] },
    { name: 'service worker', testMatch: '**/serviceWorker.spec.ts', dependencies: ['site'] },
  ],
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT || '.reports/e2e.json' }]],
  outputDir: process.env.E2E_OUTPUT || 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...quietChromiumArgs],
    },
  },
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock --outDir ${process.env.OUT_DIR || 'dist'}`,
    url: `http://127.0.0.1:${port}`,
    // From the project's root, also for a config in a subfolder that builds on this one.
    cwd: fileURLToPath(new URL('.', import.meta.url)),
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
