// A deep link on the home page (/#/tool/chatgpt) may get its route's own pre-rendered page put in
// place before the application starts (scripts/routePreload.ts writes the script that does it).
// While that is being tried, the head script leaves a promise under this name on the window.

/** The window property holding the promise that settles once the attempt is over. */
export const deepLinkPending = '__deepLink';

/** The attempt in progress, if the page made one. */
export function deepLinkAttempt(target: object = window): Promise<unknown> | undefined {
  const value = (target as Record<string, unknown>)[deepLinkPending];
  return value instanceof Promise ? value : undefined;
}
