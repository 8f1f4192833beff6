import { describe, expect, it } from 'vitest';
import {
  compileHintFaults,
  hostPageAssets,
  lazyStartupImports,
  pageTextFault,
  proseLiterals,
  startupFaults,
  startupFiles,
  staticImports,
} from './startupCheck';

const html = `<!doctype html><head>
  <link rel="icon" type="image/png" href="./favicon.png" />
  <script type="module" crossorigin src="./assets/index-A1.js"></script>
  <link rel="modulepreload" crossorigin href="./assets/shared-B2.js">
  <link rel="stylesheet" crossorigin href="/assets/index-C3.css">
  <script src="https://cdn.example/x.js"></script>
</head>`;

const files: Record<string, string> = {
  'assets/index-A1.js':
    'import{a as e}from"./shared-B2.js";import"./side-D4.js";const l=()=>import("./Page-E5.js");',
  'assets/shared-B2.js': 'export{x as a}from"./deep-F6.js";',
  'assets/side-D4.js': 'console.log(1)',
  'assets/deep-F6.js': 'export const x=1',
  'assets/Page-E5.js': 'import{a}from"./shared-B2.js";',
};

describe('start-up chunks', () => {
  it('reads the JS and CSS the host page references, nothing outside the site', () => {
    expect(hostPageAssets(html)).toEqual([
      'assets/index-A1.js',
      'assets/shared-B2.js',
      'assets/index-C3.css',
    ]);
  });

  it('follows static imports and re-exports but not dynamic imports', () => {
    expect(staticImports(files['assets/index-A1.js'] ?? '')).toEqual([
      './shared-B2.js',
      './side-D4.js',
    ]);
    expect(startupFiles(html, (path) => files[path] ?? '')).toEqual([
      'assets/index-A1.js',
      'assets/shared-B2.js',
      'assets/index-C3.css',
      'assets/side-D4.js',
      'assets/deep-F6.js',
    ]);
  });

  it('names the start-up file that holds a marker', () => {
    const chunks = [
      { path: 'assets/index-A1.js', text: 'x=`Provider page reviewed on 21 September 2026.`' },
    ];
    expect(
      startupFaults(chunks, [
        { what: 'evaluation records', text: 'Provider page reviewed on 21 September 2026' },
        { what: 'the PDF writer', text: 'jsPDF PubSub Error' },
      ]),
    ).toEqual([
      'assets/index-A1.js holds evaluation records: "Provider page reviewed on 21 September 2026"',
    ]);
  });

  it('names a start-up script whose compile hint does not open it', () => {
    const hint = '//# allFunctionsCalledOnLoad\n';
    const chunks = [
      { path: 'assets/index-A1.js', text: `${hint}const a=1` },
      // A line put in front by a later step leaves the hint where the browser ignores it.
      { path: 'assets/shared-B2.js', text: `const __vite__mapDeps=0;\n${hint}const b=1` },
      { path: 'assets/side-D4.js', text: 'const c=1' },
      { path: 'assets/index-C3.css', text: 'body{}' },
    ];
    expect(compileHintFaults(chunks, hint)).toEqual([
      'assets/shared-B2.js does not open with "//# allFunctionsCalledOnLoad"',
      'assets/side-D4.js does not open with "//# allFunctionsCalledOnLoad"',
    ]);
  });

  it('takes only long prose literals as a page module’s distinctive text', () => {
    const sentence =
      'Start with the task you need to complete, then compare the product summaries.';
    expect(
      proseLiterals(
        `a=\`${sentence}\`;b="category-breadcrumb-link-with-a-very-long-class-name-x";c=\`short text\``,
      ),
    ).toEqual([sentence]);
  });

  it('blames a page module only when most of its text is in start-up', () => {
    const sentences = [1, 2, 3].map(
      (n) => `Paragraph ${n} of the article explains how to run a short and fair comparison test.`,
    );
    const page = sentences.map((text, n) => `p${n}=\`${text}\``).join(';');
    const withOne = [{ path: 'assets/index.js', text: `faq=\`${sentences[0]}\`` }];
    const withTwo = [{ path: 'assets/index.js', text: `${sentences[0]} ${sentences[2]}` }];
    expect(pageTextFault('Article', page, withOne)).toBeUndefined();
    expect(pageTextFault('Article', page, withTwo)).toBe(
      `2 of 3 texts of the page module Article are in start-up, such as "${sentences[0]}"`,
    );
    expect(pageTextFault('Empty', 'export{}', withTwo)).toBeUndefined();
  });
});

describe('lazy start-up imports', () => {
  const manifest = {
    'index.html': {
      file: 'assets/index-A.js',
      imports: ['_shared.js'],
      dynamicImports: ['src/Page.tsx'],
    },
    '_shared.js': { file: 'assets/shared-B.js', dynamicImports: ['src/Text.ts', 'index.html'] },
    'src/Page.tsx': { file: 'assets/Page-C.js', dynamicImports: ['src/Deep.ts'] },
    'src/Text.ts': { file: 'assets/Text-D.js' },
    'src/Deep.ts': { file: 'assets/Deep-E.js' },
  };

  it('lists what the entry and its static imports load later, not what those load in turn', () => {
    expect(lazyStartupImports(manifest, 'index.html')).toEqual([
      { source: 'src/Page.tsx', file: 'assets/Page-C.js' },
      { source: 'src/Text.ts', file: 'assets/Text-D.js' },
    ]);
  });

  it('finds nothing for an entry the manifest does not hold', () => {
    expect(lazyStartupImports(manifest, 'other.html')).toEqual([]);
  });
});
