import { use, type ComponentType } from 'react';
import { matchRoutes, type Params } from 'react-router';
import type { PageEntry, ScreenKey } from '../data/pages';
import { tracked, type SettledPromise } from '../data/catalog/settledPromise';
import { routeTable, type RouteEntry } from './routeTable';

type Screen = ComponentType<Record<string, never>>;

/** What a screen module offers besides its component; each part is optional. */
export interface ScreenModule {
  default: Screen;
  /** Loads the data the screen shows for these route parameters, so it renders without waiting. */
  preload?: (params: Params) => Promise<unknown>;
  /** Loads all the data the screen may show, so it still opens after a connection is lost. */
  prefetch?: () => Promise<unknown>;
  /** Forgets data loads that failed, so the next try asks again. */
  forgetFailed?: () => void;
}

type Loader = () => Promise<ScreenModule>;

/** The module of every screen that loads the first time it is shown. */
export const screenLoaders = {
  ToolDetailsPage: () => import('../features/details/ToolDetailsPage'),
  Comparison: () => import('../features/compare/ComparisonScreen'),
  Category: () => import('../features/category/Category'),
  PracticalGuide: () => import('../features/guides/PracticalGuide'),
  About: () => import('../features/pages/About'),
  Contact: () => import('../features/pages/Contact'),
  PrivacyPolicy: () => import('../features/pages/PrivacyPolicy'),
  Terms: () => import('../features/pages/Terms'),
  Disclaimer: () => import('../features/pages/Disclaimer'),
  EditorialPolicy: () => import('../features/pages/EditorialPolicy'),
  AdvertisingDisclosure: () => import('../features/pages/AdvertisingDisclosure'),
  ReviewMethodology: () => import('../features/pages/ReviewMethodology'),
  Downloads: () => import('../features/pages/Downloads'),
  Article: () => import('../features/articles/ArticleView'),
} satisfies Record<Exclude<ScreenKey, 'HomeRoute'>, () => Promise<unknown>>;

/**
 * The source file of each loader above, as the build manifest names it: the pre-rendered pages
 * link the stylesheets and chunks of their screen from it. A test keeps the two lists in step.
 */
export const screenSources: Readonly<Record<keyof typeof screenLoaders, string>> = {
  ToolDetailsPage: 'src/features/details/ToolDetailsPage.tsx',
  Comparison: 'src/features/compare/ComparisonScreen.tsx',
  Category: 'src/features/category/Category.tsx',
  PracticalGuide: 'src/features/guides/PracticalGuide.tsx',
  About: 'src/features/pages/About.tsx',
  Contact: 'src/features/pages/Contact.tsx',
  PrivacyPolicy: 'src/features/pages/PrivacyPolicy.tsx',
  Terms: 'src/features/pages/Terms.tsx',
  Disclaimer: 'src/features/pages/Disclaimer.tsx',
  EditorialPolicy: 'src/features/pages/EditorialPolicy.tsx',
  AdvertisingDisclosure: 'src/features/pages/AdvertisingDisclosure.tsx',
  ReviewMethodology: 'src/features/pages/ReviewMethodology.tsx',
  Downloads: 'src/features/pages/Downloads.tsx',
  Article: 'src/features/articles/ArticleView.tsx',
};

/** How many modules the registry loads on demand: the screens plus each article's text. */
export function lazyModuleCount(entries: readonly PageEntry[]): number {
  return Object.keys(screenLoaders).length + entries.filter((entry) => entry.content).length;
}

// A loaded module stays loaded. Each screen (each article, for articles) has one load, which
// carries its module once it has arrived, and one component.
const loads = new Map<string, SettledPromise<ScreenModule>>();
const components = new Map<string, Screen>();

const keyOf = (entry: PageEntry) => (entry.content ? entry.path : entry.screen);

function loaderOf(entry: PageEntry): Loader {
  const { content } = entry;
  if (!content) return screenLoaders[entry.screen as keyof typeof screenLoaders] as Loader;
  return async () => {
    const [view, text] = await Promise.all([screenLoaders.Article(), content()]);
    const { ArticleView } = view;
    const article = text.default;
    return { default: () => <ArticleView article={article} /> };
  };
}

function loadOnce(key: string, load: Loader): SettledPromise<ScreenModule> {
  let promise = loads.get(key);
  if (!promise) {
    promise = tracked(load());
    loads.set(key, promise);
  }
  return promise;
}

/** Loads a page's module once; a failed load is kept until `forgetFailedScreens`. */
export function loadScreen(entry: PageEntry): SettledPromise<ScreenModule> {
  return loadOnce(keyOf(entry), loaderOf(entry));
}

/** Forgets screens (and their data) that failed to load, so the next render asks again. */
export function forgetFailedScreens(): void {
  for (const [key, load] of loads) {
    if (load.status === 'rejected') loads.delete(key);
    else if (load.status === 'fulfilled') load.value?.forgetFailed?.();
  }
}

/** Loads every lazy screen, article text and their data in the background, for offline use. */
export function prefetchScreens(entries: readonly PageEntry[]): Promise<unknown> {
  const screens = Object.entries(screenLoaders).map(([key, load]) => loadOnce(key, load as Loader));
  const articles = entries.filter((entry) => entry.content).map(loadScreen);
  return Promise.allSettled(
    [...screens, ...articles].map((module) =>
      module.then((loadedModule) => loadedModule.prefetch?.()),
    ),
  );
}

/**
 * The component that shows a page of the registry: the module's screen once it has arrived
 * (at once when it was loaded before, as for a pre-rendered page), the loading state until then.
 */
export function lazyScreen(entry: PageEntry): Screen {
  const key = keyOf(entry);
  let component = components.get(key);
  if (!component) {
    component = function LazyScreen() {
      const { default: Loaded } = use(loadScreen(entry));
      return <Loaded />;
    };
    components.set(key, component);
  }
  return component;
}

const routes = routeTable.map((route, index) => ({ path: route.path, id: String(index) }));

/** The route-table entry a path resolves to, as the router resolves it. */
export function routeOf(path: string): { entry: RouteEntry; params: Params } | undefined {
  const match = matchRoutes(routes, path)?.at(-1);
  const entry = match && routeTable[Number(match.route.id)];
  return entry && { entry, params: match.params };
}

/**
 * Loads the module and the data of the screen a path shows, so that its first render needs no
 * loading state: before the application takes over a pre-rendered page, and before pre-rendering.
 */
export async function preloadRoute(path: string): Promise<void> {
  const found = routeOf(path);
  if (!found || !('page' in found.entry) || found.entry.page.screen === 'HomeRoute') return;
  const module = await loadScreen(found.entry.page);
  await module.preload?.(found.params);
}
