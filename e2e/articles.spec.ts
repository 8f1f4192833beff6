import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from './axe';
import { fixedPages } from '../src/data/pages';

// Every article of the page registry, so a new one is checked the moment it is registered.
const articles = fixedPages.flatMap((page) =>
  page.screen === 'Article' && page.article
    ? [{ path: page.path, title: page.article.headline, article: page.article }]
    : [],
);

// The machine is offline: outside requests (favicons, opened outside links) fail fast.
test.beforeEach(async ({ context }) => {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
});

async function openArticle(page: Page, path: string) {
  await page.goto(`/#${path}`);
  await expect(page.locator('.article-frame h1')).toBeVisible();
}

for (const article of articles) {
  test(`${article.path} shows its title, date line and safe outside links`, async ({ page }) => {
    await openArticle(page, article.path);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(article.title);
    // The date line shows the day the structured data gives, in words.
    const { datePublished, dateModified } = article.article;
    const dateLine = page.locator('.article-date');
    await expect(dateLine).toHaveText(/^(Published|Updated): [A-Z][a-z]+ \d{1,2}, \d{4}$/);
    const iso = await dateLine.locator('time').getAttribute('datetime');
    expect([datePublished, dateModified]).toContain(iso);
    const words = new Date(`${iso}T00:00:00Z`).toLocaleDateString('en-US', {
      timeZone: 'UTC',
      month: 'long',
      day: 'numeric',
      year: 'numeric',
    });
    await expect(dateLine).toContainText(words);

    const outside = page.locator('#main-content a[href^="http"]');
    expect(await outside.count()).toBeGreaterThan(0);
    const attributes = await outside.evaluateAll((links) =>
      links.map((link) => [link.getAttribute('rel'), link.getAttribute('target')]),
    );
    expect(
      attributes.filter(([rel, target]) => rel !== 'noopener noreferrer' || target !== '_blank'),
    ).toEqual([]);
  });
}

test('an entry without a tool page offers only the outside links', async ({ page }) => {
  await openArticle(page, '/best-ai-tools-small-business-marketing-2026');
  const hootsuite = page
    .locator('.article-entry')
    .filter({ has: page.getByRole('heading', { name: 'Hootsuite', exact: true }) });
  await expect(hootsuite.getByRole('link')).toHaveText([
    'Official website ↗',
    'Official pricing ↗',
  ]);
  await expect(page.locator('.article-entry').first().getByRole('link').first()).toHaveText(
    'View tool details',
  );
});

test('the old Copy.ai path reaches the Copy.ai details screen', async ({ page }) => {
  await openArticle(page, '/best-ai-tools-small-business-marketing-2026');
  const copyAi = page
    .locator('.article-entry')
    .filter({ has: page.getByRole('heading', { name: 'Copy.ai', exact: true }) });
  await copyAi.getByRole('link', { name: 'View tool details' }).click();
  await expect(page).toHaveURL(/#\/tool\/copyai$/);
  await expect(page.getByRole('heading', { level: 1, name: /^Copy\.ai/ })).toBeVisible();
});

test('an outside link opens in a new context and leaves the article as it was', async ({
  page,
}) => {
  await openArticle(page, '/best-ai-video-generators-2026');
  const before = page.url();
  const popup = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'Official website ↗' }).first().click();
  await (await popup).close();
  expect(page.url()).toBe(before);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(
    '10 Best AI Video Generators in 2026',
  );
});

test('closing links move between articles inside the application', async ({ page }) => {
  await openArticle(page, '/best-free-ai-tools-for-students-2026');
  await page.getByRole('link', { name: 'Compare the main assistants' }).click();
  await expect(page).toHaveURL(/#\/chatgpt-vs-claude-vs-gemini-2026$/);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(
    'ChatGPT vs Claude vs Gemini: Which Is Best in 2026?',
  );
});

test.describe('on a phone-sized screen', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the summary table scrolls inside its box while the page keeps its width', async ({
    page,
  }) => {
    await openArticle(page, '/best-ai-logo-generators-small-business-2026');
    const box = page.getByRole('region', { name: 'AI logo generators compared' });
    // Polled: a deep link's screen is drawn again by the application just after it is shown, and
    // a box read at that moment has already left the page.
    await expect
      .poll(() => box.evaluate((el) => el.isConnected && el.scrollWidth > el.clientWidth))
      .toBe(true);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      390,
    );
  });
});

test.describe('accessibility', () => {
  // axe is injected as an inline script, which the host page's content policy would block.
  test.use({ bypassCSP: true });

  for (const dark of [false, true]) {
    test(`the articles have no serious accessibility violations in ${dark ? 'dark' : 'light'} mode`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      await page.addInitScript((value) => localStorage.setItem('darkMode', value), String(dark));
      for (const article of articles) {
        await openArticle(page, article.path);
        const violations = await seriousViolations(page);
        expect(violations, article.path).toEqual([]);
      }
    });
  }
});
