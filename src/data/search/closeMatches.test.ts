import { describe, expect, it } from 'vitest';
import { toolCatalog } from '../catalog/catalog';
import type { ToolRecord } from '../catalog/types';
import {
  closeMatches,
  didYouMean,
  editDistance,
  foldText,
  prepareCloseMatches,
  stemWord,
} from './closeMatches';
import { filterTools } from './filterTools';

const exactIdsOf = (query: string) =>
  new Set(filterTools(toolCatalog, { search: query }).map((tool) => tool.id));
const names = (tools: readonly { name?: unknown }[]) => tools.map((tool) => tool.name);
const hasFreeOption = (tool: ToolRecord) =>
  tool.free || tool.pricing === 'Free' || tool.pricing === 'Freemium';

function tool(id: number, fields: Partial<ToolRecord>): Partial<ToolRecord> {
  return { id, name: `Tool ${id}`, category: 'AI Writing', pricing: 'Paid', ...fields };
}

describe('closeMatches over the catalog', () => {
  type Case = {
    /** The tool that must come first. */
    first?: string;
    /** Tools that must be among the matches. */
    includes?: string[];
    /** What "Did you mean" offers; undefined means nothing. */
    suggestion: string | undefined;
  };
  const cases: [query: string, Case][] = [
    ['chatgtp', { first: 'ChatGPT', suggestion: 'ChatGPT' }],
    ['midjorney', { first: 'Midjourney', suggestion: 'Midjourney' }],
    ['notoin', { first: 'Notion AI', suggestion: 'Notion AI' }],
    ['grammerly', { first: 'Grammarly', suggestion: 'Grammarly' }],
    ['leonrdo', { first: 'Leonardo AI', suggestion: 'Leonardo AI' }],
    ['stable difusion', { first: 'Stable Diffusion', suggestion: 'Stable Diffusion' }],
    ['chat gpt', { first: 'ChatGPT', suggestion: 'ChatGPT' }],
    ['dalle', { first: 'DALL·E', suggestion: 'DALL·E' }],
    [
      'perplexty',
      { first: 'Perplexity', includes: ['Perplexity Pages'], suggestion: 'Perplexity' },
    ],
    // Two tools are equally close: no single name to offer.
    ['copilt', { includes: ['GitHub Copilot', 'Microsoft Copilot'], suggestion: undefined }],
    [
      'image generator',
      { includes: ['DALL·E', 'Leonardo AI', 'Adobe Firefly'], suggestion: undefined },
    ],
    [
      'generator image',
      { includes: ['DALL·E', 'Leonardo AI', 'Adobe Firefly', 'Midjourney'], suggestion: undefined },
    ],
    ['image-generator', { includes: ['DALL·E', 'Midjourney'], suggestion: undefined }],
    ['imagee generater', { includes: ['DALL·E', 'Leonardo AI'], suggestion: undefined }],
    ['video edting', { includes: ['Descript', 'Kapwing'], suggestion: undefined }],
    ['free video', { includes: ['Runway', 'HeyGen', 'Synthesia'], suggestion: undefined }],
    ['xyzzy', { suggestion: undefined }],
  ];

  it.each(cases)('%s', (query, expected) => {
    const exactIds = exactIdsOf(query);
    const matches = closeMatches(toolCatalog, query, exactIds);
    if (expected.first) expect(matches[0]?.name).toBe(expected.first);
    expect(names(matches)).toEqual(expect.arrayContaining(expected.includes ?? []));
    expect(matches.length).toBeLessThanOrEqual(12);
    expect(new Set(matches).size).toBe(matches.length);
    expect(matches.filter((match) => exactIds.has(match.id))).toEqual([]);
    expect(didYouMean(toolCatalog, query, exactIds)).toBe(expected.suggestion);
  });

  it('leaves out the exact results', () => {
    const exactIds = exactIdsOf('image generator');
    expect(names(toolCatalog.filter((tool) => exactIds.has(tool.id)))).toEqual([
      'Midjourney',
      'Ideogram',
      'DeepAI',
      'Fotor',
    ]);
    const matches = closeMatches(toolCatalog, 'image generator', exactIds);
    expect(names(matches)).not.toContain('Midjourney');
    expect(names(closeMatches(toolCatalog, 'image generator'))).toContain('Midjourney');
  });

  it('brings every tool of a category for its category word', () => {
    const video = toolCatalog.filter((tool) => tool.category === 'AI Video');
    const matches = closeMatches(toolCatalog, 'video', new Set(), 500);
    expect(matches).toEqual(expect.arrayContaining(video));
    const design = toolCatalog.filter((tool) => tool.category === 'AI Image & Design');
    expect(closeMatches(toolCatalog, 'design', new Set(), 500)).toEqual(
      expect.arrayContaining(design),
    );
  });

  it('answers a pricing word with tools that list a free option', () => {
    const matches = closeMatches(toolCatalog, 'free video', new Set(), 500);
    expect(matches.length).toBeGreaterThan(0);
    expect(matches.filter((match) => !hasFreeOption(match))).toEqual([]);
    const freeVideo = toolCatalog.filter(
      (tool) => tool.category === 'AI Video' && hasFreeOption(tool),
    );
    expect(matches).toEqual(expect.arrayContaining(freeVideo));
  });

  it('gives at most the limit', () => {
    expect(closeMatches(toolCatalog, 'image')).toHaveLength(12);
    expect(closeMatches(toolCatalog, 'image', new Set(), 3)).toHaveLength(3);
    expect(closeMatches(toolCatalog, 'image', new Set(), 0)).toEqual([]);
    expect(closeMatches(toolCatalog, 'image', new Set(), Number.NaN)).toEqual([]);
  });

  it('adds no fuzzy look-alikes to a query that is spelt right', () => {
    // "claud" finds Claude as typed; tools that only mention "cloud" are not what was meant.
    expect(closeMatches(toolCatalog, 'claud', exactIdsOf('claud'))).toEqual([]);
    expect(names(closeMatches(toolCatalog, 'dalle'))).toEqual(['DALL·E']);
  });

  it('offers nothing for a name already typed as spelt, or already found', () => {
    expect(didYouMean(toolCatalog, 'chatgpt')).toBeUndefined();
    expect(didYouMean(toolCatalog, 'Midjourney')).toBeUndefined();
    expect(didYouMean(toolCatalog, 'dall-e', exactIdsOf('dall-e'))).toBeUndefined();
    expect(didYouMean(toolCatalog, 'dall-e')).toBe('DALL·E');
  });
});

