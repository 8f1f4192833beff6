// Tolerant search beside the exact one: typing errors, word order, accents and punctuation.
// Loaded on demand (it brings the full-text index with it), never at start-up.
import MiniSearch, { type Query, type SearchResult } from 'minisearch';
import type { ToolRecord } from '../catalog/types';

type SearchableRecord = Partial<Record<keyof ToolRecord, unknown>>;

/**
 * Lower case, accents dropped and punctuation removed, so "DALL·E" reads "dalle" and "écrire"
 * reads "ecrire". White space is kept, folded to single spaces.
 */
export function foldText(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\s]+/gu, '')
    .replace(/\s+/gu, ' ')
    .trim();
}

// Words that carry no meaning in a directory of AI tools: every category name says "AI".
const stopWords = new Set([
  'a',
  'ai',
  'an',
  'and',
  'app',
  'apps',
  'at',
  'by',
  'for',
  'from',
  'in',
  'of',
  'on',
  'or',
  'the',
  'to',
  'tool',
  'tools',
  'with',
]);

// Pricing words are answered by the pricing field alone: "free" means a free option is listed,
// not that a description happens to say "free".
const pricingWords = new Set(['free', 'freemium', 'paid']);

/**
 * A light suffix trim applied alike to indexed and typed words, so "generator", "generation"
 * and "generative" meet, and so do "images" and "image".
 */
export function stemWord(word: string): string {
  let stem = word;
  if (stem.length > 4 && stem.endsWith('ies')) stem = `${stem.slice(0, -3)}y`;
  else if (stem.length > 3 && stem.endsWith('s') && !/(?:ss|us|is)$/.test(stem)) {
    stem = stem.slice(0, -1);
  }
  for (const suffix of ['ion', 'ing', 'ive', 'or', 'ed', 'er', 'e']) {
    if (stem.endsWith(suffix) && stem.length - suffix.length >= 4) {
      return stem.slice(0, -suffix.length);
    }
  }
  return stem;
}

