import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { fixedPages } from '../src/data/pages';
import { legacyToolRedirects } from '../src/shell/routeTable';
import { applyPageMetadata } from '../src/shell/metadata/applyPageMetadata';
import { buildPageMetadata } from '../src/shell/metadata/buildPageMetadata';
import { metadataMarkup } from '../src/shell/metadata/headMarkup';
import {
  assetLinks,
  baseFor,
  chunkClosure,
  hostPage,
  leadOnPage,
  pageFaults,
  pageFile,
  sitePlan,
  unlistedToolPaths,
} from './prerender';
import type { Manifest } from './startupCheck';

// The host page as the client build writes it.
const template = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta
      http-equiv="Content-Security-Policy"
      content="default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'"
    />
    <link rel="icon" type="image/png" href="./favicon.png" />
    <title>Corvanta</title>
    <script type="module" crossorigin src="./assets/index-A.js"></script>
    <link rel="stylesheet" crossorigin href="./assets/index-B.css">
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>
`;

const parts = {
  route: '/tool/chatgpt',
  base: '../../',
  title: 'ChatGPT &amp; more',
  metadata: '<meta name="description" content="d">',
  links: ['<link rel="stylesheet" crossorigin href="./assets/Details.css">'],
  body: '<div class="app-shell"><h1>ChatGPT</h1></div>',
};

/** The CSP sources of a page's script-src and the hashes of its inline scripts. */
function scriptsAndPolicy(html: string) {
  const policy = /script-src ([^;"]*)/.exec(html)?.[1]?.split(' ') ?? [];
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    (match) =>
      `'sha256-${createHash('sha256')
        .update(match[1] ?? '')
        .digest('base64')}'`,
  );
  return { policy, inline };
}

describe('pre-rendered page files', () => {
  it.each([
    ['/', 'index.html', undefined],
    ['/about', 'about/index.html', '../'],
    ['/tool/chatgpt', 'tool/chatgpt/index.html', '../../'],
    ['/guides/evaluate-ai-tools/', 'guides/evaluate-ai-tools/index.html', '../../'],
  ])('%s is written to %s with base %s', (path, file, base) => {
    expect(pageFile(path)).toBe(file);
    expect(baseFor(pageFile(path))).toBe(base);
  });
});

describe('hostPage', () => {
  const page = hostPage(template, parts);

  it('marks the route, sets the base first and fills head and root', () => {
    expect(page).toContain('<html lang="en" data-route="/tool/chatgpt">');
    expect(page.indexOf('<base href="../../" />')).toBeLessThan(page.indexOf('./favicon.png'));
    expect(page).toContain('<title>ChatGPT &amp; more</title>');
    expect(page).toContain(`<div id="root">${parts.body}</div>`);
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head.indexOf('Details.css')).toBeGreaterThan(head.indexOf('index-B.css'));
    expect(head.trimEnd().endsWith(parts.metadata)).toBe(true);
    expect(page.match(/<title>/g)).toHaveLength(1);
  });

  it('allows its one inline script by hash and nothing else inline', () => {
    const { policy, inline } = scriptsAndPolicy(page);
    expect(inline).toHaveLength(1);
    expect(policy).toEqual(["'self'", ...inline]);
    expect(policy).not.toContain("'unsafe-inline'");
  });

  it('runs the head script before anything else is drawn or loaded', () => {
    const script = page.indexOf('<script>');
    expect(script).toBeGreaterThan(page.indexOf('Content-Security-Policy'));
    expect(script).toBeLessThan(page.indexOf('<script type="module"'));
    expect(script).toBeLessThan(page.indexOf('rel="stylesheet"'));
  });

  it('runs a second head script right after the entry script’s tag, allowed by its hash', () => {
    const withScript = hostPage(template, { ...parts, script: 'window.deepLink=1' });
    const { policy, inline } = scriptsAndPolicy(withScript);
    expect(policy).toEqual(["'self'", ...inline]);
    expect(inline).toHaveLength(2);
    // Not before the entry (asked for first), nor after a style sheet, which it would wait for.
    const second = withScript.indexOf('<script>window.deepLink=1</script>');
    expect(second).toBeGreaterThan(withScript.indexOf('<script type="module"'));
    expect(second).toBeLessThan(withScript.indexOf('rel="stylesheet"'));
  });

  it('leaves the base out at the site root', () => {
    expect(hostPage(template, { ...parts, route: '/', base: undefined })).not.toContain('<base');
  });

  it.each([
    ['a page pre-rendered already', page],
    ['a host page without a root', template.replace('<div id="root"></div>', '<main></main>')],
    ['a host page with two titles', template.replace('</head>', '<title>x</title></head>')],
    ['a policy without script-src', template.replace("script-src 'self'; ", '')],
  ])('stops on %s', (_label, broken) => {
    expect(() => hostPage(broken, parts)).toThrow();
  });
});

describe('leadOnPage', () => {
  const page = leadOnPage(template, '/tool/dall-e', '/tool/dalle', 'https://site.example');

  it('names the current address and leads there, with scripts and without', () => {
    expect(page).toContain('<link rel="canonical" href="https://site.example/tool/dalle" />');
    expect(page).toContain('<meta name="robots" content="noindex, follow" />');
    expect(page).toContain('<base href="../../" />');
    expect(page).toContain('href="tool/dalle/"');
    expect(page).toMatch(/<noscript><meta http-equiv="refresh" content="0; url=tool\/dalle\/" \/>/);
    expect(page).toContain('<title>DALL·E: Overview &amp; Evaluation | Corvanta</title>');
    const { policy, inline } = scriptsAndPolicy(page);
    expect(inline).toHaveLength(1);
    expect(policy).toEqual(["'self'", ...inline]);
  });

  it('leads a section path to the site root', () => {
    const home = leadOnPage(template, '/tools', '/', 'https://site.example');
    expect(home).toContain('<base href="../" />');
    expect(home).toContain('href="./"');
    expect(home).toContain('<link rel="canonical" href="https://site.example/" />');
  });
});

