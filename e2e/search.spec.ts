import { expect, test, type Page } from '@playwright/test';
import { publishedTools } from './catalog';
import { filterTools } from '../src/data/search/filterTools';

// What the search finds, from the published records: the tests follow the data.
const videoCount = filterTools(publishedTools, { search: 'video' }).length;
import { appRunning } from './appRunning';
import { seriousViolations } from './axe';

const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search AI tools' }).first();
const results = (page: Page) => page.locator('#filter-results');
const closeMatches = (page: Page) => page.getByRole('region', { name: 'Close matches' });
const suggestion = (page: Page, name: string) =>
  closeMatches(page).getByRole('button', { name: `Search for ${name}` });

async function search(page: Page, query: string) {
  await page.goto('/');
  await expect(page.locator('#tools')).toBeAttached();
  // Type into the running application, not into the pre-rendered page it is taking over.
  await appRunning(page);
  await searchField(page).pressSequentially(query);
  await expect(results(page).getByRole('heading', { level: 2 })).toHaveText(
    `🔍 Search Results for "${query}"`,
  );
}

// Exact results: the count line, or the empty box when there are none.
async function expectExact(page: Page, count: number) {
  if (count === 0) {
    await expect(results(page).getByRole('heading', { name: 'No AI Tools Found' })).toBeVisible();
  } else {
    await expect(results(page)).toContainText(`✅ Found ${count} AI Tool${count === 1 ? '' : 's'}`);
  }
}

test.describe('close matches below the exact results', () => {
  test.use({ bypassCSP: true });

  const cases: { query: string; exact: number; close: string[]; didYouMean?: string }[] = [
    { query: 'chatgtp', exact: 0, close: ['ChatGPT'], didYouMean: 'ChatGPT' },
    { query: 'midjorney', exact: 0, close: ['Midjourney'], didYouMean: 'Midjourney' },
    { query: 'dalle', exact: 0, close: ['DALL·E'], didYouMean: 'DALL·E' },
    { query: 'image generator', exact: 4, close: ['DALL·E', 'Leonardo AI', 'Adobe Firefly'] },
    { query: 'generator image', exact: 1, close: ['DALL·E', 'Midjourney'] },
    { query: 'free video', exact: 0, close: ['Runway', 'HeyGen', 'Synthesia'] },
  ];

  for (const { query, exact, close, didYouMean } of cases) {
    test(`"${query}"`, async ({ page }) => {
      await search(page, query);
      await expectExact(page, exact);
      const section = closeMatches(page);
      await expect(section.getByRole('heading', { level: 2 })).toHaveText('Close matches');
      for (const name of close) await expect(section).toContainText(name);
      if (didYouMean) {
        await expect(section).toContainText(`Did you mean ${didYouMean}?`);
      } else {
        await expect(section).not.toContainText('Did you mean');
      }
      await expect(page.getByRole('status').filter({ hasText: /close match/ })).toHaveText(
        /^\d+ close match(es)?$/,
      );
    });
  }

  test('stays away while the exact results are many', async ({ page }) => {
    await search(page, 'video');
    await expectExact(page, videoCount);
    // Give the deferred matching time to show up if it were going to.
    await page.waitForTimeout(500);
    await expect(closeMatches(page)).toHaveCount(0);
  });

  test('"Did you mean" puts the name into the search field', async ({ page }) => {
    await search(page, 'chatgtp');
    await suggestion(page, 'ChatGPT').click();
    await expect(searchField(page)).toHaveValue('ChatGPT');
    await expect(results(page).getByRole('heading', { level: 2 })).toHaveText(
      '🔍 Search Results for "ChatGPT"',
    );
    await expectExact(page, 3);
    await expect(page.getByText('Did you mean')).toHaveCount(0);
  });

  test('follows the exact results in keyboard order', async ({ page }) => {
    await search(page, 'dalle');
    await expect(suggestion(page, 'DALL·E')).toBeVisible();
    await results(page).getByRole('button', { name: '🔄 Reset Filters' }).focus();
    await page.keyboard.press('Tab');
    await expect(suggestion(page, 'DALL·E')).toBeFocused();
    await page.keyboard.press('Tab');
    const focusedInSection = () =>
      page.evaluate(() => Boolean(document.activeElement?.closest('section.close-matches')));
    expect(await focusedInSection()).toBe(true);
  });

  test('has no serious accessibility faults, light and dark', async ({ page }) => {
    await search(page, 'midjorney');
    await expect(closeMatches(page)).toBeVisible();
    // The cards ease into their colours; judge them once they have settled.
    await page.waitForTimeout(400);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: '🌙 Dark' }).first().click();
    await expect(closeMatches(page)).toBeVisible();
    await page.waitForTimeout(400);
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test.describe('typing into the search', () => {
  test('ends on the last term: its cards alone', async ({ page }) => {
    await search(page, 'image genera');
    const countLine = await results(page).locator('.results-count').textContent();
    const found = Number(/Found (\d+)/.exec(countLine ?? '')?.[1]);
    expect(found).toBeGreaterThan(0);
    const cards = results(page).locator('.tool-card');
    await expect(cards).toHaveCount(Math.min(found, 24));
    await expect(cards.first()).toContainText(/image/i);
    await expect(page.getByRole('heading', { name: '🆕 Recently Added Tools' })).toHaveCount(0);
    // Once the term rests, the sections out of sight are drawn again.
    await expect(page.locator('.home-screen')).not.toHaveClass(/home-typing/);
  });

  test('cards in sight follow each keystroke', async ({ page }) => {
    await search(page, 'vid');
    await results(page).scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await searchField(page).press('e');
    await searchField(page).press('o');
    await expect(results(page).getByRole('heading', { level: 2 })).toHaveText(
      '🔍 Search Results for "video"',
    );
    await expect(results(page)).toContainText(`✅ Found ${videoCount} AI Tools`);
    await expect(results(page).locator('.tool-card')).toHaveCount(24);
  });
});
