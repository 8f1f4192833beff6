import base from '../playwright.config';
import { defineConfig } from '@playwright/test';

// A project of its own: the browser tests' projects choose among the files of the e2e folder.
export default defineConfig({
  ...base,
  testDir: './shots',
  reporter: 'list',
  projects: [{ name: 'screens' }],
});