describe('chunkClosure', () => {
  const manifest: Manifest = {
    'index.html': { file: 'assets/index-A.js', css: ['assets/index-B.css'] },
    _shared: { file: 'assets/shared.js', imports: ['index.html'], css: ['assets/shared.css'] },
    'src/Details.tsx': {
      file: 'assets/Details.js',
      imports: ['index.html', '_shared'],
      dynamicImports: ['src/Later.tsx'],
      css: ['assets/Details.css'],
    },
    'src/Later.tsx': { file: 'assets/Later.js' },
    'virtual:record': { file: 'assets/record.js', imports: ['_shared'] },
  };
  const startup = new Set(['assets/index-A.js', 'assets/index-B.css']);

  it("holds a screen's chunk and static imports, each once, and not what loads later", () => {
    const files = chunkClosure(manifest, ['src/Details.tsx', 'virtual:record'], startup);
    expect(files).toEqual({
      css: ['assets/Details.css', 'assets/shared.css'],
      js: ['assets/Details.js', 'assets/shared.js', 'assets/record.js'],
    });
    expect(assetLinks(files)).toEqual([
      '<link rel="stylesheet" crossorigin href="./assets/Details.css">',
      '<link rel="stylesheet" crossorigin href="./assets/shared.css">',
      '<link rel="modulepreload" crossorigin href="./assets/Details.js">',
      '<link rel="modulepreload" crossorigin href="./assets/shared.js">',
      '<link rel="modulepreload" crossorigin href="./assets/record.js">',
    ]);
  });

  it('stops on an entry the build did not make', () => {
    expect(() => chunkClosure(manifest, ['src/Gone.tsx'], startup)).toThrow(/src\/Gone\.tsx/);
  });
});

describe('sitePlan', () => {
  const sitemap = ['/about', '/guides/evaluate-ai-tools', '/tool/chatgpt', '/tool/not-listed', '/'];
  const plan = sitePlan(sitemap, async () => '', 'https://site.example');

  it('covers the sitemap, every fixed page and every category, each once', () => {
    for (const path of [...sitemap, ...fixedPages.map((page) => page.path)]) {
      if (path !== '/tool/not-listed') expect(plan.paths).toContain(path);
    }
    expect(plan.paths).toContain('/downloads');
    expect(plan.paths).toContain('/category/ai-image-design');
    expect(plan.paths.filter((path) => path.startsWith('/category/'))).toHaveLength(15);
    expect(new Set(plan.paths).size).toBe(plan.paths.length);
  });

  it('writes no page for a tool address that names no listed tool, so the host answers 404', () => {
    expect(plan.paths).not.toContain('/tool/not-listed');
    expect(unlistedToolPaths(sitemap)).toEqual(['/tool/not-listed']);
    // Letter case counts, as on the details screen; other kinds of address are not tools.
    const catalog = [{ name: 'ChatGPT', category: 'AI Chat' }];
    expect(
      unlistedToolPaths(['/tool/chatgpt', '/tool/ChatGPT', '/tool/', '/about', '/'], catalog),
    ).toEqual(['/tool/ChatGPT', '/tool/']);
  });

  it('leads every old path of the router on to its current one', () => {
    expect(plan.leadOn).toEqual({ ...legacyToolRedirects, '/tools': '/', '/categories': '/' });
  });

  it.each([
    ['/', []],
    ['/about', ['src/features/pages/About.tsx']],
    [
      '/tool/chatgpt',
      ['src/features/details/ToolDetailsPage.tsx', 'virtual:evaluation/evaluation-chatgpt'],
    ],
    ['/tool/not-listed', ['src/features/details/ToolDetailsPage.tsx']],
    [
      '/category/ai-video',
      ['src/features/category/Category.tsx', 'virtual:category-checks/checks-ai-video'],
    ],
    ['/best-ai-writing-tools-2026', ['src/features/articles/ArticleView.tsx']],
    ['/no/such-page', []],
  ])("%s loads its screen's chunks and its own data", (path, chunks) => {
    expect(plan.chunksOf(path)).toEqual(chunks);
  });
});

describe('pageFaults', () => {
  const path = '/tool/dalle';
  const page = (
    markup = metadataMarkup(buildPageMetadata(path)),
    route = path,
    body = '<div>x</div>',
  ) =>
    hostPage(template, { ...parts, route, title: markup.title, metadata: markup.elements, body });
  const check = (html: string) =>
    pageFaults(
      html,
      path,
      (text) => new DOMParser().parseFromString(text, 'text/html'),
      (doc) => applyPageMetadata(buildPageMetadata(path), doc),
    );

  it('finds nothing on a page written for its route', () => {
    expect(check(page())).toEqual([]);
  });

  it.each([
    ['another route', () => page(metadataMarkup(buildPageMetadata('/tool/chatgpt')))],
    ['the wrong mark', () => page(undefined, '/tool/chatgpt')],
    ['an empty root', () => page(undefined, path, '')],
    [
      'the elements in another order',
      () => {
        const { title, elements } = metadataMarkup(buildPageMetadata(path));
        const lines = elements.split('\n    ');
        return page({ title, elements: [...lines.slice(1), lines[0]].join('\n    ') });
      },
    ],
  ])('finds %s', (_label, make) => {
    expect(check(make())).toHaveLength(1);
  });
});