// Separators that never sit inside a word; anything else ("·", ".", "-", "'") joins a word.
const separators = /[\s/\\,;:()[\]{}|+&!?"“”«»…]+/u;

/**
 * The index terms of one raw word: the word with its punctuation removed ("dall·e" → "dalle")
 * and, when punctuation split it, its parts ("text-to-image" → also "text", "image").
 */
function wordTerms(raw: string): string[] {
  const folded = raw
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase();
  const parts = folded.split(/[^\p{L}\p{N}]+/u).filter((part) => part !== '');
  const joined = parts.join('');
  if (joined === '') return [];
  const terms = [joined];
  if (parts.length > 1) for (const part of parts) if (part.length > 1) terms.push(part);
  // Both the word and its trimmed form, so a typing error in a long word ("edting") is still
  // one edit from something ("editing").
  const kept = terms.filter((term) => !stopWords.has(term));
  return [...new Set(kept.flatMap((term) => [term, stemWord(term)]))];
}

function tokenize(text: string): string[] {
  return text.split(separators).filter((word) => word !== '');
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.filter((item) => typeof item === 'string').join(' , ');
  return '';
}

function hasFreeOption(tool: SearchableRecord): boolean {
  return tool.free === true || tool.pricing === 'Free' || tool.pricing === 'Freemium';
}

// The pricing field says "free" for every tool with a free option, whatever its label.
function pricingText(tool: SearchableRecord): string {
  const label = text(tool.pricing);
  return hasFreeOption(tool) && !/\bfree\b/i.test(label) ? `${label} free` : label;
}

const fieldBoosts = {
  name: 6,
  tags: 3,
  subcategory: 3,
  category: 2,
  pricing: 2,
  description: 1,
} as const;
type IndexField = keyof typeof fieldBoosts;
const indexFields = Object.keys(fieldBoosts) as IndexField[];

interface IndexedDocument {
  position: number;
  fields: Record<IndexField, string>;
}

interface NameKey {
  /** Folded name without spaces: "leonardoai". */
  joined: string;
  /** Folded name words without stop words: ["leonardo"]. */
  words: string[];
  /** Lower-case name as shown, for the "already typed" test. */
  lower: string;
}

interface CatalogIndex {
  tools: SearchableRecord[];
  search: MiniSearch<IndexedDocument>;
  names: NameKey[];
}

function nameKey(name: unknown): NameKey {
  const folded = foldText(name);
  const words = folded.split(' ').filter((word) => word !== '' && !stopWords.has(word));
  return { joined: folded.replace(/ /g, ''), words, lower: text(name).toLowerCase() };
}

function isRecord(value: unknown): value is SearchableRecord {
  return typeof value === 'object' && value !== null;
}

// The catalog never changes, so its index is built once per list and kept beside it.
const indexCache = new WeakMap<readonly unknown[], CatalogIndex>();

function emptyIndex(catalog: readonly unknown[]): {
  index: CatalogIndex;
  documents: IndexedDocument[];
} {
  const tools = catalog.filter(isRecord);
  const search = new MiniSearch<IndexedDocument>({
    idField: 'position',
    fields: indexFields,
    extractField: (document, field) =>
      field === 'position'
        ? document.position
        : (document.fields[field as IndexField] as string | undefined),
    tokenize,
    processTerm: wordTerms,
    searchOptions: {
      // Queries arrive already split and processed (see queryTree).
      tokenize: (query) => [query],
      processTerm: (term) => term,
      boost: fieldBoosts,
      combineWith: 'AND',
    },
  });
  const documents = tools.map((tool, position) => ({
    position,
    fields: {
      name: text(tool.name),
      tags: text(tool.tags),
      subcategory: text(tool.subcategory),
      category: text(tool.category),
      pricing: pricingText(tool),
      description: text(tool.description),
    },
  }));
  return { index: { tools, search, names: tools.map((tool) => nameKey(tool.name)) }, documents };
}

function indexOf(catalog: readonly unknown[]): CatalogIndex {
  let index = indexCache.get(catalog);
  if (!index) {
    const fresh = emptyIndex(catalog);
    fresh.index.search.addAll(fresh.documents);
    index = fresh.index;
    indexCache.set(catalog, index);
  }
  return index;
}

/** Documents indexed between two pauses: a few milliseconds of work even on a slow phone. */
const documentsPerSlice = 12;

const nextTask = () =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, 0);
  });

/**
 * Builds the catalog's index ahead of the first query, a slice at a time with `pause` awaited
 * between slices, so a keystroke never waits for the whole build. A query asked meanwhile builds
 * the index at once and this build stops.
 */
export async function prepareCloseMatches(
  catalog: readonly unknown[],
  pause: () => Promise<void> = nextTask,
): Promise<void> {
  if (!Array.isArray(catalog) || indexCache.has(catalog)) return;
  const { index, documents } = emptyIndex(catalog);
  for (let start = 0; start < documents.length; start += documentsPerSlice) {
    await pause();
    if (indexCache.has(catalog)) return;
    index.search.addAll(documents.slice(start, start + documentsPerSlice));
  }
  if (!indexCache.has(catalog)) indexCache.set(catalog, index);
}

/** Edits allowed for a word of this length: none below 4 letters, then about 0.3 per letter. */
function allowedEdits(length: number): number {
  return length < 4 ? 0 : Math.min(3, Math.floor(length * 0.3));
}

/**
 * Edit distance counting a swap of two neighbouring letters as one edit ("chatgtp" is one edit
 * from "chatgpt"), or Infinity once it exceeds `limit`.
 */
export function editDistance(a: string, b: string, limit = Infinity): number {
  if (Math.abs(a.length - b.length) > limit) return Infinity;
  let before: number[] = [];
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i += 1) {
    const current = [i];
    let rowMin = i;
    for (let j = 1; j <= b.length; j += 1) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let value = Math.min(
        (previous[j] as number) + 1,
        (current[j - 1] as number) + 1,
        (previous[j - 1] as number) + cost,
      );
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        value = Math.min(value, (before[j - 2] as number) + 1);
      }
      current.push(value);
      rowMin = Math.min(rowMin, value);
    }
    if (rowMin > limit) return Infinity;
    before = previous;
    previous = current;
  }
  const distance = previous[b.length] as number;
  return distance > limit ? Infinity : distance;
}

