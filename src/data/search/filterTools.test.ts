import { describe, expect, it } from 'vitest';
import figures from '../catalog/data/figures.json';
import { toolCatalog } from '../catalog/catalog';
import type { ToolRecord } from '../catalog/types';
import {
  defaultFilters,
  directoryCategories,
  filterTools,
  normalizeCategoryFilter,
  normalizeSearchText,
  pricingOptions,
  searchRefiner,
  searchSynonyms,
  sortOptions,
  type DirectoryFilters,
} from './filterTools';

const ids = (tools: readonly { id?: unknown }[]) => tools.map((tool) => tool.id);
const inCategory = (category: string) =>
  toolCatalog.filter((tool) => tool.category === category).map((tool) => tool.id);
const byName = (name: string) => toolCatalog.find((tool) => tool.name === name)!;

describe('filterTools over the catalog', () => {
  type Case = {
    filters: Partial<DirectoryFilters>;
    count?: number;
    includes?: readonly unknown[];
    excludesAllBut?: (tool: ToolRecord) => boolean;
  };
  const cases: [string, Case][] = [
    ['empty search filters nothing', { filters: { search: '' }, count: toolCatalog.length }],
    [
      'white space only filters nothing',
      { filters: { search: ' \u00a0\t\n\u2003 ' }, count: toolCatalog.length },
    ],
    ['name in capitals', { filters: { search: 'CHATGPT' }, includes: [byName('ChatGPT').id] }],
    ['name in lower case', { filters: { search: 'chatgpt' }, includes: [byName('ChatGPT').id] }],
    [
      'matches inside words',
      {
        filters: { search: 'art' },
        includes: [byName('Beautiful.ai').id],
        excludesAllBut: (tool) => JSON.stringify(tool).toLowerCase().includes('art'),
      },
    ],
    [
      'a phrase may span two fields',
      { filters: { search: 'chatgpt openai' }, includes: [byName('ChatGPT').id] },
    ],
    [
      'the website scheme finds every tool',
      { filters: { search: 'https://' }, count: figures.tools },
    ],
    [
      '"free" finds Free and Freemium pricing',
      {
        filters: { search: 'free' },
        includes: toolCatalog
          .filter((tool) => tool.pricing === 'Free' || tool.pricing === 'Freemium')
          .map((tool) => tool.id),
      },
    ],
    ['two inner spaces are kept', { filters: { search: 'ai  video' }, count: 0 }],
    [
      '"video generation" brings the whole video category',
      { filters: { search: 'video generation' }, includes: inCategory('AI Video') },
    ],
    [
      '"developer tools" brings the whole coding category',
      { filters: { search: 'developer tools' }, includes: inCategory('AI Coding & Development') },
    ],
    [
      '"voice generation" brings the whole voice category',
      { filters: { search: 'Voice Generation ' }, includes: inCategory('AI Voice & Audio') },
    ],
    ['a prototype name is no synonym', { filters: { search: 'constructor' }, count: 0 }],
    ['category "ALL"', { filters: { category: 'ALL' }, count: figures.tools }],
    ['category " all "', { filters: { category: ' all ' }, count: figures.tools }],
    [
      'category in lower case with surplus spaces',
      {
        filters: { category: '  ai   video ' },
        count: inCategory('AI Video').length,
        includes: inCategory('AI Video'),
      },
    ],
    [
      'pricing ignores letter case',
      {
        filters: { pricing: 'free' },
        count: toolCatalog.filter((tool) => tool.pricing === 'Free').length,
        excludesAllBut: (tool) => tool.pricing === 'Free',
      },
    ],
    [
      'search, category and pricing together',
      {
        filters: { search: 'free', category: 'AI Assistants & Chat', pricing: 'Freemium' },
        excludesAllBut: (tool) =>
          tool.category === 'AI Assistants & Chat' && tool.pricing === 'Freemium',
        includes: [byName('ChatGPT').id],
      },
    ],
  ];

  it.each(cases)('%s', (_label, { filters, count, includes, excludesAllBut }) => {
    const result = filterTools(toolCatalog, filters);
    if (count !== undefined) expect(result).toHaveLength(count);
    if (includes) expect(ids(result)).toEqual(expect.arrayContaining([...includes]));
    if (excludesAllBut) expect(result.every(excludesAllBut)).toBe(true);
  });

  it('"video" finds what "video generation" finds and more', () => {
    const broad = ids(filterTools(toolCatalog, { search: 'video' }));
    const narrow = ids(filterTools(toolCatalog, { search: 'video generation' }));
    expect(broad).toEqual(expect.arrayContaining(narrow));
    expect(broad.length).toBeGreaterThan(narrow.length);
  });

  it('puts featured tools first and keeps catalog order in both groups', () => {
    const result = filterTools(toolCatalog, defaultFilters);
    const featured = toolCatalog.filter((tool) => tool.featured);
    const rest = toolCatalog.filter((tool) => !tool.featured);
    expect(ids(result)).toEqual(ids([...featured, ...rest]));
  });

  it('never reorders the catalog and gives equal lists for equal filters', () => {
    const before = ids(toolCatalog);
    const first = filterTools(toolCatalog, { sort: 'name', search: 'ai' });
    const second = filterTools(toolCatalog, { sort: 'name', search: 'ai' });
    expect(second).toEqual(first);
    expect(first[0]).toBe(toolCatalog.find((tool) => tool.id === first[0]!.id));
    expect(ids(toolCatalog)).toEqual(before);
  });
});

