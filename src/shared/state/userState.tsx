import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { ToolRecord } from '../../data/catalog/types';
import {
  deviceStorage,
  loadStoredValue,
  rememberRecentTool,
  writeStoredValue,
  type Setter,
} from './storage';
import type { StoredList, StoredMap } from './types';

/** The stored values, in the order they are read at start; each keeps its default's kind. */
export interface StoredValues {
  darkMode: boolean;
  favorites: StoredList;
  recentTools: StoredList;
  toolRatings: StoredMap;
  // Carried unchanged: no screen reads them, but they are checked and written back.
  toolVotes: StoredMap;
  newsletterEmail: string;
  subscribed: boolean;
}

/** Shared in-memory values, lost when the application closes. */
export interface SessionValues {
  compareTools: readonly ToolRecord[];
  selectedTool: ToolRecord | null;
  searchTerm: string;
  currentPage: number;
}

export type UserState = StoredValues & SessionValues;
export type UserStateKey = keyof UserState;

export const storedDefaults: Readonly<StoredValues> = Object.freeze({
  darkMode: false,
  favorites: Object.freeze([]) as StoredList,
  recentTools: Object.freeze([]) as StoredList,
  toolRatings: Object.freeze({}) as StoredMap,
  toolVotes: Object.freeze({}) as StoredMap,
  newsletterEmail: '',
  subscribed: false,
});

const sessionDefaults: Readonly<SessionValues> = Object.freeze({
  compareTools: Object.freeze([]) as readonly ToolRecord[],
  selectedTool: null,
  searchTerm: '',
  currentPage: 1,
});

export const storedKeys = Object.keys(storedDefaults) as Array<keyof StoredValues>;

function isStoredKey(key: UserStateKey): key is keyof StoredValues {
  return Object.hasOwn(storedDefaults, key);
}

export interface UserStore {
  get<K extends UserStateKey>(key: K): UserState[K];
  set<K extends UserStateKey>(
    key: K,
    next: UserState[K] | ((current: UserState[K]) => UserState[K]),
  ): void;
  subscribe(key: UserStateKey, listener: () => void): () => void;
  /** Writes every stored value back, as the shell does after its first render. */
  writeStored(): void;
}

/**
 * Holds every value the screens share. Stored values are read and checked once here, when the
 * store is made; each change of a stored value is written back at once.
 */
export function createUserStore(storage: Storage | undefined = deviceStorage()): UserStore {
  const state = { ...sessionDefaults } as UserState;
  for (const key of storedKeys) {
    (state as unknown as Record<string, unknown>)[key] = loadStoredValue(
      storage,
      key,
      storedDefaults[key],
    );
  }
  const listeners = new Map<UserStateKey, Set<() => void>>();
  return {
    get: (key) => state[key],
    set(key, next) {
      const current = state[key];
      const value =
        typeof next === 'function'
          ? (next as (value: typeof current) => typeof current)(current)
          : next;
      if (Object.is(value, current)) return;
      state[key] = value;
      if (isStoredKey(key)) writeStoredValue(storage, key, value);
      listeners.get(key)?.forEach((listener) => listener());
    },
    subscribe(key, listener) {
      let set = listeners.get(key);
      if (!set) listeners.set(key, (set = new Set()));
      set.add(listener);
      return () => set.delete(listener);
    },
    writeStored() {
      for (const key of storedKeys) writeStoredValue(storage, key, state[key]);
    },
  };
}

const StoreContext = createContext<UserStore | null>(null);

export function UserStateProvider({ store, children }: { store: UserStore; children: ReactNode }) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

export function useUserStore(): UserStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useUserStore needs a UserStateProvider above it.');
  return store;
}

/** The store, and a subscription to one of its values as `useSyncExternalStore` takes it. */
function useKeySubscription(key: UserStateKey): [UserStore, (listener: () => void) => () => void] {
  const store = useUserStore();
  const subscribe = useCallback(
    (listener: () => void) => store.subscribe(key, listener),
    [store, key],
  );
  return [store, subscribe];
}

/** One shared value and its setter; the component redraws only when this value changes. */
export function useUserValue<K extends UserStateKey>(key: K): [UserState[K], Setter<UserState[K]>] {
  const [store, subscribe] = useKeySubscription(key);
  const read = useCallback(() => store.get(key), [store, key]);
  const value = useSyncExternalStore(subscribe, read, read);
  const set = useCallback<Setter<UserState[K]>>((next) => store.set(key, next), [store, key]);
  return [value, set];
}

/**
 * A part of one shared value, as `pick` reads it: the component redraws only when that part
 * changes, not on every change of the value. `pick` returns a primitive, so an unchanged part
 * compares equal.
 */
export function useUserSelection<K extends UserStateKey, T extends string | number | boolean>(
  key: K,
  pick: (value: UserState[K]) => T,
): T {
  const [store, subscribe] = useKeySubscription(key);
  const read = () => pick(store.get(key));
  return useSyncExternalStore(subscribe, read, read);
}

/** Opens a tool in the quick view and remembers it as recently viewed. */
export function useSelectTool(): (tool: ToolRecord) => void {
  const store = useUserStore();
  return useCallback(
    (tool: ToolRecord) => {
      store.set('selectedTool', tool);
      store.set('recentTools', (list) => rememberRecentTool(list, tool));
    },
    [store],
  );
}
