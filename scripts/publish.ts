// Build-time publishing: writes the site's fixed public files into dist/ and checks start-up.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';
import Ajv2020 from 'ajv/dist/2020.js';
import {
  adCertificationAuthorityId,
  adExchangeDomain,
  adSellerAccountId,
  siteOrigin,
} from '../src/data/settings';
import { buildCatalogFile, catalogFilePath } from './catalog/catalogFile';
import { toolCatalog } from '../src/data/catalog/catalog';
import { toolEvaluation } from '../src/data/catalog/evaluations';
import { evaluationSources } from '../src/data/catalog/sources';
import { workingToolList } from './catalog/workingList';
import { loadCatalog } from './catalog/catalogData';
import { sourceTableMarkers } from './catalog/listedCatalog';
import { moduleText, toolLinkFaults } from './contentLinks';
import { slugify } from '../src/data/slugify';
import { legacyToolRedirects } from '../src/shell/routeTable';
import { pages, sitemapPagePaths } from '../src/data/pages';
import { publishedComparisonPaths } from '../src/data/comparisons';
import { lazyModuleCount } from '../src/shell/screens';
import { adsTxt, robotsTxt, sitemapPaths, sitemapXml } from './siteFiles';
import { renderRoute } from '../src/shell/serverEntry';
import { JSDOM } from 'jsdom';
import { applyPageMetadata } from '../src/shell/metadata/applyPageMetadata';
import { buildPageMetadata } from '../src/shell/metadata/buildPageMetadata';
import { chunkClosure, pageFaults, pageFile, prerenderSite, sitePlan } from './prerender';
import { redirectRules } from './redirects';
import { crawl, crawlClicks, siteReader, toolReach } from './crawlReach';
import { deepLinkScript, deepLinkTable } from './routePreload';
import { routePendingClass } from '../src/shell/prePaint';
import { compileHint } from './compileHints';
import {
  compileHintFaults,
  lazyStartupImports,
  pageTextFault,
  startupFaults,
  startupFiles,
  type Manifest,
  type Marker,
} from './startupCheck';

const dist = resolve(process.cwd(), process.env.OUT_DIR || 'dist');

/** Stops the build with a message that says it all, without this script's stack trace. */
function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

function publish(path: string, text: string): void {
  const target = join(dist, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, text, 'utf8');
}

if (!existsSync(join(dist, 'index.html'))) {
  fail(`No built site in ${dist}: run the application build first.`);
}

const assembled = loadCatalog();

