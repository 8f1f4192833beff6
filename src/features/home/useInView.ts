import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Whether the element given to the returned ref is within the view, followed by an
 * IntersectionObserver so that no layout is read while rendering. Without the observer (older
 * web views, tests) it counts as in view; while no element is attached, as out of view.
 */
export function useInView<T extends Element>(): [(element: T | null) => void, boolean] {
  const observable = typeof IntersectionObserver === 'function';
  const [inView, setInView] = useState(!observable);
  const observer = useRef<IntersectionObserver | null>(null);
  const attach = useCallback(
    (element: T | null) => {
      observer.current?.disconnect();
      observer.current = null;
      if (!observable) return;
      if (!element) {
        setInView(false);
        return;
      }
      observer.current = new IntersectionObserver((entries) => {
        const last = entries[entries.length - 1];
        if (last) setInView(last.isIntersecting);
      });
      observer.current.observe(element);
    },
    [observable],
  );
  useEffect(() => () => observer.current?.disconnect(), []);
  return [attach, inView];
}
