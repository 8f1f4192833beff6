import { expect, test, type Page } from '@playwright/test';
import { figures } from './catalog';
import { sitemapPagePaths } from '../src/data/pages';
import Ajv2020 from 'ajv/dist/2020.js';
import { createHash } from 'node:crypto';

async function historyLength(page: Page): Promise<number> {
  return page.evaluate(() => window.history.length);
}

test.describe('path addresses on the public site', () => {
  // Opening an address adds one history entry: the redirect and the router add none.
  async function openFrom(page: Page, path: string) {
    await page.goto('/#/');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    const before = await historyLength(page);
    await page.goto(path);
    return before + 1;
  }

  const cases = [
    { path: '/about', fragment: '/#/about', heading: /About/ },
    { path: '/tool/dalle', fragment: '/#/tool/dalle', heading: /DALL·E/ },
    { path: '/tool/dall-e', fragment: '/#/tool/dalle', heading: /DALL·E/ },
    { path: '/guides/evaluate-ai-tools', fragment: '/#/guides/evaluate-ai-tools' },
    { path: '/category/ai-video', fragment: '/#/category/ai-video', heading: /AI Video/ },
    { path: '/about/', fragment: '/#/about', heading: /About/ },
  ];
  for (const { path, fragment, heading } of cases) {
    test(`${path} opens its route in the fragment form`, async ({ page, baseURL }) => {
      const expectedLength = await openFrom(page, path);
      await expect(page).toHaveURL(`${baseURL}${fragment}`);
      if (heading) await expect(page.getByRole('heading', { level: 1 })).toContainText(heading);
      await expect(page.getByText('Page Not Found')).toHaveCount(0);
      expect(await historyLength(page)).toBe(expectedLength);
    });
  }

  test('an unknown path reaches the not-found screen', async ({ page, baseURL }) => {
    const expectedLength = await openFrom(page, '/no/such-page');
    await expect(page).toHaveURL(`${baseURL}/#/no/such-page`);
    await expect(page.getByRole('heading', { name: '404' })).toBeVisible();
    await expect(page.getByText('Page Not Found')).toBeVisible();
    expect(await historyLength(page)).toBe(expectedLength);
  });

  test('published files are served as they are, not redirected', async ({ request }) => {
    for (const path of [
      '/robots.txt',
      '/sitemap.xml',
      '/catalog/v1.json',
      '/catalog/v1.schema.json',
      '/favicon.png',
    ]) {
      const response = await request.get(path, { maxRedirects: 0 });
      expect(response.status(), path).toBe(200);
    }
  });
});

test.describe('published files', () => {
  test('the catalog file recomputes to its revision and lists every listed tool', async ({
    request,
  }) => {
    const bytes = await (await request.get('/catalog/v1.json')).body();
    const text = bytes.toString('utf8');
    const file = JSON.parse(text) as { revision: string; count: number; tools: unknown[] };
    const tools = text.slice(text.indexOf('"tools":') + 8, text.trimEnd().length - 1);
    expect(createHash('sha256').update(Buffer.from(tools, 'utf8')).digest('hex')).toBe(
      file.revision,
    );
    expect(file.count).toBe(figures.tools);
    expect(file.tools).toHaveLength(figures.tools);
  });

  test('the catalog schema is served beside the file and accepts it', async ({ request }) => {
    const response = await request.get('/catalog/v1.schema.json');
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toMatch(/json/);
    const schema = (await response.json()) as Record<string, unknown>;
    expect(schema.$schema).toBe('https://json-schema.org/draft/2020-12/schema');
    const validate = new Ajv2020({ strict: true, allErrors: true }).compile(schema);
    const file = (await (await request.get('/catalog/v1.json')).json()) as unknown;
    expect(validate(file), JSON.stringify(validate.errors?.slice(0, 3))).toBe(true);
  });

  test('the crawler, sitemap and ad-seller files agree with each other', async ({ request }) => {
    const robots = await (await request.get('/robots.txt')).text();
    const lines = robots.replace(/\n$/, '').split('\n');
    expect(lines).toHaveLength(4);
    const sitemapAddress = lines[3]?.replace(/^Sitemap: /, '') ?? '';
    expect(sitemapAddress).toMatch(/^https?:\/\/[^/]+\/sitemap\.xml$/);
    const origin = new URL(sitemapAddress).origin;

    const sitemap = await (await request.get('/sitemap.xml')).text();
    const addresses = [...sitemap.matchAll(/<loc>([^<]+)<\/loc>/g)].map((match) => match[1]);
    expect(addresses).toHaveLength(sitemapPagePaths().before.length + figures.assembled + 1);
    expect(addresses[0]).toBe(`${origin}/about`);
    expect(addresses.at(-1)).toBe(`${origin}/`);
    expect(addresses).toContain(`${origin}/tool/dalle`);

    const ads = await (await request.get('/ads.txt')).body();
    const appAds = await (await request.get('/app-ads.txt')).body();
    expect(appAds.equals(ads)).toBe(true);
    expect(ads.toString('utf8')).toMatch(/^[^,\s]+, [^,\s]+, DIRECT, [^,\s]+\n$/);
  });

  test('the images are PNG files of the expected shapes', async ({ request }) => {
    const shapes: Record<string, (width: number, height: number) => boolean> = {
      '/favicon.png': (width, height) => width === height && width >= 128,
      '/facebook-cover.png': (width, height) => width > 1.5 * height,
      '/facebook-post-ai-video-guide.png': (width, height) => width >= 600 && height >= 300,
    };
    for (const [path, fits] of Object.entries(shapes)) {
      const body = await (await request.get(path)).body();
      expect(body.subarray(1, 4).toString('latin1'), path).toBe('PNG');
      expect(fits(body.readUInt32BE(16), body.readUInt32BE(20)), path).toBe(true);
      expect(body.length, path).toBeLessThan(200_000);
    }
  });
});
