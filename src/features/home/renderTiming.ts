// When the home screen's heavier parts follow a change: so that a keystroke's own frame carries
// little, the rest comes after it has been painted or once the value has rested.
import { startTransition, useEffect, useState, useSyncExternalStore } from 'react';
import { afterPaint } from '../../shared/afterPaint';
import { whenIdle } from '../../shared/whenIdle';

export { useAfterPaint } from '../../shared/afterPaint';

/**
 * How long typing pauses before the parts of the home screen out of sight follow the term: past
 * a typical typist's pace, and before the scroll to the results (400 ms) reads where they stand.
 */
export const typingPause = 300;

/**
 * The value as it was once its `key` last stayed the same for `pause` ms (with no pause, once the
 * frame showing the change has been painted), taken over in a non-urgent render; the current one
 * from the start. `pause` may depend on the key last rested.
 */
export function useRestingValue<T>(
  value: T,
  key: string,
  pause: number | ((restedKey: string) => number),
): { value: T; key: string } {
  const [resting, setResting] = useState({ value, key });
  const ms = typeof pause === 'function' ? pause(resting.key) : pause;
  useEffect(() => {
    if (resting.key === key) return undefined;
    const take = () => startTransition(() => setResting({ value, key }));
    if (ms <= 0) return afterPaint(take);
    const timer = window.setTimeout(take, ms);
    return () => window.clearTimeout(timer);
  }, [value, key, ms, resting.key]);
  return resting;
}

/**
 * Whether `value` has stayed the same for `ms` and the browser has been idle since: false from
 * the render in which it changes, without waiting for an effect.
 */
export function useRested(value: string, ms: number): boolean {
  const [rested, setRested] = useState<string>(value);
  useEffect(() => {
    let cancelIdle = () => {};
    const timer = window.setTimeout(() => {
      cancelIdle = whenIdle(() => setRested(value), 2000, 0);
    }, ms);
    return () => {
      window.clearTimeout(timer);
      cancelIdle();
    };
  }, [value, ms]);
  return rested === value;
}

/** False until the browser's first idle moment after mounting, at the latest after `timeout` ms. */
export function useIdleReached(timeout: number, fallbackDelay: number): boolean {
  const [reached, setReached] = useState(false);
  useEffect(
    () => whenIdle(() => setReached(true), timeout, fallbackDelay),
    [timeout, fallbackDelay],
  );
  return reached;
}

const noChanges = () => () => {};

/**
 * True while React takes over pre-rendered markup (and while rendering it at build time), whose
 * first render must draw the page in full; false when a screen is drawn afresh in the browser.
 */
export function useTakingOver(): boolean {
  return useSyncExternalStore(
    noChanges,
    () => false,
    () => true,
  );
}
