import type { ToolRecord } from '../catalog/types';

/** The directory's filter state: free text, category, pricing and sort choice. */
export interface DirectoryFilters {
  search: string;
  category: string;
  pricing: string;
  sort: string;
}

export const defaultFilters: Readonly<DirectoryFilters> = Object.freeze({
  search: '',
  category: 'all',
  pricing: 'all',
  sort: 'featured',
});

export const directoryCategories: readonly string[] = Object.freeze([
  'all',
  'AI Assistants & Chat',
  'AI Coding & Development',
  'AI Documents & PDF',
  'AI Education',
  'AI Finance',
  'AI HR & Recruiting',
  'AI Image & Design',
  'AI Legal',
  'AI Marketing & Sales',
  'AI Presentations',
  'AI Productivity & Business',
  'AI Search & Research',
  'AI Video',
  'AI Voice & Audio',
  'AI Writing',
]);

export const pricingOptions: readonly string[] = Object.freeze([
  'all',
  'Free',
  'Freemium',
  'Paid',
  'Check provider',
]);

export interface SortOption {
  value: string;
  label: string;
}

export const sortOptions: readonly SortOption[] = Object.freeze([
  { value: 'featured', label: '⭐ Featured' },
  { value: 'name', label: '🔤 A-Z' },
  { value: 'company', label: '🏢 Company' },
]);

/** Lower-case search phrase → canonical phrase; widens a search and maps category comparisons. */
export const searchSynonyms: Readonly<Record<string, string>> = Object.freeze({
  'ai chatbots / llms': 'ai chatbot',
  'ai chatbots': 'ai chatbot',
  'ai chatbot': 'ai chatbot',
  chatbot: 'ai chatbot',
  chatbots: 'ai chatbot',
  'ai developer tools': 'ai coding',
  'ai coding': 'ai coding',
  'developer tools': 'ai coding',
  coding: 'ai coding',
  'ai video generation': 'ai video',
  'ai video': 'ai video',
  'video generation': 'ai video',
  video: 'ai video',
  'ai voice generation': 'ai voice',
  'ai voice': 'ai voice',
  'voice generation': 'ai voice',
  voice: 'ai voice',
  'ai website builder': 'ai website builder',
  'ai website builders': 'ai website builder',
  'ai website builder / developer': 'ai website builder',
  'ai website builder/developer': 'ai website builder',
  'website builder / developer': 'ai website builder',
  'website builder': 'ai website builder',
  'website builders': 'ai website builder',
  'ai website': 'ai website builder',
});

// Own entries only: a query such as "constructor" must not reach Object.prototype.
function synonymOf(phrase: string): string | undefined {
  return Object.hasOwn(searchSynonyms, phrase) ? searchSynonyms[phrase] : undefined;
}

// Unicode White_Space, so the no-break space and line separators count, but not U+FEFF.
const edgeSpace = /^\p{White_Space}+|\p{White_Space}+$/gu;
const innerSpace = /\p{White_Space}+/gu;

function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** Lower-cased (locale-independent), trimmed, with inner white space runs folded to one space. */
export function normalizeSearchText(value: unknown): string {
  return asText(value).toLowerCase().replace(edgeSpace, '').replace(innerSpace, ' ');
}

/** "all" for an absent, blank or any-case "all" value; otherwise the tidied value, case kept. */
export function normalizeCategoryFilter(value: unknown): string {
  const text = asText(value).replace(edgeSpace, '').replace(innerSpace, ' ');
  return text === '' || text.toLowerCase() === 'all' ? 'all' : text;
}

type SearchableRecord = Partial<Record<keyof ToolRecord, unknown>>;

const textFields = [
  'name',
  'company',
  'description',
  'category',
  'pricing',
  'badge',
  'website',
] as const satisfies readonly (keyof ToolRecord)[];
const listFields = [
  'tags',
  'features',
  'pros',
  'cons',
] as const satisfies readonly (keyof ToolRecord)[];

