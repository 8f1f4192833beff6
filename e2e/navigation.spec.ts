import { expect, test, type Page } from '@playwright/test';

const footerLink = (page: Page) =>
  page.locator('.site-footer').getByRole('link', { name: 'About', exact: true });

/** Opens the home screen and scrolls to the footer's About link; resolves to the position. */
async function scrollToFooterLink(page: Page): Promise<number> {
  await page.goto('/#/');
  await expect(page.locator('#main-content h1').first()).toBeVisible();
  await footerLink(page).scrollIntoViewIfNeeded();
  // Cards coming into view take their drawn height, which may move the foot of the page: the
  // place left is where the window rests once they have.
  let resting = -1;
  await expect
    .poll(async () => {
      const before = resting;
      await page.waitForTimeout(200);
      resting = await page.evaluate(() => window.scrollY);
      return resting === before;
    })
    .toBe(true);
  return resting;
}

test.describe('screens open at their top', () => {
  test('a new screen opens at the top with its heading focused; Back returns to the place left', async ({
    page,
  }) => {
    const leftAt = await scrollToFooterLink(page);
    expect(leftAt).toBeGreaterThan(1000);
    await footerLink(page).click();
    await expect(page).toHaveURL(/#\/about$/);
    await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
    expect(await page.evaluate(() => window.scrollY)).toBe(0);

    await page.goBack();
    await expect(page).toHaveURL(/#\/$/);
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(leftAt - 50);

    await page.goForward();
    await expect(page).toHaveURL(/#\/about$/);
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
  });

  test('after Back, a scroll made by someone else is not undone while the page settles', async ({
    page,
  }) => {
    await scrollToFooterLink(page);
    await footerLink(page).click();
    await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
    await page.goBack();
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(1000);
    await page.locator('#categories').scrollIntoViewIfNeeded();
    const chosen = await page.evaluate(() => window.scrollY);
    // The page's height changes meanwhile, as a section drawn in full at idle would change it.
    await page.evaluate(() => {
      document.body.style.paddingBottom = '600px';
    });
    await page.waitForTimeout(300);
    expect(Math.abs((await page.evaluate(() => window.scrollY)) - chosen)).toBeLessThan(50);
  });

  test('following a related tool at the foot of a details page opens the next one at its top', async ({
    page,
  }) => {
    await page.goto('/#/tool/chatgpt');
    await expect(page.getByRole('heading', { level: 1, name: 'ChatGPT' })).toBeVisible();
    const related = page.locator('#main-content a[href^="/tool/"]').last();
    await related.scrollIntoViewIfNeeded();
    await related.click();
    await expect(page).not.toHaveURL(/#\/tool\/chatgpt$/);
    await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });
});

test.describe('a dropped connection never leaves a dead application', () => {
  test('a screen that cannot load says so inside the main region and loads on "Try again"', async ({
    page,
  }) => {
    let blocked = true;
    await page.route(/\/assets\/Contact-[\w-]+\.js$/, (route) =>
      blocked ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto('/#/');
    await page.locator('.site-footer').getByRole('link', { name: 'Contact', exact: true }).click();
    const failure = page.getByRole('alert');
    await expect(
      failure.getByRole('heading', { name: 'This page could not be loaded.' }),
    ).toBeVisible();
    await expect(page.locator('.site-header, header').first()).toBeVisible();
    await expect(page.locator('.site-footer')).toBeVisible();
    await expect(page.getByText('Something went wrong.')).toHaveCount(0);

    // Another route still works, and coming back tries again.
    await page.locator('.site-footer').getByRole('link', { name: 'About', exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: /About/ })).toBeVisible();
    await page.goBack();
    await expect(failure.getByRole('button', { name: 'Try again' })).toBeVisible();

    blocked = false;
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { level: 1, name: /Contact/ })).toBeVisible();
  });

  test('coming back online retries by itself', async ({ page }) => {
    let blocked = true;
    await page.route(/\/assets\/Terms-[\w-]+\.js$/, (route) =>
      blocked ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto('/#/terms');
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    blocked = false;
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await expect(page.getByRole('heading', { level: 1, name: /Terms/ })).toBeVisible();
  });

  test('once the first screen is idle, every screen opens offline', async ({ page, context }) => {
    const fetched = new Set<string>();
    page.on('requestfinished', (request) => fetched.add(new URL(request.url()).pathname));
    await page.goto('/#/');
    await expect
      .poll(() => [...fetched].some((path) => /\/assets\/ToolDetailsPage-/.test(path)), {
        timeout: 15_000,
      })
      .toBe(true);
    // The screens and the evaluation table they read (the largest file, so often the last).
    for (const chunk of [/\/assets\/Contact-/, /\/assets\/evaluations-/]) {
      await expect
        .poll(() => [...fetched].some((path) => chunk.test(path)), { timeout: 15_000 })
        .toBe(true);
    }
    await context.setOffline(true);
    for (const [path, heading] of [
      ['/tool/chatgpt', 'ChatGPT'],
      ['/guides/evaluate-ai-tools', 'How to Evaluate an AI Tool Before You Pay'],
      ['/contact', /Contact/],
      ['/best-ai-writing-tools-2026', '7 Best AI Writing Tools in 2026'],
    ] as const) {
      await page.evaluate((target) => (window.location.hash = target), path);
      await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
    }
    await context.setOffline(false);
  });
});

const firstCards = (page: Page) => page.locator('#tools .tool-card');

async function compareTwo(page: Page) {
  await page.goto('/#/');
  for (const index of [0, 1]) {
    await firstCards(page).nth(index).getByRole('button', { name: '⚖ Compare Tool' }).click();
  }
  await expect(page.locator('#compare')).toBeVisible();
}

test.describe('the header', () => {
  test('Enter in the search field on another screen opens the home screen’s results', async ({
    page,
  }) => {
    await page.goto('/#/about');
    const field = page.locator('.desktop-search input');
    await field.fill('video');
    await expect(page).toHaveURL(/#\/about$/);
    await field.press('Enter');
    await expect(page).toHaveURL(/#\/$/);
    await expect(
      page.getByRole('heading', { name: '🔍 Search Results for "video"' }),
    ).toBeVisible();
  });

  test('Enter in the narrow menu’s field also closes the menu', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/#/contact');
    await page.getByRole('button', { name: 'Open menu' }).click();
    const field = page.locator('.mobile-search input');
    await field.fill('writing');
    await field.press('Enter');
    await expect(page.locator('#mobile-navigation')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/$/);
    await expect(
      page.getByRole('heading', { name: '🔍 Search Results for "writing"' }),
    ).toBeVisible();
  });

  test('the counters lead to the compare panel and the favourites once they count something', async ({
    page,
  }) => {
    await page.goto('/#/');
    await expect(page.getByRole('link', { name: /Compare: 0\/3/ })).toHaveCount(0);
    await firstCards(page)
      .first()
      .getByRole('button', { name: /^Add .* to favorites$/ })
      .click();
    await compareTwo(page);
    await page.goto('/#/about');
    await page.getByRole('link', { name: '⚖ Compare: 2/3' }).click();
    await expect(page).toHaveURL(/#\/#compare$/);
    await expect(page.locator('#compare')).toBeInViewport();
    await page.goto('/#/about');
    await page.getByRole('link', { name: '❤️ Favorites: 1' }).click();
    await expect(page.locator('#favorites')).toBeInViewport();
  });
});

test.describe('the home screen', () => {
  test('paging brings the top of the new page into view', async ({ page }) => {
    await page.goto('/#/');
    const next = page.locator('#tools').getByRole('button', { name: 'Next ➡' });
    await next.scrollIntoViewIfNeeded();
    await next.click();
    await expect(page.locator('#tools .page-status')).toHaveText(/^2 \//);
    await expect
      .poll(() =>
        page.evaluate(() => document.getElementById('tools')?.getBoundingClientRect().top),
      )
      .toBeLessThan(200);
  });

  test('a long query never widens a 320 px screen', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 700 });
    await page.goto('/#/');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.locator('.mobile-search input').fill('x'.repeat(200));
    await expect(page.locator('#filter-results')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      320,
    );
  });

  test('a logo that is still loading shows the initials, never an empty box', async ({ page }) => {
    // Outside images never answer.
    await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, () => undefined);
    await page.goto('/#/');
    const box = firstCards(page).first().locator('.tool-logo-box');
    await expect(box.locator('strong')).toHaveText(/^[A-Z0-9]{1,2}$/);
    await expect(box.locator('strong')).toBeVisible();
  });
});

test.describe('the compare panel', () => {
  test('focus stays in the panel after Remove, and goes to the tools after Clear', async ({
    page,
  }) => {
    await page.goto('/#/');
    for (const index of [0, 1, 2]) {
      await firstCards(page).nth(index).getByRole('button', { name: '⚖ Compare Tool' }).click();
    }
    const removes = page.locator('#compare').getByRole('button', { name: '❌ Remove' });
    await expect(removes).toHaveCount(3);
    await removes.first().click();
    await expect(removes).toHaveCount(2);
    await expect(removes.first()).toBeFocused();
    await page.locator('#compare').getByRole('button', { name: '🗑 Clear' }).click();
    await expect(page.locator('#compare')).toHaveCount(0);
    await expect(page.locator('#tools')).toBeFocused();
  });

  test('the last Remove hands focus to the tools section', async ({ page }) => {
    await compareTwo(page);
    await page.locator('#compare').getByRole('button', { name: '❌ Remove' }).first().click();
    await expect(page.locator('#tools')).toBeFocused();
  });

  test('Print prints only the comparison, on at most two pages', async ({ page }) => {
    await compareTwo(page);
    await page.evaluate(() => {
      window.print = () => undefined;
    });
    await page.locator('#compare').getByRole('button', { name: '🖨 Print' }).click();
    // The button's own class goes in the task after print() returns; put it back only then.
    await expect(page.locator('html')).not.toHaveClass(/printing-comparison/);
    await page.evaluate(() => document.documentElement.classList.add('printing-comparison'));
    await page.emulateMedia({ media: 'print' });
    await expect(page.locator('.site-header')).toBeHidden();
    await expect(page.locator('.site-footer')).toBeHidden();
    await expect(page.locator('#tools')).toBeHidden();
    await expect(page.locator('.compare-toolbar')).toBeHidden();
    await expect(page.locator('#compare')).toBeVisible();
    const pdf = await page.pdf({ format: 'A4' });
    const pages = pdf.toString('latin1').match(/\/Type\s*\/Page[^s]/g) ?? [];
    expect(pages.length).toBeGreaterThanOrEqual(1);
    expect(pages.length).toBeLessThanOrEqual(2);
  });

  test('PDF export without its code says why instead of doing nothing', async ({ page }) => {
    await page.route(/\/assets\/(comparisonReport|jspdf)[^/]*\.js$/, (route) =>
      route.abort('internetdisconnected'),
    );
    await compareTwo(page);
    const notices: string[] = [];
    page.on('dialog', (notice) => {
      notices.push(notice.message());
      void notice.accept();
    });
    await page.locator('#compare').getByRole('button', { name: '📄 PDF' }).click();
    await expect
      .poll(() => notices)
      .toEqual(['PDF export needs a connection the first time. Try again when you are online.']);
  });
});

test.describe('Back and Forward return to the list as it was left', () => {
  const searchField = (page: Page) =>
    page.getByRole('textbox', { name: 'Search AI tools' }).first();
  const results = (page: Page) => page.locator('#filter-results');
  const choice = (page: Page, name: string) => page.getByRole('combobox', { name });

  /** What the list reads: the three choices, the term, its heading, count, page and cards. */
  async function listSeen(page: Page) {
    const status = results(page).locator('.page-status');
    return {
      category: await choice(page, 'Filter by category').inputValue(),
      pricing: await choice(page, 'Filter by pricing').inputValue(),
      sort: await choice(page, 'Sort AI tools').inputValue(),
      search: await searchField(page).inputValue(),
      heading: await results(page).getByRole('heading', { level: 2 }).first().textContent(),
      found: await results(page)
        .getByText(/^✅ Found/)
        .textContent(),
      page: (await status.count()) ? await status.textContent() : 'one page',
      cards: await results(page).locator('article h3').allTextContents(),
    };
  }

  const cases = [
    {
      label: 'category, pricing, A–Z and a search together',
      category: 'AI Video',
      pricing: 'Freemium',
      sort: 'name',
      search: 'video',
      pages: 1,
    },
    {
      label: 'a second page',
      category: 'AI Video',
      pricing: 'all',
      sort: 'name',
      search: '',
      pages: 2,
    },
  ];
  for (const { label, category, pricing, sort, search, pages } of cases) {
    test(label, async ({ page }) => {
      await page.goto('/#/');
      await expect(page.locator('#tools')).toBeAttached();
      await choice(page, 'Filter by category').selectOption(category);
      await choice(page, 'Filter by pricing').selectOption(pricing);
      await choice(page, 'Sort AI tools').selectOption(sort);
      if (search) await searchField(page).fill(search);
      await expect(results(page)).toBeVisible();
      for (let turn = 1; turn < pages; turn += 1) {
        await results(page).getByRole('button', { name: 'Next ➡' }).click();
      }
      if (pages > 1) await expect(results(page).locator('.page-status')).toHaveText(/^2 \//);
      // Out of sight, a list typed into shows its first row until the term has rested.
      await expect(page.locator('.home-screen')).not.toHaveClass(/home-typing/);
      // Every card of the page drawn: as many as the count leaves for this page.
      const found = Number(
        /\d+/.exec(
          (await results(page)
            .getByText(/^✅ Found/)
            .textContent()) ?? '',
        )?.[0],
      );
      await expect(results(page).locator('article')).toHaveCount(
        Math.min(24, found - 24 * (pages - 1)),
      );
      const left = await listSeen(page);
      const card = results(page).locator('article').first();
      await card.scrollIntoViewIfNeeded();
      const leftAt = await page.evaluate(() => window.scrollY);
      await card.getByRole('button', { name: '👁 View Details' }).click();
      await expect(page).toHaveURL(/#\/tool\//);

      for (const move of ['Back', 'Forward then Back'] as const) {
        if (move === 'Forward then Back') {
          await page.goForward();
          await expect(page).toHaveURL(/#\/tool\//);
          await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
        }
        await page.goBack();
        await expect(page).toHaveURL(/#\/$/);
        await expect.poll(() => listSeen(page), move).toEqual(left);
        await expect
          .poll(() => page.evaluate(() => window.scrollY), move)
          .toBeGreaterThan(leftAt - 50);
      }

      // Arriving by a link starts anew (the term is the header's and stays).
      await page.goForward();
      await expect(page).toHaveURL(/#\/tool\//);
      await page.locator('.desktop-nav').getByRole('link', { name: 'Home' }).click();
      await expect(page).toHaveURL(/#\/$/);
      await expect(choice(page, 'Filter by category')).toHaveValue('all');
      await expect(choice(page, 'Filter by pricing')).toHaveValue('all');
      await expect(choice(page, 'Sort AI tools')).toHaveValue('featured');
      await expect(searchField(page)).toHaveValue(search);
      // And so does a fresh load of the entry Back returned to.
      await page.goBack();
      await page.goBack();
      await expect.poll(() => listSeen(page)).toEqual(left);
      await page.reload();
      await expect(page.locator('.home-screen')).toBeVisible();
      await expect(choice(page, 'Filter by category')).toHaveValue('all');
      await expect(searchField(page)).toHaveValue('');
    });
  }
});
