// A part of a screen that need not change in the frame of the press that changes it (it is out of
// sight, or follows what the press shows) takes the new value after that frame.
import { startTransition, useEffect, useState } from 'react';

/**
 * Runs `run` once the next frame has been painted: in the task after that frame's animation
 * callbacks, which come just before its paint. Returns a function that cancels the run.
 */
export function afterPaint(run: () => void): () => void {
  let timer = 0;
  const frame = requestAnimationFrame(() => {
    timer = window.setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    window.clearTimeout(timer);
  };
}

/**
 * `value`, taken over in a non-urgent render that starts only after the frame showing the change
 * has been painted; from the start `initial`, the current value unless given.
 */
export function useAfterPaint<T>(value: T, initial: T = value): T {
  const [shown, setShown] = useState(initial);
  useEffect(() => {
    if (Object.is(shown, value)) return undefined;
    return afterPaint(() => startTransition(() => setShown(value)));
  }, [value, shown]);
  return shown;
}