function pushText(parts: string[], value: unknown) {
  if (typeof value === 'string') {
    if (value !== '') parts.push(value);
  } else if (typeof value === 'number' || typeof value === 'boolean') {
    parts.push(String(value));
  }
}

function buildSearchText(record: SearchableRecord): string {
  const parts: string[] = [];
  for (const field of textFields) pushText(parts, record[field]);
  for (const field of listFields) {
    const list = record[field];
    if (Array.isArray(list)) for (const item of list) pushText(parts, item);
  }
  return parts.join(' ').toLowerCase();
}

interface SearchKeys {
  text: string;
  category: string;
}

// Frozen records (the catalog's) cannot change, so their search keys are kept between searches;
// any other record is read afresh each time.
const keyCache = new WeakMap<object, SearchKeys>();

function isUnchangeable(record: SearchableRecord): boolean {
  if (!Object.isFrozen(record)) return false;
  return listFields.every((field) => {
    const list = record[field];
    return !Array.isArray(list) || Object.isFrozen(list);
  });
}

function searchKeysOf(record: SearchableRecord): SearchKeys {
  const cached = keyCache.get(record);
  if (cached) return cached;
  const keys = { text: buildSearchText(record), category: normalizeSearchText(record.category) };
  if (isUnchangeable(record)) keyCache.set(record, keys);
  return keys;
}

/** Works out the search keys of every record ahead of the first search (at idle time). */
export function prepareSearchKeys(tools: readonly unknown[]): void {
  if (!Array.isArray(tools)) return;
  for (const tool of tools) if (isRecord(tool)) searchKeysOf(tool);
}

/** The record's fields joined by single spaces and lower-cased. */
export function searchTextOf(record: SearchableRecord): string {
  return searchKeysOf(record).text;
}

// Base strength: case and accents compare equal; punctuation and digits still count, digits as text.
const baseCollator = new Intl.Collator(undefined, { sensitivity: 'base' });

function fieldText(record: SearchableRecord, field: 'name' | 'company'): string {
  const value = record[field];
  return typeof value === 'string' ? value : '';
}

function byField(field: 'name' | 'company') {
  return (a: SearchableRecord, b: SearchableRecord): number => {
    const x = fieldText(a, field);
    const y = fieldText(b, field);
    // Empty values first even where the collation would treat a leading character as ignorable.
    if (x === '' || y === '') return x === y ? 0 : x === '' ? -1 : 1;
    return baseCollator.compare(x, y);
  };
}

const byName = byField('name');
const byCompany = byField('company');

// A frozen list's records (the catalog) in name and company order, worked out once: the directory
// sorts subsets of the same catalog again and again, and numbers compare far faster than
// collation. Array sorting is stable, so the order of a subset by its place in the whole list is
// the order a stable sort of the subset itself would give. A list or record that may still change
// is sorted afresh each time.
const ranksOf = new WeakMap<readonly unknown[], Map<'name' | 'company', Map<unknown, number>>>();

function sortedByField<T extends SearchableRecord>(
  list: readonly unknown[],
  records: T[],
  field: 'name' | 'company',
): T[] {
  const compare = field === 'name' ? byName : byCompany;
  // Checked once per list: what is frozen stays so.
  let byList = ranksOf.get(list);
  if (!byList) {
    const fixed =
      Object.isFrozen(list) && list.every((entry) => !isRecord(entry) || Object.isFrozen(entry));
    if (!fixed) return records.sort(compare);
    ranksOf.set(list, (byList = new Map()));
  }
  let ranks = byList.get(field);
  if (!ranks) {
    const whole = list.filter(isRecord).sort(compare);
    ranks = new Map(whole.map((record, index) => [record, index]));
    byList.set(field, ranks);
  }
  const rank = ranks;
  return records.sort((a, b) => (rank.get(a) ?? 0) - (rank.get(b) ?? 0));
}

function isRecord(value: unknown): value is SearchableRecord {
  return typeof value === 'object' && value !== null;
}

