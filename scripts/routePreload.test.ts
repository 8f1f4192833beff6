import { describe, expect, it } from 'vitest';
import { fragmentRoute } from '../src/shell/prePaint';
import { recordChunkFile } from './evaluationSplit';
import { deepLinkScript, routeFiles } from './routePreload';

const table = routeFiles(
  new Map([
    ['/about', ['assets/info.css', 'assets/About-1.js']],
    ['/guides/evaluate-ai-tools', ['assets/Guide.css', 'assets/Guide-2.js']],
  ]),
  new Map([
    ['tool', ['assets/Details.css', 'assets/Details-3.js', 'assets/records-4.js']],
    ['compare', ['assets/Comparison-5.js', 'assets/records-4.js']],
    ['category', ['assets/Category-6.js']],
  ]),
  'abc123',
);

/**
 * Runs the head script against a page marked as `route`, with the given fragment and classes on
 * <html>: the links it adds and the pages it asks for.
 */
function run(script: string, hash: string, route = '/', classes = ['route-pending']) {
  const links: Record<string, string>[] = [];
  const fetched: string[] = [];
  const document = {
    documentElement: {
      getAttribute: (name: string) => (name === 'data-route' ? route : null),
      classList: { contains: (name: string) => classes.includes(name) },
    },
    createElement: () => ({}),
    head: {
      appendChild: (element: Record<string, string>) => links.push({ ...element }),
    },
  };
  const fetch = (url: string) => {
    fetched.push(url);
    return Promise.resolve(undefined);
  };
  new Function('document', 'location', 'window', script)(document, { hash }, { fetch });
  return { links, fetched };
}

const script = deepLinkScript(table, 'route-pending');
const preloads = (hash: string, route = '/') =>
  run(script, hash, route).links.map(
    (link) => `${link.rel}${link.as ? `:${link.as}` : ''} ${link.href}`,
  );
const record = (slug: string) =>
  `modulepreload ./${recordChunkFile(`evaluation-${slug}`, 'abc123')}`;

describe('the links of the home page’s deep-link script', () => {
  it.each<[string, string, string[]]>([
    [
      'a fixed route',
      '#/about',
      ['stylesheet ./assets/info.css', 'modulepreload ./assets/About-1.js'],
    ],
    [
      'a fixed route with a slash, query and anchor',
      '#/about/?x=1#top',
      ['stylesheet ./assets/info.css', 'modulepreload ./assets/About-1.js'],
    ],
    [
      'a route without its leading slash',
      '#guides/evaluate-ai-tools',
      ['stylesheet ./assets/Guide.css', 'modulepreload ./assets/Guide-2.js'],
    ],
    [
      'a tool, with its record',
      '#/tool/chatgpt',
      [
        'stylesheet ./assets/Details.css',
        'modulepreload ./assets/Details-3.js',
        'modulepreload ./assets/records-4.js',
        record('chatgpt'),
      ],
    ],
    [
      'a comparison, with each record',
      '#/compare/chatgpt-vs-claude-vs-gemini',
      [
        'modulepreload ./assets/Comparison-5.js',
        'modulepreload ./assets/records-4.js',
        record('chatgpt'),
        record('claude'),
        record('gemini'),
      ],
    ],
    [
      'a comparison of too many, without records',
      '#/compare/a-vs-b-vs-c-vs-d',
      ['modulepreload ./assets/Comparison-5.js', 'modulepreload ./assets/records-4.js'],
    ],
    [
      'a category, with its checks',
      '#/category/ai-writing',
      [
        'modulepreload ./assets/Category-6.js',
        `modulepreload ./${recordChunkFile('checks-ai-writing', 'abc123')}`,
      ],
    ],
    ['the page’s own route', '#/', []],
    ['no fragment', '', []],
    ['an unknown route', '#/nowhere', []],
    ['a slug in capitals (not a route of the table)', '#/tool/ChatGPT', []],
    ['two segments under /tool/', '#/tool/a/b', []],
  ])('%s', (_label, hash, expected) => {
    expect(preloads(hash)).toEqual(expected);
  });

  it('reads the route as the router does, and does nothing on the page of that route', () => {
    for (const hash of ['#/about', '#about/', '#/about?x', '#/about#y']) {
      expect(fragmentRoute(hash)).toBe('/about');
      expect(preloads(hash, '/about')).toEqual([]);
    }
  });

  it('crossorigin on every link, as the entry script’s own preloads ask for them', () => {
    expect(run(script, '#/tool/x').links.every((link) => link.crossOrigin === '')).toBe(true);
  });
});

