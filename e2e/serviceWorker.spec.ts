import { expect, test } from '@playwright/test';

// Run after the other browser tests, on their own (see playwright.config.ts).

// The advertising worker that earlier versions of the site had visitors' browsers register at
// /sw.js: it takes over at once and answers the site's requests through the network. Requests to
// other hosts pass it by: with no network here they hang in name lookup, and while they were in
// flight the update check below was seen to wait ten seconds and more on a loaded machine.
const earlierWorker = `
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
self.addEventListener('fetch', (event) => {
  if (new URL(event.request.url).origin === self.location.origin)
    event.respondWith(fetch(event.request));
});
`;

test.describe('the self-removing service worker', () => {
  test('retires an earlier worker at its address and reloads the page once', async ({
    page,
    context,
  }) => {
    // Routed on the context: the worker script is fetched outside the page.
    await context.route('**/sw.js', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: earlierWorker }),
    );
    await page.goto('/');
    await page.evaluate(async () => {
      await navigator.serviceWorker.register('/sw.js');
      await navigator.serviceWorker.ready;
    });
    await expect
      .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)))
      .toBe(true);
    let loads = 0;
    page.on('load', () => (loads += 1));
    // The site now serves its own sw.js; the browser's update check fetches it.
    await context.unroute('**/sw.js');
    const checkForUpdate = () =>
      page
        .evaluate(() =>
          navigator.serviceWorker
            .getRegistration()
            .then((registration) => registration?.update())
            .catch(() => undefined),
        )
        // The page may be reloading meanwhile.
        .catch(() => undefined);
    void checkForUpdate();

    // A loaded machine may miss the first check; the browser's next one would find the worker
    // just the same, so the check is repeated until the page has reloaded.
    await expect
      .poll(
        async () => {
          if (loads === 0) void checkForUpdate();
          return loads;
        },
        { timeout: 20_000 },
      )
      .toBe(1);
    await expect
      .poll(() =>
        page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length),
      )
      .toBe(0);
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    await expect(page.locator('#root')).not.toBeEmpty();
    // No second reload follows.
    await page.waitForTimeout(1000);
    expect(loads).toBe(1);
  });

  test('is published at the root, handles no requests and is never registered by the site', async ({
    page,
    request,
  }) => {
    const response = await request.get('/sw.js');
    expect(response.ok()).toBe(true);
    expect(response.headers()['content-type']).toMatch(/javascript/);
    const script = await response.text();
    expect(script).toContain("addEventListener('install'");
    expect(script).toContain("addEventListener('activate'");
    expect(script).not.toMatch(/addEventListener\(\s*['"]fetch/);
    expect(script).not.toMatch(/caches\./);

    await page.goto('/');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await page.waitForTimeout(500);
    expect(
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length),
    ).toBe(0);
  });
});