// An empty filter value reads as "all": the filter controls show "all" for it too.
function activeFilter(value: unknown): string | undefined {
  const text = normalizeSearchText(value ?? 'all');
  return text === '' || text === 'all' ? undefined : text;
}

/** The search text as it is matched: lower-cased, without white space at either end. */
function searchQuery(value: unknown): string {
  return asText(value).toLowerCase().replace(edgeSpace, '');
}

/**
 * Narrows and orders the tools. The input list is left as it is; the records in the result are
 * the input's own. Search only removes records: order comes from the sort step alone.
 */
export function filterTools<T extends SearchableRecord = ToolRecord>(
  tools: readonly T[] | null | undefined,
  filters?: Partial<DirectoryFilters> | null,
): T[] {
  if (!Array.isArray(tools)) return [];
  const chosen = filters ?? defaultFilters;
  const query = searchQuery(chosen.search);
  const canonical = query === '' ? '' : (synonymOf(query) ?? query);
  const category = activeFilter(chosen.category);
  const wantedCategory = category === undefined ? undefined : (synonymOf(category) ?? category);
  const pricing = activeFilter(chosen.pricing);
  const byFeatured = chosen.sort !== 'name' && chosen.sort !== 'company';

  // One pass, run on every keystroke of a search: the records that pass every filter, with the
  // featured ones apart when they lead the order.
  const result: T[] = [];
  const rest: T[] = [];
  for (const tool of tools) {
    // Stored lists may hold anything.
    if (!isRecord(tool as unknown)) continue;
    if (query !== '' || wantedCategory !== undefined) {
      const keys = searchKeysOf(tool);
      if (query !== '' && !matchesQuery(keys, query, canonical)) continue;
      if (
        wantedCategory !== undefined &&
        (synonymOf(keys.category) ?? keys.category) !== wantedCategory
      ) {
        continue;
      }
    }
    if (pricing !== undefined && normalizeSearchText(tool.pricing) !== pricing) continue;
    if (byFeatured && tool.featured !== true) rest.push(tool);
    else result.push(tool);
  }

  // Array sorting is stable, so equal records keep their input order.
  if (chosen.sort === 'name') return sortedByField(tools, result, 'name');
  if (chosen.sort === 'company') return sortedByField(tools, result, 'company');
  for (const tool of rest) result.push(tool);
  return result;
}

function matchesQuery(keys: SearchKeys, query: string, canonical: string): boolean {
  const { text, category } = keys;
  if (text.includes(query) || (canonical !== query && text.includes(canonical))) return true;
  return category === canonical || category.includes(canonical);
}

/**
 * `filterTools` over one list of tools that remembers its last search, for a search typed a key
 * at a time: a query that contains the last one (typing on) can only find tools the last one
 * found, in the same order, so it looks among those alone. Not when either query stands for a
 * wider phrase, nor when another filter changed. The results are those of `filterTools` itself,
 * and the last list itself when it holds the same tools in the same order, so what draws them can
 * skip a keystroke that changes nothing; callers must leave the returned lists as they are.
 */
export function searchRefiner<T extends SearchableRecord = ToolRecord>(
  tools: readonly T[] | null | undefined,
): (filters: Partial<DirectoryFilters>) => T[] {
  let last: { filters: Partial<DirectoryFilters>; query: string; result: T[] } | undefined;
  return (filters) => {
    const query = searchQuery(filters.search);
    const narrower =
      last !== undefined &&
      last.query !== '' &&
      query.includes(last.query) &&
      synonymOf(last.query) === undefined &&
      synonymOf(query) === undefined &&
      last.filters.category === filters.category &&
      last.filters.pricing === filters.pricing &&
      last.filters.sort === filters.sort;
    const found = filterTools(narrower && last ? last.result : tools, filters);
    const result = last && sameTools(found, last.result) ? last.result : found;
    last = { filters: { ...filters }, query, result };
    return result;
  };
}

function sameTools<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((tool, index) => tool === b[index]);
}