/** 1 for the same word, falling towards 0 with each edit; 0 beyond the edits allowed. */
function similarity(typed: string, word: string): number {
  if (typed === word) return 1;
  const distance = editDistance(typed, word, allowedEdits(typed.length));
  return distance === Infinity ? 0 : 1 - distance / Math.max(typed.length, word.length);
}

/**
 * How closely the typed words spell the tool's name, from 0 to 1: the whole name at once
 * ("leonardoai", "dalle"), or every typed word close to a word of the name.
 */
function nameScore(typedWords: readonly string[], name: NameKey): number {
  if (typedWords.length === 0 || name.joined === '') return 0;
  const whole = similarity(typedWords.join(''), name.joined);
  if (name.words.length === 0) return whole;
  let total = 0;
  const used = new Set<number>();
  for (const typed of typedWords) {
    let best = 0;
    let bestAt = -1;
    name.words.forEach((word, at) => {
      const score = similarity(typed, word);
      if (score > best) [best, bestAt] = [score, at];
    });
    if (best === 0) return whole;
    total += best;
    used.add(bestAt);
  }
  // A name with words nobody typed is a slightly weaker match: "copilot" vs "GitHub Copilot".
  const unmatched = name.words.length - used.size;
  const byWords = total / typedWords.length - 0.05 * unmatched;
  return Math.max(whole, byWords);
}

/** One typed word as the index sees it. */
interface TypedWord {
  /** Folded, without punctuation: "dalle". */
  folded: string;
  /** Its trimmed form: "dall". */
  stem: string;
  /** The pieces punctuation split it into ("image-gen" → "image", "gen"), trimmed. */
  parts: string[];
  /** Answered by the pricing field only. */
  pricing: boolean;
}

function typedWords(query: unknown): TypedWord[] {
  const all = (typeof query === 'string' ? tokenize(query) : []).flatMap((raw) => {
    const folded = foldText(raw).replace(/ /g, '');
    if (folded === '') return [];
    const pieces = foldText(raw.replace(/[^\p{L}\p{N}]+/gu, ' ')).split(' ');
    const parts = pieces.length > 1 ? pieces.filter((part) => part.length > 1) : [];
    return [
      {
        folded,
        stem: stemWord(folded),
        parts: parts.filter((part) => !stopWords.has(part)).map(stemWord),
        pricing: pricingWords.has(folded),
      },
    ];
  });
  const meaningful = all.filter((word) => !stopWords.has(word.folded));
  // "ai tools" alone still means something: search for it as typed.
  return meaningful.length > 0 ? meaningful : all;
}

// MiniSearch's own rule would round 0.3 per letter up; the name check's rule keeps five-letter
// words to one edit, so "video" does not reach "code".
function termQuery(term: string): Query {
  return { queries: [term], fuzzy: allowedEdits(term.length) || false, prefix: term.length >= 2 };
}

function wordQuery(word: TypedWord): Query {
  const forms = [...new Set([word.stem, word.folded])].map(termQuery);
  if (word.parts.length > 1) forms.push({ combineWith: 'AND', queries: word.parts.map(termQuery) });
  return forms.length === 1 ? (forms[0] as Query) : { combineWith: 'OR', queries: forms };
}

/** Every word must match (AND); a word with punctuation matches joined or as all of its parts. */
function queryTree(words: readonly TypedWord[]): Query {
  return {
    combineWith: 'AND',
    queries: words.map((word) =>
      word.pricing ? { queries: [word.stem], fields: ['pricing'], fuzzy: false } : wordQuery(word),
    ),
  };
}

/** How many typed words a result matched as typed or as the start of a word, not by fuzz. */
function wordsMatchedWithoutEdits(words: readonly TypedWord[], terms: readonly string[]): number {
  const starts = (term: string) => terms.some((found) => found.startsWith(term));
  return words.filter(
    (word) =>
      word.pricing ||
      starts(word.stem) ||
      starts(word.folded) ||
      (word.parts.length > 1 && word.parts.every(starts)),
  ).length;
}