describe('the deep link’s own page, put in place of the home page’s', () => {
  const served = (route: string, ok = true) => ({
    ok,
    text: async () =>
      `<!doctype html><html data-route="${route}"><head></head><body><div id="root"><main><h1>Served ${route}</h1></main></div></body></html>`,
  });

  async function land(
    hash: string,
    answer: ReturnType<typeof served> | undefined,
    before: (root: HTMLElement) => void = () => undefined,
  ) {
    document.documentElement.setAttribute('data-route', '/');
    document.documentElement.className = 'mode-light route-pending';
    document.head.replaceChildren();
    document.body.innerHTML = '<div id="root"><main><h1>Home</h1></main></div>';
    const root = document.getElementById('root') as HTMLElement;
    const location = { hash };
    const fetched: string[] = [];
    const win: Record<string, unknown> = {
      fetch: (url: string) => {
        fetched.push(url);
        return Promise.resolve(answer);
      },
      DOMParser: window.DOMParser,
    };
    new Function('location', 'window', script)(location, win);
    let done = 0;
    void (win.__deepLink as Promise<unknown>).then(() => (done += 1));
    before(root);
    // The route's style sheets arrive; the page waits for them.
    await new Promise((done) => setTimeout(done, 0));
    expect(document.querySelector('h1')?.textContent).toBe('Home');
    for (const link of Array.from(document.head.querySelectorAll('link[rel="stylesheet"]'))) {
      link.dispatchEvent(new Event('load'));
    }
    await new Promise((done) => setTimeout(done, 0));
    // The application, waiting for the attempt, is told once it is over.
    expect(done).toBe(1);
    return {
      fetched,
      heading: document.querySelector('h1')?.textContent,
      route: document.documentElement.getAttribute('data-route'),
      pending: document.documentElement.classList.contains('route-pending'),
    };
  }

  const home = { heading: 'Home', route: '/', pending: true };
  const chatgpt = ['./tool/chatgpt/index.html'];
  it.each<
    [string, string, ReturnType<typeof served> | undefined, typeof home & { fetched: string[] }]
  >([
    [
      'its page',
      '#/tool/chatgpt',
      served('/tool/chatgpt'),
      { fetched: chatgpt, heading: 'Served /tool/chatgpt', route: '/tool/chatgpt', pending: false },
    ],
    [
      'a fixed page',
      '#/about/',
      served('/about'),
      {
        fetched: ['./about/index.html'],
        heading: 'Served /about',
        route: '/about',
        pending: false,
      },
    ],
    [
      'a host’s fallback page for a path it does not have',
      '#/compare/a-vs-b',
      served('*'),
      { ...home, fetched: ['./compare/a-vs-b/index.html'] },
    ],
    [
      'a missing page',
      '#/compare/a-vs-b',
      served('/compare/a-vs-b', false),
      { ...home, fetched: ['./compare/a-vs-b/index.html'] },
    ],
    ['no answer', '#/tool/chatgpt', undefined, { ...home, fetched: chatgpt }],
    [
      'a path no page has, not asked for',
      '#/tool/Chat%20GPT',
      served('/tool/x'),
      { ...home, fetched: [] },
    ],
  ])('%s', async (_label, hash, answer, expected) => {
    expect(await land(hash, answer)).toEqual(expected);
  });

  it('leaves the page alone once the application has started drawing it', async () => {
    const started = await land('#/tool/chatgpt', served('/tool/chatgpt'), (root) => {
      Object.assign(root, { __reactContainer$test: {} });
    });
    expect(started).toEqual({ ...home, fetched: chatgpt });
  });
});

describe('the home page’s deep-link script, by the pre-paint script’s mark', () => {
  it.each<[string, string[], string, string[]]>([
    ['marked as holding another route', ['route-pending'], '/', ['./tool/chatgpt/index.html']],
    ['not marked', [], '/', []],
    ['marked, on the page of that route', ['route-pending'], '/tool/chatgpt', []],
  ])('%s: asks for %j', (_label, classes, route, expected) => {
    const { links, fetched } = run(script, '#/tool/chatgpt', route, classes);
    expect(fetched).toEqual(expected);
    expect(links.length > 0).toBe(expected.length > 0);
  });
});
