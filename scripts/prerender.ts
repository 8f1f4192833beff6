// Pre-rendered pages: one static HTML file per public address, in directory form
// (dist/tool/chatgpt/index.html), rendered from the application's own shell and registry.
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { toolCatalog } from '../src/data/catalog/catalog';
import { catalogCategories, findCategoryBySlug, findToolBySlug } from '../src/data/catalog/lookup';
import { fixedPages } from '../src/data/pages';
import { comparisonAt, publishedComparisonPaths } from '../src/data/comparisons';
import { slugify } from '../src/data/slugify';
import { metadataMarkup } from '../src/shell/metadata/headMarkup';
import { buildPageMetadata } from '../src/shell/metadata/buildPageMetadata';
import { notFoundPage, prePaintScript } from '../src/shell/prePaint';
import { legacyToolRedirects } from '../src/shell/routeTable';
import { routeOf, screenSources } from '../src/shell/screens';
import { categoryChunkId, recordChunkId } from './evaluationSplit';
import { listedSplit } from './evaluationTables';
import type { Manifest } from './startupCheck';

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The CSP source that allows exactly one inline script. */
export function scriptHash(script: string): string {
  return `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}

/** The file a route path is served from: the directory form, which static hosts serve as is. */
export function pageFile(path: string): string {
  const segments = path.split('/').filter(Boolean);
  return segments.length ? `${segments.join('/')}/index.html` : 'index.html';
}

/**
 * The folder of the site relative to a page's file, for its <base>: every relative address in
 * the page (assets, images) then resolves as it does in the host page at the site's root. Both
 * /tool/x and /tool/x/ reach the root this way ("../" never climbs above it).
 */
export function baseFor(file: string): string | undefined {
  const depth = file.split('/').length - 1;
  return depth ? '../'.repeat(depth) : undefined;
}

/** Replaces the one match of `pattern` in the host page, or stops the build naming what is gone. */
function replaceOnce(html: string, pattern: RegExp, replace: (match: string) => string): string {
  const matches = html.match(new RegExp(pattern.source, `${pattern.flags.replace('g', '')}g`));
  if (matches?.length !== 1) {
    throw new Error(
      `The host page must hold exactly one ${pattern}; found ${matches?.length ?? 0}.`,
    );
  }
  return html.replace(pattern, replace);
}

export interface PageParts {
  /** The route whose markup #root holds, or `notFoundPage`. */
  route: string;
  base?: string;
  /** From `metadataMarkup`. */
  title: string;
  metadata: string;
  /** Stylesheet and module-preload links of the route's screen. */
  links: readonly string[];
  body: string;
  /** A second head script (allowed by its hash too), run right after the entry script's tag. */
  script?: string;
}

/**
 * One pre-rendered page from the host page the client build wrote: the route on <html>, the
 * head script (allowed by its hash), the route's metadata, links and markup. Everything else in
 * the host page stays as it is.
 */
export function hostPage(template: string, parts: PageParts): string {
  if (/\bdata-route=/.test(template)) throw new Error('The host page is already pre-rendered.');
  let html = replaceOnce(template, /<html\b[^>]*>/i, (tag) =>
    tag.replace(/>$/, ` data-route="${escapeAttribute(parts.route)}">`),
  );
  html = replaceOnce(html, /<meta charset="[^"]*"\s*\/?>/i, (tag) =>
    parts.base === undefined ? tag : `${tag}\n    <base href="${escapeAttribute(parts.base)}" />`,
  );
  html = replaceOnce(html, /script-src 'self'/, (source) =>
    [source, scriptHash(prePaintScript), ...(parts.script ? [scriptHash(parts.script)] : [])].join(
      ' ',
    ),
  );
  html = replaceOnce(
    html,
    /<title>[^<]*<\/title>/,
    () => `<script>${prePaintScript}</script>\n    <title>${parts.title}</title>`,
  );
  // Right after the entry script, so the entry is asked for first, and before the style sheet,
  // which an inline script after it would wait for.
  const { script } = parts;
  if (script) {
    html = replaceOnce(
      html,
      /<script type="module"[^>]*><\/script>/,
      (tag) => `${tag}\n    <script>${script}</script>`,
    );
  }
  html = replaceOnce(
    html,
    /\n\s*<\/head>/,
    () => `\n    ${[...parts.links, parts.metadata].join('\n    ')}\n  </head>`,
  );
  return replaceOnce(html, /<div id="root"><\/div>/, () => `<div id="root">${parts.body}</div>`);
}

/**
 * A page for an old address that leads on to its current one (for hosts that do not read the
 * redirect rules): replacing the history entry, or by a refresh without scripts.
 */
export function leadOnPage(template: string, from: string, to: string, origin: string): string {
  const file = pageFile(from);
  const target = pageFile(to).replace(/index\.html$/, '');
  const metadata = buildPageMetadata(to);
  const csp = /<meta\s+http-equiv="Content-Security-Policy"[^>]*>/i.exec(template)?.[0];
  if (!csp) throw new Error('The host page has no content security policy.');
  const script = leadOnScript;
  return [
    '<!doctype html>',
    '<html lang="en">',
    '  <head>',
    '    <meta charset="UTF-8" />',
    `    ${csp.replace(/script-src 'self'/, `script-src 'self' ${scriptHash(script)}`)}`,
    `    <base href="${escapeAttribute(baseFor(file) ?? './')}" />`,
    '    <meta name="robots" content="noindex, follow" />',
    `    <link rel="canonical" href="${escapeAttribute(origin + to)}" />`,
    `    <noscript><meta http-equiv="refresh" content="0; url=${escapeAttribute(target || './')}" /></noscript>`,
    `    <title>${metadataMarkup(metadata).title}</title>`,
    '  </head>',
    '  <body>',
    `    <p>This page has moved to <a id="lead-on" href="${escapeAttribute(target || './')}">${metadataMarkup(metadata).title}</a>.</p>`,
    `    <script>${script}</script>`,
    '  </body>',
    '</html>',
    '',
  ].join('\n');
}

const leadOnScript =
  "location.replace(document.getElementById('lead-on').href+location.search+location.hash)";

/** The files a manifest entry needs, itself and its static imports, without those of start-up. */
export function chunkClosure(
  manifest: Manifest,
  keys: readonly string[],
  startup: ReadonlySet<string>,
): { css: string[]; js: string[] } {
  const css = new Set<string>();
  const js = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (seen.has(key) || !chunk) return;
    seen.add(key);
    if (!startup.has(chunk.file)) js.add(chunk.file);
    for (const file of chunk.css ?? []) if (!startup.has(file)) css.add(file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const key of keys) {
    if (!manifest[key]) throw new Error(`The build manifest has no ${key}.`);
    visit(key);
  }
  return { css: [...css], js: [...js] };
}

/** The link tags for a route's files, relative to the site's folder (the page's <base>). */
export function assetLinks(files: { css: readonly string[]; js: readonly string[] }): string[] {
  return [
    ...files.css.map((file) => `<link rel="stylesheet" crossorigin href="./${file}">`),
    ...files.js.map((file) => `<link rel="modulepreload" crossorigin href="./${file}">`),
  ];
}

export interface PrerenderPlan {
  /** Every route path to pre-render. */
  paths: readonly string[];
  /** Old paths and the current paths they lead to. */
  leadOn: Readonly<Record<string, string>>;
  /** The manifest entries a route's screen and data load, beyond start-up. */
  chunksOf: (path: string) => string[];
  render: (path: string) => Promise<string>;
  origin: string;
  /** A page's second head script, if it has one. */
  headScript?: (path: string) => string | undefined;
}

/** Writes every page into `dist`; returns how many files it wrote. */
export async function prerenderSite(
  dist: string,
  template: string,
  manifest: Manifest,
  startup: ReadonlySet<string>,
  plan: PrerenderPlan,
): Promise<number> {
  const write = (file: string, text: string) => {
    const target = join(dist, file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, text, 'utf8');
  };
  const page = async (path: string, file: string, route: string, base: string | undefined) => {
    const { title, elements } = metadataMarkup(buildPageMetadata(path));
    const links = assetLinks(chunkClosure(manifest, plan.chunksOf(path), startup));
    const body = await plan.render(path);
    const script = plan.headScript?.(path);
    write(
      file,
      hostPage(template, { route, base, title, metadata: elements, links, body, script }),
    );
  };

  const files = new Set<string>();
  for (const path of plan.paths) {
    const file = pageFile(path);
    if (files.has(file)) throw new Error(`Two routes would be written to ${file}.`);
    files.add(file);
    await page(path, file, path, baseFor(file));
  }
  // Hosts serve it for any path they do not know, at any depth: its addresses start at the root.
  await page('/404', '404.html', notFoundPage, '/');
  for (const [from, to] of Object.entries(plan.leadOn)) {
    const file = pageFile(from);
    if (files.has(file)) throw new Error(`The old path ${from} is also a page.`);
    files.add(file);
    write(file, leadOnPage(template, from, to, plan.origin));
  }
  return files.size + 1;
}

/**
 * The sitemap's tool addresses that name no listed tool (the sitemap keeps them so crawlers learn
 * they are gone). They get no page of their own: the host answers them with 404.html and status
 * 404, and the application shows its not-found screen there as on any other address.
 */
export function unlistedToolPaths(
  sitemap: readonly string[],
  catalog: Parameters<typeof findToolBySlug>[0] = toolCatalog,
): string[] {
  return sitemap.filter(
    (path) => path.startsWith('/tool/') && !findToolBySlug(catalog, path.slice('/tool/'.length)),
  );
}

/**
 * What the site pre-renders: every sitemap address of something that exists, the registry's other
 * fixed pages, the category pages and the published comparisons (all of them addresses a visitor
 * can open or share), and a page leading on from each old address the router redirects.
 */
export function sitePlan(
  sitemap: readonly string[],
  render: PrerenderPlan['render'],
  origin: string,
): PrerenderPlan {
  const categories = catalogCategories(toolCatalog).map((name) => `/category/${slugify(name)}`);
  const gone = new Set(unlistedToolPaths(sitemap));
  const listed = sitemap.filter((path) => !gone.has(path));
  const paths = [
    ...new Set([
      ...listed,
      ...fixedPages.map((page) => page.path),
      ...categories,
      ...publishedComparisonPaths(),
    ]),
  ];
  // The chunk names the client build gave each record and category (the same split).
  const records = new Map([...listedSplit.records].map(([chunk, { name }]) => [name, chunk]));
  const checks = new Map(
    [...listedSplit.categories].map(([chunk, { category }]) => [category, chunk]),
  );
  return {
    paths,
    leadOn: { ...legacyToolRedirects, '/tools': '/', '/categories': '/' },
    render,
    origin,
    chunksOf(path) {
      const found = routeOf(path);
      if (!found || !('page' in found.entry)) return [];
      const { screen } = found.entry.page;
      if (screen === 'HomeRoute') return [];
      const slug = found.params.slug ?? '';
      const keys = [screenSources[screen]];
      const tool = screen === 'ToolDetailsPage' ? findToolBySlug(toolCatalog, slug) : undefined;
      const shown = screen === 'Comparison' ? (comparisonAt(path) ?? []) : tool ? [tool] : [];
      for (const { name } of shown) {
        const record = records.get(name);
        if (record) keys.push(recordChunkId(record));
      }
      const category = screen === 'Category' ? findCategoryBySlug(toolCatalog, slug) : undefined;
      const categoryChunk = category && checks.get(category);
      if (categoryChunk) keys.push(categoryChunkId(categoryChunk));
      return keys;
    },
  };
}

/**
 * Problems with a written page, its head checked the way the browser test checks a sample: the
 * route's metadata written over the served head by `applyPageMetadata` must change nothing.
 * `parse` turns the page's head into a document (the build uses jsdom).
 */
export function pageFaults(
  html: string,
  path: string,
  parse: (html: string) => Document,
  apply: (doc: Document) => void,
): string[] {
  const faults: string[] = [];
  // Only the head is parsed: the body of a long page would take most of the time.
  const end = html.indexOf('</head>');
  const doc = parse(`${html.slice(0, end)}</head><body></body></html>`);
  const snapshot = () =>
    Array.from(doc.head.children).map((element) =>
      [
        element.tagName,
        ...Array.from(element.attributes).map(
          (attribute) => `${attribute.name}=${attribute.value}`,
        ),
        element.textContent ?? '',
      ].join(' '),
    );
  const served = snapshot();
  apply(doc);
  const written = snapshot();
  const route = doc.documentElement.getAttribute('data-route');
  if (route !== path) faults.push(`${path}: the page is marked as ${route}`);
  if (!/<div id="root"><[a-z]/.test(html)) faults.push(`${path}: #root is empty`);
  const changed = written.findIndex((line, index) => line !== served[index]);
  if (changed !== -1 || written.length !== served.length) {
    faults.push(
      `${path}: the application would write "${written[changed] ?? ''}" over "${served[changed] ?? ''}"`,
    );
  }
  return faults;
}
