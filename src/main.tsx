import { startTransition, StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { AppShell } from './shell/AppShell';
import { ErrorGuard } from './shell/ErrorGuard';
import { pathToFragment } from './shell/pathAddress';
import { PathLinkRouter } from './shell/pathLinks';
import { fragmentRoute, holdsRoute, routePendingClass } from './shell/prePaint';
import { preloadRoute, routeOf } from './shell/screens';
import { deepLinkAttempt } from './shell/deepLink';
import './shell/base.css';
import './shell/startup.css';
import './shell/print.css';

// A path address such as /tool/dalle moves into the fragment before the router reads it.
pathToFragment(
  window.location,
  window.history,
  new URL(/* @vite-ignore */ '..', import.meta.url).pathname,
);

const html = document.documentElement;
// A page below the site's folder resolved its addresses through <base>; the address is the
// folder's own now, and the router's moves add their fragments to it, without one.
document.querySelector('base')?.remove();

const app = (prerendered: boolean) => (
  <StrictMode>
    <PathLinkRouter>
      <ErrorGuard>
        <AppShell prerendered={prerendered} />
      </ErrorGuard>
    </PathLinkRouter>
  </StrictMode>
);

const showsNotFound = (path: string) => {
  const found = routeOf(path);
  return found !== undefined && 'notFound' in found.entry;
};

/**
 * Settles once the browser has shown the screen on the page, two frames on: it counts a screen's
 * first paint only a frame after painting it, and forgets it when the screen is drawn over first.
 * A hidden tab draws no frames, hence the time limit.
 */
const afterShown = () =>
  new Promise<void>((done) => {
    setTimeout(done, 200);
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)));
  });

function start(deepLinked: boolean) {
  // Set on a pre-rendered page: the route whose markup #root holds.
  const prerendered = html.dataset.route;
  const route = fragmentRoute(window.location.hash) ?? '/';
  const root = document.getElementById('root');
  if (!root) return;
  const holds = root.firstElementChild && holdsRoute(prerendered, route, showsNotFound);
  if (holds && !deepLinked) {
    html.classList.remove(routePendingClass);
    // The screen's module and data first, so the page is taken over in one pass; a failed load
    // shows its error state in the main region as it would on any other start.
    void preloadRoute(route)
      .catch(() => undefined)
      .then(() => {
        // A transition, so taking over a long page yields to the browser in short slices.
        startTransition(() => {
          hydrateRoot(root, app(true));
        });
      });
  } else if (holds) {
    // A deep link's own page is on screen. The application draws the same screen over it in one
    // task, once its module and data are in and the page has been shown, so nothing blinks; it is
    // not taken over, so the screen stays in place when the route changes later, as after any
    // other start.
    void preloadRoute(route)
      .catch(() => undefined)
      .then(afterShown)
      .then(() => {
        const drawn = createRoot(root);
        flushSync(() => {
          root.replaceChildren();
          drawn.render(app(false));
        });
      });
  } else {
    // Markup of another route is never shown: it goes before it could be drawn.
    root.replaceChildren();
    html.classList.remove(routePendingClass);
    createRoot(root).render(app(false));
  }
}

// A deep link whose own page is on its way is started once that attempt is over.
const deepLink = deepLinkAttempt();
if (deepLink) {
  const go = () => start(true);
  void deepLink.then(go, go);
} else start(false);
