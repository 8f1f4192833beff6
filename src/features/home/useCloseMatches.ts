import { startTransition, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { toolCatalog } from '../../data/catalog/catalog';
import type { ToolRecord } from '../../data/catalog/types';
import { filterTools, type DirectoryFilters } from '../../data/search/filterTools';
import type * as CloseMatchesEngine from '../../data/search/closeMatches';
import { whenIdle } from '../../shared/whenIdle';
import { hasText } from './sections/selections';

type Engine = typeof CloseMatchesEngine;

/** Close matches are looked for only while the exact search finds fewer tools than this. */
export const fewExactResults = 6;
/** At most this many close matches are shown. */
export const closeMatchLimit = 12;

/** The filters besides the search; close matches keep to them as the exact results do. */
export type CloseMatchFilters = Partial<Pick<DirectoryFilters, 'category' | 'pricing'>>;

export interface CloseMatchesResult {
  /** Tools the query plausibly means, best first, none of them among the exact results. */
  matches: readonly ToolRecord[];
  /** A tool name the query seems to misspell. */
  suggestion: string | undefined;
}

const none: CloseMatchesResult = Object.freeze({
  matches: Object.freeze([]) as readonly ToolRecord[],
  suggestion: undefined,
});

let lastWithin:
  { category: string; pricing: string; tools: ReadonlySet<ToolRecord> | undefined } | undefined;

/**
 * The tools within the category and pricing filters, or undefined when that is every tool. Kept
 * for the last filters, so the keystrokes of a search under them find these once.
 */
function toolsWithin(category: string, pricing: string): ReadonlySet<ToolRecord> | undefined {
  if (lastWithin?.category !== category || lastWithin.pricing !== pricing) {
    const within = filterTools(toolCatalog, { category, pricing });
    const tools = within.length === toolCatalog.length ? undefined : new Set(within);
    lastWithin = { category, pricing, tools };
  }
  return lastWithin.tools;
}

let loading: Promise<Engine> | undefined;
let loadedEngine: Engine | undefined;

/**
 * Loads the index's library and builds the index in small slices; the engine is handed out only
 * once the index is ready, so no keystroke ever waits for the whole build. Called when the home
 * screen is first idle and, at the latest, by the first query; never during start-up.
 */
export function loadCloseMatchEngine(): Promise<Engine> {
  loading ??= import('../../data/search/closeMatches').then(
    async (engine) => {
      await engine.prepareCloseMatches(toolCatalog);
      loadedEngine = engine;
      return engine;
    },
    (error: unknown) => {
      // Let a later query try again (the chunk may have failed to arrive while offline).
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Close matches for the search term while the exact results are few, within the same category
 * and pricing filters. The index loads when the browser is first idle, or at once for a query
 * typed before that; matching runs on deferred values, so a keystroke paints the exact results
 * first and the close matches follow.
 */
export function useCloseMatches(
  query: string,
  exactResults: readonly ToolRecord[],
  filters?: CloseMatchFilters,
): CloseMatchesResult {
  const [engine, setEngine] = useState<Engine | undefined>(() => loadedEngine);
  const typed = hasText(query);

  useEffect(() => {
    if (engine) return undefined;
    let live = true;
    const start = () => {
      loadCloseMatchEngine().then(
        (loaded) => {
          if (live) startTransition(() => setEngine(loaded));
        },
        () => {
          // Without the chunk the exact results stand alone.
        },
      );
    };
    if (typed) {
      start();
      return () => {
        live = false;
      };
    }
    const cancel = whenIdle(start, 3000, 200);
    return () => {
      live = false;
      cancel();
    };
  }, [engine, typed]);

  const deferredQuery = useDeferredValue(query);
  const deferredExact = useDeferredValue(Array.isArray(exactResults) ? exactResults : none.matches);
  const category = useDeferredValue(filters?.category ?? 'all');
  const pricing = useDeferredValue(filters?.pricing ?? 'all');
  return useMemo(() => {
    if (!engine || !hasText(deferredQuery) || deferredExact.length >= fewExactResults) return none;
    const exactIds = new Set(deferredExact.map((tool) => tool.id));
    // A suggestion outside the chosen category would lead to "No AI Tools Found".
    const allowed = toolsWithin(category, pricing);
    const limit = allowed ? toolCatalog.length : closeMatchLimit;
    let matches = engine.closeMatches(toolCatalog, deferredQuery, exactIds, limit);
    if (allowed) matches = matches.filter((tool) => allowed.has(tool)).slice(0, closeMatchLimit);
    const named = engine.didYouMean(toolCatalog, deferredQuery, exactIds);
    const suggestion = matches.some((tool) => tool.name === named) ? named : undefined;
    return matches.length === 0 ? none : { matches, suggestion };
  }, [engine, deferredQuery, deferredExact, category, pricing]);
}