// The site's own content links only listed tools, and every evaluation points at a page.
const listedPaths = new Set(toolCatalog.map((tool) => `/tool/${slugify(tool.name)}`));
const unlistedPaths = new Map(
  assembled.unlisted.map(({ record, reason }) => [`/tool/${slugify(record.name)}`, reason]),
);
const contentModules = import.meta.glob<Record<string, unknown>>(
  ['../src/data/{articles,guides,pages}/*.ts', '!../src/data/**/*.test.ts'],
  { eager: true },
);
const contentTexts = Object.entries(contentModules).map(([file, exports]) => ({
  file: file.replace(/^\.\.\//, ''),
  text: moduleText(exports),
}));
const pagePaths = new Set(pages.map((page) => page.path));
const contentFaults = [
  ...toolLinkFaults(contentTexts, listedPaths, legacyToolRedirects, unlistedPaths),
  ...toolCatalog.flatMap((tool) => {
    const guide = toolEvaluation(tool.name)?.guide;
    return guide && !pagePaths.has(guide)
      ? [
          `The evaluation of "${tool.name}" (id ${tool.id}) links the guide ${guide}, which is no page of the site.`,
        ]
      : [];
  }),
];
if (!contentTexts.length)
  fail('No content modules were found under src/data/{articles,guides,pages}.');
if (contentFaults.length) fail(`Content links:\n- ${contentFaults.join('\n- ')}`);

const catalogFile = buildCatalogFile();
// The schema is served from public/; a file that breaks it would break readers that rely on it.
const catalogSchemaPath = 'catalog/v1.schema.json';
if (!existsSync(join(dist, catalogSchemaPath))) fail(`Missing ${catalogSchemaPath}`);
const validateCatalog = new Ajv2020({ strict: true, allErrors: true }).compile(
  JSON.parse(readFileSync(join(dist, catalogSchemaPath), 'utf8')),
);
if (!validateCatalog(JSON.parse(catalogFile))) {
  // "/tools/430/category" means little to a maintainer: name the tool and show the value.
  const errors = (validateCatalog.errors ?? []).slice(0, 5).map((error) => {
    const [, index, ...field] = /^\/tools\/(\d+)(.*)$/.exec(error.instancePath) ?? [];
    const tool = index === undefined ? undefined : toolCatalog[Number(index)];
    const where = tool
      ? `"${tool.name}" (id ${tool.id})${field.join('').replace(/\//g, ' ')}`
      : error.instancePath || '/';
    const allowed =
      error.keyword === 'enum' ? `: ${JSON.stringify(error.params.allowedValues)}` : '';
    return `${where} ${error.message ?? error.keyword}${allowed}`;
  });
  fail(`${catalogFilePath} does not match ${catalogSchemaPath}:\n- ${errors.join('\n- ')}`);
}
publish(catalogFilePath, catalogFile);
const sitemap = sitemapPaths(
  sitemapPagePaths().before,
  workingToolList().map((tool) => tool.name),
);
const plan = sitePlan(sitemap, renderRoute, siteOrigin);
publish('sitemap.xml', sitemapXml(siteOrigin, sitemap));
publish('robots.txt', robotsTxt(siteOrigin));
// The comparison pages have a sitemap of their own, so the first one stays as it is.
publish('sitemap-comparisons.xml', sitemapXml(siteOrigin, publishedComparisonPaths()));
publish('_redirects', redirectRules(plan.leadOn));
const ads = adsTxt({
  exchangeDomain: adExchangeDomain,
  sellerAccountId: adSellerAccountId,
  certificationAuthorityId: adCertificationAuthorityId,
});
publish('ads.txt', ads);
publish('app-ads.txt', ads);

// Served as they are from public/; a missing one would break the host or a browser's old worker.
const fixedFiles = [
  'sw.js',
  'favicon.png',
  'facebook-cover.png',
  'facebook-post-ai-video-guide.png',
];
const missing = fixedFiles.filter((file) => !existsSync(join(dist, file)));
if (missing.length) fail(`Missing published files: ${missing.join(', ')}`);

// Start-up check: the host page's chunks and their static imports must not carry the evaluation
// records, any page module or the PDF writer; those load on demand.
const read = (path: string) => readFileSync(join(dist, path), 'utf8');
const startup = startupFiles(read('index.html'), read);
const startupTexts = startup.map((path) => ({ path, text: read(path) }));

const markers: Marker[] = [
  { what: 'the PDF writer', text: 'jsPDF PubSub Error' },
  { what: 'the PDF writer', text: 'jsPDF.context2d' },
  { what: 'evaluation records', text: 'Provider page reviewed on 21 September 2026' },
];
for (const tool of [toolCatalog[0], toolCatalog[Math.floor(toolCatalog.length / 2)]]) {
  const task = tool && toolEvaluation(tool.name)?.task;
  if (task && !/[`\\"]|\$\{/.test(task)) markers.push({ what: 'evaluation records', text: task });
}

// Every module the registry loads on demand must be a dynamic import of the start-up chunks, with
// a chunk of its own whose text stays out of start-up. Counting them against the registry catches
// a loader that turned into a static import.
const manifest = JSON.parse(read('.vite/manifest.json')) as Manifest;
const lazyChunks = lazyStartupImports(manifest, 'index.html');
const faults: string[] = [];
const expected = lazyModuleCount(pages);
if (lazyChunks.length < expected) {
  faults.push(
    `the registry loads ${expected} modules on demand, but start-up imports only ${lazyChunks.length} lazily`,
  );
}
for (const { source, file } of lazyChunks) {
  if (startup.includes(file)) {
    faults.push(`the lazy module ${source} is part of start-up`);
    continue;
  }
  const fault = pageTextFault(source, read(file), startupTexts);
  if (fault) faults.push(fault);
}
faults.push(...startupFaults(startupTexts, markers));
faults.push(...compileHintFaults(startupTexts, compileHint));
// The application reads the listed catalog as assembled at build time: no chunk may carry the
// source tables it is assembled from.
const appChunks = readdirSync(join(dist, 'assets'))
  .filter((file) => file.endsWith('.js'))
  .map((file) => ({ path: `assets/${file}`, text: read(`assets/${file}`) }));
const tableMarkers = sourceTableMarkers(assembled.data.sources, [
  JSON.stringify(assembled.listed),
  JSON.stringify(evaluationSources),
]);
faults.push(...startupFaults(appChunks, tableMarkers));
if (faults.length) fail(`The bundle holds what it must not:\n- ${faults.join('\n- ')}`);

const gzipBytes = startupTexts.reduce(
  (sum, file) => sum + gzipSync(Buffer.from(file.text, 'utf8'), { level: 9 }).length,
  0,
);
const startupBudget = 175_100;
console.log(
  `Start-up JS+CSS: ${startup.length} files, ${gzipBytes} bytes gzip (budget ${startupBudget}); ${lazyChunks.length} modules load on demand.`,
);
// Everything loaded before the home screen's first render must stay within this budget: the
// start-up size once the catalog came precompiled (168,447 bytes), plus 5 %.
if (gzipBytes > startupBudget) {
  fail(`Start-up JS+CSS is ${gzipBytes} bytes gzip, over the ${startupBudget}-byte budget.`);
}

// Every public address becomes a page of its own, rendered from the application's components.
const template = read('index.html');
const prerenderStart = performance.now();
// The home page (the app's own page too) fetches a deep link's screen beside the entry script.
const preloadScript = deepLinkScript(
  deepLinkTable(plan, manifest, new Set(startup)),
  routePendingClass,
);
console.log(
  `Deep links: a ${gzipSync(Buffer.from(preloadScript, 'utf8'), { level: 9 }).length}-byte (gzip) head script on the home page fetches the screen of a fragment of another route.`,
);
const pageCount = await prerenderSite(dist, template, manifest, new Set(startup), {
  ...plan,
  headScript: (path) => (path === '/' ? preloadScript : undefined),
});
console.log(
  `Pre-rendered ${pageCount} pages in ${((performance.now() - prerenderStart) / 1000).toFixed(2)} s.`,
);

// Every page's head is what the application writes on its route: writing it again changes nothing.
const checkStart = performance.now();
const parser = new new JSDOM('').window.DOMParser();
const faultyPages = plan.paths.flatMap((path) =>
  pageFaults(
    read(pageFile(path)),
    path,
    (html) => parser.parseFromString(html, 'text/html'),
    (doc) => applyPageMetadata(buildPageMetadata(path), doc),
  ),
);
if (faultyPages.length) {
  fail(`Pre-rendered pages:\n- ${faultyPages.slice(0, 10).join('\n- ')}`);
}
console.log(
  `Checked the head of ${plan.paths.length} pages against the application's in ${((performance.now() - checkStart) / 1000).toFixed(2)} s.`,
);

// What a crawler reaches from the home page by following links through the pages' HTML alone.
const servedPage = siteReader((file) => (existsSync(join(dist, file)) ? read(file) : undefined));
const reach = toolReach(
  crawl(servedPage),
  toolCatalog.map((tool) => `/tool/${slugify(tool.name)}`),
  crawlClicks,
);
console.log(
  `Crawlers reach ${reach.reached} of ${toolCatalog.length} listed tools from /, ${reach.within} within ${crawlClicks} links (the farthest ${reach.deepest}).`,
);

// A tool's details screen loads its screen and its own record beyond start-up, nothing more.
const gzipOf = new Map<string, number>();
const gzipped = (file: string) => {
  let size = gzipOf.get(file);
  if (size === undefined) {
    size = gzipSync(Buffer.from(read(file), 'utf8'), { level: 9 }).length;
    gzipOf.set(file, size);
  }
  return size;
};
const beyondStartup = (path: string) =>
  chunkClosure(manifest, plan.chunksOf(path), new Set(startup)).js.reduce(
    (sum, file) => sum + gzipped(file),
    0,
  );
const detailsBudget = 15_000;
const toolPaths = sitemap.filter((path) => path.startsWith('/tool/'));
const largest = toolPaths.reduce((top, path) =>
  beyondStartup(path) > beyondStartup(top) ? path : top,
);
console.log(
  `JS beyond start-up: /tool/chatgpt ${beyondStartup('/tool/chatgpt')} bytes gzip, at most ${beyondStartup(largest)} (${largest}).`,
);
if (beyondStartup(largest) > detailsBudget) {
  fail(
    `${largest} loads ${beyondStartup(largest)} bytes gzip of JS beyond start-up, over the ${detailsBudget}-byte budget.`,
  );
}

// The manifest served only these checks; it is not part of the site.
rmSync(join(dist, '.vite'), { recursive: true, force: true });
console.log(
  `Published ${catalogFilePath} (checked against ${catalogSchemaPath}), sitemap.xml, sitemap-comparisons.xml (${publishedComparisonPaths().length} comparison pages), robots.txt, ads.txt, app-ads.txt, _redirects into ${dist}.`,
);