describe('closeMatches on small lists', () => {
  const list = [
    tool(1, { name: 'Plume', description: 'Aide pour écrire des lettres.', pricing: 'Paid' }),
    tool(2, { name: 'Clipster', category: 'AI Video', description: 'Cuts clips for reels.' }),
    tool(3, {
      name: 'Trial Cut',
      category: 'AI Writing',
      description: 'Free trial of a video editor.',
      pricing: 'Paid',
    }),
    tool(4, {
      name: 'Open Reel',
      category: 'AI Video',
      description: 'Edits clips.',
      pricing: 'Check provider',
      free: true,
    }),
    tool(5, { name: 'Bolt.new', tags: ['text-to-image', 'prototypes'] }),
  ];

  it.each([
    ['ecrire', ['Plume']],
    ['ÉCRIRE', ['Plume']],
    ['lettre', ['Plume']],
    ['video', ['Clipster', 'Open Reel', 'Trial Cut']],
    // "free" is read from the pricing field only: a description saying "free trial" is no offer.
    ['free video', ['Open Reel']],
    ['boltnew', ['Bolt.new']],
    ['bolt new', ['Bolt.new']],
    ['image text', ['Bolt.new']],
  ])('%s', (query, expected) => {
    expect(names(closeMatches(list, query)).sort()).toEqual([...expected].sort());
  });

  it('keeps a separate index for each list', () => {
    expect(names(closeMatches(list, 'plume'))).toEqual(['Plume']);
    const other = [tool(9, { name: 'Quill' })];
    expect(closeMatches(other, 'plume')).toEqual([]);
    expect(names(closeMatches(other, 'quil'))).toEqual(['Quill']);
  });

  it('gives a clear result for bad input', () => {
    const messy = [null, 'x', 7, tool(1, { name: 'Plume', description: undefined, tags: [] })];
    expect(names(closeMatches(messy as never, 'plume'))).toEqual(['Plume']);
    expect(closeMatches(null, 'plume')).toEqual([]);
    expect(closeMatches(list, 42)).toEqual([]);
    expect(closeMatches(list, '  ·-· ')).toEqual([]);
    expect(didYouMean(undefined, 'plume')).toBeUndefined();
    expect(didYouMean(list, null)).toBeUndefined();
    expect(didYouMean(list, '   ')).toBeUndefined();
  });
});

