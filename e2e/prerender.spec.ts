import { expect, test, type Browser, type Page } from '@playwright/test';
import { figures } from './catalog';
import { sitemapPagePaths } from '../src/data/pages';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { serveStatic, type StaticServer } from '../scripts/staticServer';
import { layoutShiftTotal, readMetadata, recordLayoutShifts } from './pageChecks';
import { appRunning } from './appRunning';
import { listedToolPaths } from './catalog';
import { notFoundPage as notFoundRoute } from '../src/shell/prePaint';

// The built site from a plain static server: no rewrite rules and no fallback page, the way the
// simplest hosts serve it.
const dist = resolve(process.env.OUT_DIR || 'dist');
let server: StaticServer;
test.beforeAll(async () => {
  server = await serveStatic(dist);
});
test.afterAll(async () => {
  await server.close();
});

const sitemapPaths = () =>
  [...readFileSync(join(dist, 'sitemap.xml'), 'utf8').matchAll(/<loc>([^<]+)<\/loc>/g)].map(
    (match) => new URL(match[1] ?? '').pathname,
  );

const entryScript = /\/assets\/index-[^/]+\.js$/;

/** Only the local site answers; logos from outside fail at once, as offline. */
async function localOnly(page: Page) {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort('internetdisconnected'));
}

/** Collects console errors and warnings (failed outside images aside) and uncaught errors. */
function watchConsole(page: Page): string[] {
  const messages: string[] = [];
  page.on('console', (message) => {
    if (!['error', 'warning'].includes(message.type())) return;
    if (message.text().startsWith('Failed to load resource')) return;
    messages.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => messages.push(`pageerror: ${error.message}`));
  return messages;
}

/** Holds the application's entry module back until the returned function is called. */
async function holdEntry(page: Page): Promise<() => void> {
  let release = () => {};
  const gate = new Promise<void>((done) => (release = done));
  await page.route(entryScript, async (route) => {
    await gate;
    await route.continue();
  });
  return release;
}

async function parsed(page: Page) {
  await page.waitForFunction(() => document.readyState !== 'loading');
}

/** The sitemap's tool addresses that name no listed tool: they are to answer 404. */
const unlistedPaths = () =>
  sitemapPaths().filter((path) => path.startsWith('/tool/') && !listedToolPaths.has(path));

test('a plain static server answers 200 for every sitemap address of a listed page, with its own page', async () => {
  const paths = sitemapPaths();
  expect(paths).toHaveLength(sitemapPagePaths().before.length + figures.assembled + 1);
  const titles = new Map<string, string>();
  const gone = unlistedPaths();
  for (const path of [
    ...paths.filter((path) => !gone.includes(path)),
    '/tool/chatgpt/',
    '/about/',
  ]) {
    const response = await fetch(server.origin + path, { redirect: 'manual' });
    expect(response.status, path).toBe(200);
    const html = await response.text();
    const route = /<html[^>]* data-route="([^"]*)"/.exec(html)?.[1];
    expect(route, path).toBe(path.length > 1 ? path.replace(/\/$/, '') : path);
    titles.set(path, /<title>([^<]*)<\/title>/.exec(html)?.[1] ?? '');
  }
  expect(titles.get('/tool/dalle')).toBe('DALL·E: Overview &amp; Evaluation | Corvanta');
  expect(new Set(titles.values()).size).toBe(titles.size - 2);
  expect((await fetch(`${server.origin}/no/such-page`)).status).toBe(404);
});

