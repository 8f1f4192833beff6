import { test } from '@playwright/test';
import { appRoutes } from '../routes';

// Saves every route at phone and desktop width, light and dark, for people to review.
for (const dark of [false, true]) {
  for (const width of [390, 1280]) {
    for (const route of appRoutes) {
      const name = `${route === '/' ? 'home' : route.slice(1).replace(/\//g, '_')}-${width}-${dark ? 'dark' : 'light'}`;
      test(name, async ({ page }) => {
        await page.setViewportSize({ width, height: width < 500 ? 844 : 900 });
        await page.addInitScript((mode) => localStorage.setItem('darkMode', mode), String(dark));
        await page.goto(`/#${route}`);
        await page.waitForLoadState('networkidle');
        // Cards out of sight skip drawing until scrolled near; a whole-page picture needs them all.
        await page.addStyleTag({
          content: '.tool-card { content-visibility: visible !important; }',
        });
        await page.screenshot({ path: `screenshots/${name}.png`, fullPage: true });
      });
    }
  }
}
