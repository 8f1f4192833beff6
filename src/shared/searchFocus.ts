// The header's search field says when it is entered and left, so a screen can get ready for
// typing before the first key rather than during it.

type Listener = (focused: boolean) => void;

const listeners = new Set<Listener>();

export function announceSearchFocus(focused: boolean): void {
  listeners.forEach((listener) => listener(focused));
}

/** Calls `listener` each time the search field gains or loses focus; returns the unsubscribe. */
export function onSearchFocus(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