test('a sitemap tool that is not listed answers 404 and shows the not-found screen', async ({
  browser,
}) => {
  // A host with no rules that serves its 404.html for whatever has no file.
  const host = await serveStatic(dist, 0, { notFound: '404.html' });
  const page = await browser.newPage();
  const messages = watchConsole(page);
  await localOnly(page);
  const gone = unlistedPaths();
  expect(gone.length).toBeGreaterThan(0);
  try {
    for (const path of gone) {
      // No file of its own: a bare 404 from a host without a not-found page.
      expect((await fetch(server.origin + path, { redirect: 'manual' })).status, path).toBe(404);
      const response = await page.goto(host.origin + path);
      expect(response?.status(), path).toBe(404);
      expect(await response?.text(), path).toContain(`data-route="${notFoundRoute}"`);
      await appRunning(page);
      await expect(page).toHaveURL(`${host.origin}/#${path}`);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Tool not found');
      await expect(page.locator('#main-content')).toContainText(
        'The requested AI tool is not available in our directory.',
      );
      await expect(page).toHaveTitle('Page Not Found | Corvanta');
      await expect(page.locator('meta[name="robots"]')).toHaveAttribute(
        'content',
        'noindex, follow',
      );
      await expect(page.locator('link[rel="canonical"]')).toHaveCount(0);
    }
    expect(messages).toEqual([]);
  } finally {
    await page.close();
    await host.close();
  }
});

test('the served head equals what the application writes on that route', async ({ browser }) => {
  // Drives a dozen routes: long when the machine is busy.
  test.setTimeout(120_000);
  const paths = sitemapPaths();
  // The sitemap's unlisted tools have no page of their own (their head is 404.html's, below).
  const tools = paths.filter((path) => listedToolPaths.has(path));
  const sample = [
    '/',
    '/about',
    '/guides/evaluate-ai-tools',
    '/best-ai-writing-tools-2026',
    '/best-ai-logo-generators-small-business-2026',
    '/tool/chatgpt',
    '/tool/dalle',
    tools.at(-1) ?? '',
    '/category/ai-video',
    '/downloads',
  ];
  const withoutScripts = await browser.newContext({ javaScriptEnabled: false });
  for (const path of sample) {
    const served = await withoutScripts.newPage();
    await served.goto(server.origin + path);
    const expected = await readMetadata(served);
    await served.close();
    expect(expected.length, path).toBeGreaterThanOrEqual(12);

    // The application writes every value again over stale ones, so what it writes is compared.
    const page = await browser.newPage();
    await localOnly(page);
    const release = await holdEntry(page);
    await page.goto(server.origin + path, { waitUntil: 'commit' });
    await parsed(page);
    await page.evaluate(() => {
      document.title = 'stale';
      for (const element of Array.from(document.head.querySelectorAll('meta[content]'))) {
        if (element.getAttribute('name') !== 'viewport') element.setAttribute('content', 'stale');
      }
      document.querySelector('link[rel="canonical"]')?.setAttribute('href', 'https://stale.test/');
      const data = document.getElementById('website-structured-data');
      if (data) data.textContent = '{}';
    });
    release();
    await appRunning(page);
    await expect.poll(() => readMetadata(page), { message: path }).toEqual(expected);
    await page.close();
  }
  await withoutScripts.close();
});

test('with scripts off each kind of page shows its first screen', async ({ browser }) => {
  const context = await browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  const cases: Array<[string, string, string[]]> = [
    ['/', "Discover, Compare & Explore The World's Best AI Tools", ['All AI Tools']],
    [
      '/tool/chatgpt',
      'ChatGPT: Overview & Evaluation',
      ['Quick facts', 'A practical test for ChatGPT', 'Sample task', 'What to inspect'],
    ],
    ['/guides/evaluate-ai-tools', 'How to Evaluate an AI Tool Before You Pay', ['worksheet']],
    ['/best-ai-writing-tools-2026', '7 Best AI Writing Tools in 2026', ['Grammarly']],
    ['/category/ai-legal', 'AI Legal: compare tools for your workflow', ['A useful check:']],
    ['/about', '🤖 About Corvanta', ['Corvanta']],
  ];
  for (const [path, heading, texts] of cases) {
    await page.goto(server.origin + path);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(heading);
    for (const text of texts) await expect(page.locator('#main-content')).toContainText(text);
    await expect(page.locator('.site-header')).toBeVisible();
    await expect(page.locator('.site-footer')).toBeVisible();
  }
  await context.close();
});