describe('filterTools on a small fixture', () => {
  const fixture = [
    {
      id: 1,
      name: 'chatgpt',
      company: 'Zeta',
      featured: false,
      category: 'AI Video',
      pricing: 'Free',
    },
    { id: 2, name: 'Écrire', company: '', featured: true, category: 'AI Writing', pricing: 'Paid' },
    { id: 3, name: 'ChatGPT', company: 'alpha', featured: false, pricing: 'Free' },
    { id: 4, name: '9 Lives', company: '', featured: true, category: 'AI Video' },
    { id: 5, name: '10 Tools', company: 'Alpha', featured: false, category: 'ai video' },
    { id: 6, name: 'ecrire', featured: false, category: 'AI Writing', pricing: 'free' },
  ] as unknown as ToolRecord[];

  it.each([
    ['name', [5, 4, 1, 3, 2, 6]],
    ['company', [2, 4, 6, 3, 5, 1]],
    ['featured', [2, 4, 1, 3, 5, 6]],
    [undefined, [2, 4, 1, 3, 5, 6]],
    ['rating', [2, 4, 1, 3, 5, 6]],
  ])('sort %s is stable and base-strength', (sort, expected) => {
    expect(ids(filterTools(fixture, { sort }))).toEqual(expected);
  });

  it('orders a frozen list and its subsets as a fresh stable sort does', () => {
    const frozen = Object.freeze(fixture.map((record) => Object.freeze({ ...record })));
    for (const sort of ['name', 'company']) {
      for (const filters of [{}, { category: 'AI Video' }, { pricing: 'Free' }]) {
        expect(ids(filterTools(frozen, { ...filters, sort }))).toEqual(
          ids(filterTools(fixture, { ...filters, sort })),
        );
      }
    }
    expect(ids(filterTools(frozen, { sort: 'name' }))).toEqual([5, 4, 1, 3, 2, 6]);
  });

  it('leaves records without a category or pricing out of active filters', () => {
    expect(ids(filterTools(fixture, { category: 'AI Video' }))).toEqual([4, 1, 5]);
    expect(ids(filterTools(fixture, { pricing: 'Free' }))).toEqual([1, 3, 6]);
    expect(ids(filterTools(fixture, { pricing: 'Paid', category: 'ai writing' }))).toEqual([2]);
  });

  it('keeps the input list as it was', () => {
    const copy = [...fixture];
    filterTools(fixture, { sort: 'name' });
    expect(fixture).toEqual(copy);
  });

  it('tolerates absent inputs, missing fields and odd entries', () => {
    expect(filterTools(undefined, { search: 'x' })).toEqual([]);
    expect(ids(filterTools(fixture))).toEqual([2, 4, 1, 3, 5, 6]);
    expect(ids(filterTools(fixture, {}))).toEqual([2, 4, 1, 3, 5, 6]);
    const odd = [null, 7, { id: 8 }, { id: 9, name: 'Odd', tags: 'not a list', pros: [3, null] }];
    expect(ids(filterTools(odd as unknown as ToolRecord[], { search: 'odd' }))).toEqual([9]);
    expect(ids(filterTools(odd as unknown as ToolRecord[], { sort: 'name' }))).toEqual([8, 9]);
  });

  it('reads a record that changed since the last search as it is now', () => {
    const record = { id: 1, name: 'Before', tags: ['old tag'] } as unknown as ToolRecord;
    expect(filterTools([record], { search: 'before' })).toHaveLength(1);
    Object.assign(record, { name: 'After' });
    (record.tags as string[]).push('new tag');
    expect(filterTools([record], { search: 'before' })).toHaveLength(0);
    expect(filterTools([record], { search: 'after old tag new' })).toHaveLength(1);
  });

  it('searches tags, features, pros and cons but not use cases or subcategory', () => {
    const record = {
      id: 1,
      name: 'X',
      tags: ['alpha tag'],
      features: ['beta feature'],
      pros: ['gamma pro'],
      cons: ['delta con'],
      useCases: ['epsilon use'],
      subcategory: 'zeta sub',
    } as unknown as ToolRecord;
    const found = (search: string) => filterTools([record], { search }).length;
    expect([
      found('alpha tag beta'),
      found('gamma pro delta'),
      found('epsilon'),
      found('zeta'),
    ]).toEqual([1, 1, 0, 0]);
  });
});