describe('prepareCloseMatches', () => {
  const fresh = () => toolCatalog.slice();

  it('builds the index in slices that answer as the built-at-once index does', async () => {
    const sliced = fresh();
    let pauses = 0;
    await prepareCloseMatches(sliced, () => {
      pauses += 1;
      return Promise.resolve();
    });
    // The whole catalog in one slice would make the keystroke that meets it wait.
    expect(pauses).toBeGreaterThan(20);
    for (const query of ['chatgtp', 'image generator', 'free video']) {
      expect(names(closeMatches(sliced, query))).toEqual(names(closeMatches(fresh(), query)));
    }
  });

  it('stops once a query has built the index meanwhile, and keeps that index', async () => {
    const list = fresh();
    let pauses = 0;
    const building = prepareCloseMatches(list, () => {
      pauses += 1;
      return Promise.resolve();
    });
    const asked = names(closeMatches(list, 'midjorney'));
    await building;
    expect(pauses).toBe(1);
    expect(names(closeMatches(list, 'midjorney'))).toEqual(asked);
    expect(asked[0]).toBe('Midjourney');
  });

  it('ignores a list that is not an array', async () => {
    await expect(prepareCloseMatches(null as never)).resolves.toBeUndefined();
  });
});

describe('text helpers', () => {
  it.each([
    ['DALL·E', 'dalle'],
    ['Écrire  vite', 'ecrire vite'],
    ['Bolt.new', 'boltnew'],
    ['tl;dv', 'tldv'],
    ["Let's Enhance", 'lets enhance'],
    ['Café—Crème', 'cafecreme'],
  ])('folds %s to %s', (text, folded) => {
    expect(foldText(text)).toBe(folded);
  });

  it('folds anything but text to empty text', () => {
    expect(foldText(undefined)).toBe('');
    expect(foldText(12)).toBe('');
  });

  it.each([
    ['generator', 'generation', 'generative', 'generated'],
    ['images', 'image'],
    ['editing', 'editor', 'edits'],
    ['companies', 'company'],
  ])('trims %s and its kin to one stem', (...words) => {
    expect(new Set(words.map(stemWord)).size).toBe(1);
  });

  it.each([
    ['chatgtp', 'chatgpt', 1],
    ['midjorney', 'midjourney', 1],
    ['notoin', 'notion', 1],
    ['kitten', 'sitting', 3],
    ['same', 'same', 0],
    ['', 'abc', 3],
  ])('edit distance %s → %s is %d', (a, b, distance) => {
    expect(editDistance(a, b)).toBe(distance);
    expect(editDistance(b, a)).toBe(distance);
  });

  it('stops counting past the limit', () => {
    expect(editDistance('kitten', 'sitting', 2)).toBe(Infinity);
    expect(editDistance('a', 'abcdef', 2)).toBe(Infinity);
    expect(editDistance('chatgtp', 'chatgpt', 1)).toBe(1);
  });
});
