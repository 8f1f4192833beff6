// Keeps start-up small: finds the chunks the host page loads at once and what must stay out of them.

/** The JS and CSS files the host page references, as paths below the site root. */
export function hostPageAssets(html: string): string[] {
  const found = new Set<string>();
  for (const tag of html.matchAll(/<(?:script|link)\b[^>]*>/gi)) {
    const address = /\b(?:src|href)\s*=\s*"([^"]+)"/i.exec(tag[0])?.[1];
    if (!address || /^[a-z]+:/i.test(address)) continue;
    const path = address.replace(/^\.?\//, '').split(/[?#]/)[0] ?? '';
    if (/\.(?:js|css)$/.test(path)) found.add(path);
  }
  return [...found];
}

/**
 * Relative modules a chunk imports statically (`import … from "./x.js"`, `import "./x.js"`,
 * `export … from "./x.js"`); dynamic `import("./x.js")` loads later and does not count.
 */
export function staticImports(code: string): string[] {
  const found = new Set<string>();
  const pattern =
    /(?:^|[^\w$.])(?:import|export)\s*(?:[\w$*{}\s,]*?\s*from\s*)?["'`](\.{1,2}\/[^"'`]+)["'`]/g;
  for (const match of code.matchAll(pattern)) if (match[1]) found.add(match[1]);
  return [...found];
}

function resolveFrom(file: string, specifier: string): string {
  const parts = file.split('/').slice(0, -1);
  for (const segment of specifier.split('/')) {
    if (segment === '..') parts.pop();
    else if (segment !== '.') parts.push(segment);
  }
  return parts.join('/');
}

/** The host page's assets plus every chunk they import statically, in discovery order. */
export function startupFiles(html: string, read: (path: string) => string): string[] {
  const queue = hostPageAssets(html);
  const seen = new Set<string>();
  while (queue.length) {
    const file = queue.shift() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    if (file.endsWith('.js')) {
      for (const specifier of staticImports(read(file))) queue.push(resolveFrom(file, specifier));
    }
  }
  return [...seen];
}

export interface Marker {
  /** What the text stands for, named in the failure. */
  what: string;
  text: string;
}

/** Long prose literals of a chunk: text distinctive enough to tell where a module ended up. */
export function proseLiterals(code: string, minLength = 60): string[] {
  const found = new Set<string>();
  for (const match of code.matchAll(/`([^`$\\]+)`|"([^"\\]+)"/g)) {
    const text = match[1] ?? match[2] ?? '';
    if (text.length >= minLength && (text.match(/ /g)?.length ?? 0) >= 6) found.add(text);
  }
  return [...found];
}

/** Every marker found in a start-up file, as readable faults. */
export function startupFaults(
  files: readonly { path: string; text: string }[],
  markers: readonly Marker[],
): string[] {
  const faults: string[] = [];
  for (const marker of markers) {
    const hit = files.find((file) => file.text.includes(marker.text));
    if (hit) faults.push(`${hit.path} holds ${marker.what}: "${marker.text.slice(0, 80)}"`);
  }
  return faults;
}

/**
 * A page module whose chunk's prose sits mostly in start-up has been pulled into it. A few shared
 * sentences (such as FAQ questions the metadata repeats for search engines) are not a fault.
 */
export function pageTextFault(
  name: string,
  pageChunk: string,
  files: readonly { path: string; text: string }[],
): string | undefined {
  const texts = proseLiterals(pageChunk);
  const found = texts.filter((text) => files.some((file) => file.text.includes(text)));
  if (!texts.length || found.length * 2 <= texts.length) return undefined;
  return `${found.length} of ${texts.length} texts of the page module ${name} are in start-up, such as "${found[0]?.slice(0, 80)}"`;
}

/**
 * Start-up scripts that do not open with the compile hint: anywhere else in the file (after a
 * line a later build step put in front, say) the browser does not act on it.
 */
export function compileHintFaults(
  files: readonly { path: string; text: string }[],
  hint: string,
): string[] {
  return files
    .filter((file) => file.path.endsWith('.js') && !file.text.startsWith(hint))
    .map((file) => `${file.path} does not open with "${hint.trim()}"`);
}

/** The parts of Vite's build manifest this check reads. */
export type Manifest = Record<
  string,
  { file: string; imports?: string[]; dynamicImports?: string[]; css?: string[] }
>;

/**
 * The modules that the start-up chunks (the entry and what it imports statically) import
 * dynamically, each with its chunk file, in manifest order.
 */
export function lazyStartupImports(
  manifest: Manifest,
  entry: string,
): Array<{ source: string; file: string }> {
  const seen = new Set<string>();
  const queue = [entry];
  const lazy = new Set<string>();
  while (queue.length) {
    const key = queue.shift() as string;
    if (seen.has(key) || !manifest[key]) continue;
    seen.add(key);
    queue.push(...(manifest[key].imports ?? []));
    for (const target of manifest[key].dynamicImports ?? []) lazy.add(target);
  }
  return [...lazy]
    .filter((source) => !seen.has(source) && manifest[source])
    .map((source) => ({ source, file: manifest[source]?.file ?? '' }));
}