describe('normalising filter values', () => {
  it.each([
    [undefined, ''],
    ['  AI\u00a0\u00a0Video \n', 'ai video'],
    ['ÇA  Ö', 'ça ö'],
    [42, '42'],
  ])('normalizeSearchText(%j) is %j', (value, expected) => {
    expect(normalizeSearchText(value)).toBe(expected);
  });

  it.each([
    [undefined, 'all'],
    ['', 'all'],
    ['   ', 'all'],
    ['ALL', 'all'],
    [' All ', 'all'],
    ['  AI   Video ', 'AI Video'],
    ['ai video', 'ai video'],
  ])('normalizeCategoryFilter(%j) is %j', (value, expected) => {
    expect(normalizeCategoryFilter(value)).toBe(expected);
  });
});

describe('option lists', () => {
  it('offer every catalog category, the pricing labels and three sorts', () => {
    expect(directoryCategories).toHaveLength(16);
    expect(directoryCategories[0]).toBe('all');
    expect(new Set(toolCatalog.map((tool) => tool.category))).toEqual(
      new Set(directoryCategories.slice(1)),
    );
    for (const tool of toolCatalog) expect(pricingOptions).toContain(tool.pricing);
    expect(sortOptions.map((option) => `${option.value}=${option.label}`)).toEqual([
      'featured=⭐ Featured',
      'name=🔤 A-Z',
      'company=🏢 Company',
    ]);
    expect(Object.keys(searchSynonyms)).toHaveLength(25);
    expect(defaultFilters).toEqual({
      search: '',
      category: 'all',
      pricing: 'all',
      sort: 'featured',
    });
  });
});

describe('searchRefiner', () => {
  // Stored copies: a category with inner spaces (its search key folds them, the joined text does
  // not), a tool named like a wider phrase, mixed case, and entries that are not records.
  const messyTools = [
    ...toolCatalog.slice(0, 40),
    { id: 901, name: 'Clipper', category: 'AI  Video', featured: true, pricing: 'Free' },
    { id: 902, name: 'Developer Tool Kit', description: 'ai coding helper', pricing: 'Paid' },
    { id: 903, name: 'ÉCRIRE Pro', company: 'Vid Co', featured: false },
    null,
    'not a record',
  ] as unknown as ToolRecord[];

  // Each step as typed into the search field, with the other filters as they then stand.
  type Step = string | Partial<DirectoryFilters>;
  const asFilters = (step: Step, previous: Partial<DirectoryFilters>) =>
    typeof step === 'string' ? { ...previous, search: step } : { ...previous, ...step };

  it.each<[string, Step[]]>([
    ['typing on', ['i', 'im', 'ima', 'image', 'image ', 'image g', 'image gen']],
    ['spaces at the ends and inside', [' ', ' v', ' vi ', 'vi', 'vi  d', 'VI  DE']],
    ['into and out of a wider phrase', ['vid', 'video', 'video ', 'video g', 'chat', 'chatbot']],
    ['a phrase that widens itself', ['developer', 'developer tool', 'developer tools']],
    ['back spaces and a new word', ['writ', 'wri', 'w', '', 'code', 'codes']],
    [
      'another filter changing under the same term',
      [
        'a',
        { category: 'AI Video' },
        'ai',
        { category: 'all' },
        { pricing: 'Freemium' },
        'ai v',
        { pricing: 'all' },
        { sort: 'name' },
        'ai vi',
        { sort: 'company' },
        'ai vid',
        { sort: 'featured' },
      ],
    ],
    ['accents and case', ['É', 'éc', 'écr', 'ECRIRE', 'ecrire']],
  ])('gives what filterTools gives: %s', (_label, steps) => {
    for (const tools of [toolCatalog, messyTools]) {
      const refine = searchRefiner(tools);
      let filters: Partial<DirectoryFilters> = { ...defaultFilters };
      for (const step of steps) {
        filters = asFilters(step, filters);
        expect(refine(filters), JSON.stringify(filters)).toEqual(filterTools(tools, filters));
      }
    }
  });

  it('hands back the last list while the same tools are found, a new one once they change', () => {
    const refine = searchRefiner(toolCatalog);
    const video = refine({ search: 'video' });
    expect(refine({ search: 'video ' })).toBe(video);
    expect(refine({ search: 'video', sort: 'featured' })).toBe(video);
    const narrower = refine({ search: 'video g' });
    expect(narrower).not.toBe(video);
    expect(narrower).toEqual(filterTools(toolCatalog, { search: 'video g' }));
  });
});
