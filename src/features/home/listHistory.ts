// The directory's list (filters, search and page) kept with the home screen's history entry, so
// Back and Forward return to the list as it was left; a link or a fresh load starts anew.
import {
  defaultFilters,
  directoryCategories,
  pricingOptions,
  sortOptions,
} from '../../data/search/filterTools';
import { afterPaint } from '../../shared/afterPaint';

export interface ListState {
  category: string;
  pricing: string;
  sort: string;
  search: string;
  page: number;
}

/** The member of `history.state` that holds the list, beside the router's own members. */
const member = 'directoryList';

const oneOf = (value: unknown, allowed: readonly string[], fallback: string): string =>
  typeof value === 'string' && allowed.includes(value) ? value : fallback;

/**
 * The list a history entry's state holds, each value checked (the state may come from an older
 * version of the site, or anything else that wrote there): a value that is not one the screen
 * offers falls back to its default; no list at all gives undefined.
 */
export function listFromEntry(state: unknown): ListState | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const list: unknown = (state as Record<string, unknown>)[member];
  if (typeof list !== 'object' || list === null) return undefined;
  const { category, pricing, sort, search, page } = list as Record<string, unknown>;
  return {
    category: oneOf(category, directoryCategories, defaultFilters.category),
    pricing: oneOf(pricing, pricingOptions, defaultFilters.pricing),
    sort: oneOf(
      sort,
      sortOptions.map((option) => option.value),
      defaultFilters.sort,
    ),
    search: typeof search === 'string' ? search : '',
    page: typeof page === 'number' && Number.isSafeInteger(page) && page >= 1 ? page : 1,
  };
}

/** The entry's state with the list set, the router's members (`usr`, `key`, `idx`) untouched. */
export function entryWithList(state: unknown, list: ListState): Record<string, unknown> {
  const base = typeof state === 'object' && state !== null ? state : {};
  return { ...base, [member]: list };
}

/**
 * Stores the list with the current history entry, if that is still the home screen's entry
 * (`key` as the router gave it; the first entry has none). A refused write (a browser limits how
 * often an entry may be replaced) leaves the entry as it was.
 */
export function rememberList(list: ListState, key: string, history: History = window.history) {
  const state: unknown = history.state;
  const entryKey =
    typeof state === 'object' && state !== null && 'key' in state ? state.key : 'default';
  if (entryKey !== key) return;
  const stored = listFromEntry(state);
  if (stored && sameList(stored, list)) return;
  try {
    history.replaceState(entryWithList(state, list), '');
  } catch {
    // Refused: Back then shows the list as it was last stored.
  }
}

export const sameList = (a: ListState, b: ListState): boolean =>
  a.category === b.category &&
  a.pricing === b.pricing &&
  a.sort === b.sort &&
  a.search === b.search &&
  a.page === b.page;

// A Back or Forward within this visit fires popstate; the first screen of a fresh load (which
// the router also reports as a pop) has seen none, and keeps the defaults.
let moved = false;
if (typeof window !== 'undefined') {
  window.addEventListener('popstate', () => {
    moved = true;
  });
}

/** Whether a Back or Forward has happened since the application started. */
export const cameBack = (): boolean => moved;

let pendingWrite: (() => void) | undefined;
let flushesOnPress = false;

const writePending = () => {
  const write = pendingWrite;
  pendingWrite = undefined;
  write?.();
};

/**
 * `rememberList` once the frame that shows the list has been painted: writing the entry makes the
 * browser bring style and layout up to date, which would otherwise land in the frame of the press
 * that changed the list. A press that comes first (it may leave this entry) writes it at once.
 * Returns the cancel, for a list that has changed again before it was written.
 */
export function rememberListAfterPaint(
  list: ListState,
  key: string,
  history: History = window.history,
): () => void {
  if (!flushesOnPress) {
    flushesOnPress = true;
    for (const type of ['click', 'keydown', 'pagehide']) {
      window.addEventListener(type, writePending, { capture: true });
    }
  }
  const write = () => rememberList(list, key, history);
  pendingWrite = write;
  const cancel = afterPaint(() => {
    if (pendingWrite === write) writePending();
  });
  return () => {
    cancel();
    if (pendingWrite === write) pendingWrite = undefined;
  };
}