async function takeOver(browser: Browser, path: string, dark: boolean) {
  const page = await browser.newPage();
  const messages = watchConsole(page);
  await localOnly(page);
  await page.addInitScript((value) => localStorage.setItem('darkMode', value), String(dark));
  const release = await holdEntry(page);
  await page.goto(server.origin + path, { waitUntil: 'commit' });
  await parsed(page);
  const before = await page.evaluate(() => {
    const heading = document.querySelector('#main-content h1');
    (window as unknown as { servedHeading?: Element | null }).servedHeading = heading;
    return { mode: document.documentElement.className, heading: heading?.textContent };
  });
  release();
  await appRunning(page);
  await page.waitForLoadState('networkidle');
  const after = await page.evaluate(() => ({
    same:
      (window as unknown as { servedHeading?: Element | null }).servedHeading ===
      document.querySelector('#main-content h1'),
    mode: document.documentElement.className,
    url: location.href,
  }));
  return { page, messages, before, after };
}

test.describe('the application takes a pre-rendered page over in place', () => {
  const routes = [
    '/',
    '/tool/chatgpt',
    '/guides/evaluate-ai-tools',
    '/best-ai-writing-tools-2026',
    '/category/ai-video',
    '/contact',
  ];
  for (const dark of [false, true]) {
    for (const path of routes) {
      test(`${path} (${dark ? 'dark' : 'light'})`, async ({ browser }) => {
        const { page, messages, before, after } = await takeOver(browser, path, dark);
        const mode = dark ? 'mode-dark' : 'mode-light';
        // The head script set the stored mode before anything was drawn, and it stays.
        expect(before.mode).toContain(mode);
        expect(after.mode).toContain(mode);
        expect(after.same).toBe(true);
        expect(after.url).toBe(`${server.origin}/${path === '/' ? '' : `#${path}`}`);
        expect(messages).toEqual([]);
        await page.close();
      });
    }
  }

  test('stored values settle after the take-over, without a hydration error', async ({
    browser,
  }) => {
    const page = await browser.newPage();
    const messages = watchConsole(page);
    await localOnly(page);
    await page.addInitScript(() => {
      localStorage.setItem('favorites', '[1,2,3]');
      localStorage.setItem('toolRatings', '{"1":4}');
      localStorage.setItem('darkMode', 'true');
    });
    await page.goto(`${server.origin}/`);
    await appRunning(page);
    await expect(page.locator('.desktop-header-stats')).toContainText('❤️ Favorites: 3');
    await expect(page.getByRole('button', { name: '☀️ Light' }).first()).toBeAttached();
    await page.getByRole('button', { name: '☀️ Light' }).first().click();
    await expect(page.locator('html')).toHaveClass(/mode-light/);
    expect(await page.evaluate(() => localStorage.getItem('favorites'))).toBe('[1,2,3]');
    expect(messages).toEqual([]);
    await page.close();
  });

  test('a logo that failed before the take-over still falls back to initials', async ({
    browser,
  }) => {
    const { page, messages } = await takeOver(browser, '/tool/chatgpt', false);
    await expect(page.locator('.details-logo strong')).toBeVisible();
    await expect(page.locator('.details-logo img')).toHaveCount(0);
    expect(messages).toEqual([]);
    await page.close();
  });
});

test.describe('before the application runs', () => {
  async function withoutApp(page: Page, path: string, dark = 'false') {
    await page.addInitScript((value) => localStorage.setItem('darkMode', value), dark);
    await page.route(entryScript, (route) => route.abort());
    await page.goto(server.origin + path);
  }

  test('the stored dark mode is drawn from the first paint', async ({ page }) => {
    await withoutApp(page, '/tool/chatgpt', 'true');
    await expect(page.locator('html')).toHaveClass(/mode-dark/);
    const background = await page
      .locator('.app-shell')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(background).not.toBe('rgb(245, 245, 245)');
    await page.evaluate(() =>
      document.documentElement.classList.replace('mode-dark', 'mode-light'),
    );
    expect(
      await page
        .locator('.app-shell')
        .evaluate((element) => getComputedStyle(element).backgroundColor),
    ).toBe('rgb(245, 245, 245)');
  });

  test.describe('a fragment naming another route hides the markup', () => {
    const cases: Array<[string, boolean, string]> = [
      ['/#/no-such-page', false, 'the home page asked for a route without a page of its own'],
      // It shows that route's own page instead, once fetched (checked in comparison.spec.ts).
      ['/#/tool/chatgpt', true, 'the home page asked for a tool'],
      ['/tool/chatgpt/#/about', false, 'a tool page asked for another route'],
      ['/#/', true, 'the home page at its own route'],
      ['/', true, 'the home page without a fragment'],
      ['/tool/chatgpt', true, 'a page at its own path'],
      ['/tool/chatgpt/#/tool/chatgpt/', true, 'a page asked for itself'],
    ];
    for (const [path, shown, label] of cases) {
      test(label, async ({ page }) => {
        await withoutApp(page, path);
        if (shown) await expect(page.locator('#root')).toBeVisible();
        else {
          await expect(page.locator('#root')).toBeHidden();
          // Not laid out either: a long page of another route costs nothing while it waits.
          expect(await page.locator('#root').boundingBox()).toBeNull();
        }
      });
    }
  });

  test('the dark mode stored as something else than true is ignored', async ({ page }) => {
    await withoutApp(page, '/about', '7');
    await expect(page.locator('html')).toHaveClass(/mode-light/);
  });
});

test('a fragment address opens its own route, never the markup it arrived with', async ({
  page,
}) => {
  const messages = watchConsole(page);
  await localOnly(page);
  await page.goto(`${server.origin}/#/tool/chatgpt`);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(
    'ChatGPT: Overview & Evaluation',
  );
  await expect(page.getByText('Discover, Compare & Explore')).toHaveCount(0);
  await expect(page.locator('html')).not.toHaveClass(/route-pending/);
  expect(messages).toEqual([]);
});

test('old addresses lead on to their current ones without a history entry', async ({ page }) => {
  await page.goto(`${server.origin}/#/`);
  await appRunning(page);
  const before = await page.evaluate(() => history.length);
  await page.goto(`${server.origin}/tool/dall-e`);
  await expect(page).toHaveURL(`${server.origin}/#/tool/dalle`);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('DALL·E: Overview & Evaluation');
  expect(await page.evaluate(() => history.length)).toBe(before + 1);
  await page.goto(`${server.origin}/tools`);
  await expect(page.getByRole('heading', { level: 1 })).toContainText('Discover, Compare');
});

/** The JS files a route loads until it is shown, the background fetch of other screens held. */
async function scriptsFor(browser: Browser, path: string): Promise<string[]> {
  const page = await browser.newPage();
  await localOnly(page);
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  const files: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin === server.origin && url.pathname.endsWith('.js')) files.push(url.pathname);
  });
  await page.goto(server.origin + path);
  await appRunning(page);
  await page.waitForLoadState('networkidle');
  await page.close();
  return files;
}

test('the tool page loads at most 15 KB gzip of JS beyond the home start-up', async ({
  browser,
}) => {
  const home = new Set(await scriptsFor(browser, '/'));
  const beyond = (await scriptsFor(browser, '/tool/chatgpt')).filter((file) => !home.has(file));
  const gzip = (file: string) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
  const bytes = beyond.reduce((sum, file) => sum + gzip(file), 0);
  expect(beyond.some((file) => file.includes('/evaluation-chatgpt-'))).toBe(true);
  expect(beyond.filter((file) => /\/evaluation(s|-)/.test(file))).toHaveLength(1);
  expect(bytes).toBeLessThanOrEqual(15_000);
});

test.describe('nothing moves while a page loads and is taken over', () => {
  const cases = [
    '/',
    '/tool/chatgpt',
    '/guides/evaluate-ai-tools',
    '/best-ai-writing-tools-2026',
    '/category/ai-image-design',
    '/#/tool/dalle',
  ];
  for (const path of cases) {
    test(path, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await localOnly(page);
      await recordLayoutShifts(page);
      await page.goto(server.origin + path);
      await appRunning(page);
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(500);
      const total = await layoutShiftTotal(page);
      expect(total).toBeLessThanOrEqual(0.02);
    });
  }
});