// A name spelt this closely ("chatgtp", "midjorney") ranks above every other kind of match.
const closeName = 0.75;

function idOf(tool: SearchableRecord | undefined): unknown {
  return tool?.id;
}

/**
 * Tools that the exact search missed but that the query plausibly means, best first: every
 * typed word found in some field in any order, tolerating typing errors (a swap of two letters
 * counts as one), unfinished words, accents and punctuation. A close spelling of a tool's name
 * ranks above everything else. Tools whose id is in `exactIds` are left out.
 */
export function closeMatches<T extends SearchableRecord = ToolRecord>(
  catalog: readonly T[] | null | undefined,
  query: unknown,
  exactIds: ReadonlySet<unknown> = new Set(),
  limit = 12,
): T[] {
  if (!Array.isArray(catalog) || !(limit >= 1)) return [];
  const words = typedWords(query);
  if (words.length === 0) return [];
  const index = indexOf(catalog);
  const found = index.search.search(queryTree(words)) as SearchResult[];

  // Matches that needed more spelling tolerance than the best one are noise: once "dalle" finds
  // DALL·E as typed, the tools that only mention "call" are not what was meant. The best is taken
  // before the exact results leave, so a correctly spelt query brings no fuzzy look-alikes.
  const exactness = found.map((result) => wordsMatchedWithoutEdits(words, result.terms));
  const needed = Math.max(0, ...exactness);
  const ranked = new Map<number, { name: number; text: number }>();
  found.forEach((result, at) => {
    if (exactness[at] === needed) ranked.set(result.id as number, { name: 0, text: result.score });
  });
  index.names.forEach((name, position) => {
    const score = nameScore(
      words.map((word) => word.folded),
      name,
    );
    if (score < closeName) return;
    const entry = ranked.get(position);
    if (entry) entry.name = score;
    else ranked.set(position, { name: score, text: 0 });
  });

  return [...ranked.entries()]
    .filter(([position]) => !exactIds.has(idOf(index.tools[position])))
    .sort(([, a], [, b]) => b.name - a.name || b.text - a.text)
    .slice(0, Math.floor(limit))
    .map(([position]) => index.tools[position] as T);
}

/**
 * The name of the one tool the query most likely misspells ("chatgtp" → "ChatGPT",
 * "dalle" → "DALL·E"), or undefined when no name is close, two are about as close, or the
 * tool is among `exactIds` already.
 */
export function didYouMean(
  catalog: readonly SearchableRecord[] | null | undefined,
  query: unknown,
  exactIds: ReadonlySet<unknown> = new Set(),
): string | undefined {
  if (!Array.isArray(catalog) || typeof query !== 'string') return undefined;
  const typed = query.trim().toLowerCase();
  const words = typedWords(query).map((word) => word.folded);
  if (typed === '' || words.length === 0) return undefined;
  const index = indexOf(catalog);
  const scores = index.names.map((name) => nameScore(words, name));
  let bestAt = -1;
  scores.forEach((score, at) => {
    if (score > (scores[bestAt] ?? 0)) bestAt = at;
  });
  const best = scores[bestAt] ?? 0;
  const bestName = index.names[bestAt];
  if (!bestName || best < closeName) return undefined;
  // Names that extend the winner ("Perplexity Pages" beside "Perplexity") do not compete with it.
  let second = 0;
  scores.forEach((score, at) => {
    if (at !== bestAt && !index.names[at]?.joined.startsWith(bestName.joined)) {
      second = Math.max(second, score);
    }
  });
  if (best - second < 0.1) return undefined;
  const tool = index.tools[bestAt];
  // Typed as it is spelt, or found anyway: nothing to correct.
  if (bestName.lower.includes(typed) || exactIds.has(idOf(tool))) return undefined;
  return typeof tool?.name === 'string' ? tool.name : undefined;
}
