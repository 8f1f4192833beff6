import type { ComponentType } from 'react';
import type { CloseMatchesProps } from './CloseMatches';

type CloseMatchesModule = typeof import('./CloseMatches');

let loading: Promise<CloseMatchesModule> | undefined;
let loaded: ComponentType<CloseMatchesProps> | undefined;

/**
 * Fetches the close-matches section's code (its own chunk), once; the shell calls it when the
 * home screen is idle. A failed fetch (offline, never cached) may be tried again later.
 */
export function loadCloseMatches(): Promise<CloseMatchesModule> {
  loading ??= import('./CloseMatches').then(
    (module) => {
      loaded = module.CloseMatches;
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The section's component if its code has arrived, for a first render without waiting. */
export function loadedCloseMatches(): ComponentType<CloseMatchesProps> | undefined {
  return loaded;
}
