import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { toolCatalog } from '../data/catalog/catalog';
import type { ToolRecord } from '../data/catalog/types';
import { prepareSearchKeys } from '../data/search/filterTools';
import { loadCloseMatches } from '../features/home/closeMatchesLoader';
import { CompareBar } from '../features/compare/CompareBar';
import { HomeScreen } from '../features/home/HomeScreen';
import { LayerLoadBoundary } from './LayerLoadBoundary';
import { useUserValue } from '../shared/state/userState';
import { whenIdle } from '../shared/whenIdle';

/**
 * A part of the home route whose code is its own chunk: fetched once (a failed fetch may be
 * tried again), and once it has arrived drawn at once, without a loading pass of its own.
 */
function onDemand(load: () => Promise<ComponentType>) {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const fetch = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(() => fetch().then((component) => ({ default: component })));
  function Part() {
    const [Shown] = useState(() => loaded ?? Lazy);
    return (
      <Suspense fallback={null}>
        <Shown />
      </Suspense>
    );
  }
  return { fetch, Part };
}

// The quick view and the compare panel appear only after the user picks tools, so their code
// stays out of start-up. The quick view, a card's click away, is fetched right after the home
// screen's first paint; the panel once the screen is idle (each at the latest on use).
const loadQuickViewModule = () => import('../features/home/ToolQuickView');
const quickView = onDemand(() => loadQuickViewModule().then((module) => module.ToolQuickView));

/** A listed tool without its image addresses: the dialog drawn ahead for it fetches nothing. */
const warmingTool = (): ToolRecord | undefined =>
  toolCatalog[0] ? { ...toolCatalog[0], website: '', logo: '', affiliateUrl: '' } : undefined;

const loadCompareModule = () => import('../features/compare/ComparePanel');
const comparePanel = onDemand(() => loadCompareModule().then((module) => module.ComparePanel));

/** The directory with its quick view and compare panel; each reads the shared values it needs. */
export function HomeRoute() {
  const [selectedTool, setSelectedTool] = useUserValue('selectedTool');
  const [compareTools] = useUserValue('compareTools');
  // Once shown, the panel stays mounted: it hands focus on when its last tool is removed.
  const [panelUsed, setPanelUsed] = useState(false);
  if (compareTools.length >= 2 && !panelUsed) setPanelUsed(true);
  // The first pick fetches the panel with its report and PDF writer, so a connection lost before
  // the second pick still leaves the comparison and its PDF working.
  const picking = compareTools.length >= 1;
  useEffect(() => {
    if (picking)
      void loadCompareModule().then(
        (module) => module.preloadReport(),
        () => undefined,
      );
  }, [picking]);
  useEffect(() => {
    let timer = 0;
    let live = true;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => {
        void quickView.fetch().catch(() => undefined);
        // Once its code is here, the dialog is drawn ahead, out of sight, so that the first open
        // costs what a later one does.
        void loadQuickViewModule().then(
          (module) => {
            const tool = warmingTool();
            if (live && tool) module.warmQuickView(tool);
          },
          () => undefined,
        );
      }, 0);
    });
    const load = () => {
      prepareSearchKeys(toolCatalog);
      void quickView.fetch().catch(() => undefined);
      void comparePanel.fetch().catch(() => undefined);
      // The search index is built now, in slices, rather than under the first keystrokes.
      void loadCloseMatches()
        .then((module) => module.loadCloseMatchEngine())
        .catch(() => undefined);
    };
    const cancelIdle = whenIdle(load, 3000, 1000);
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
      cancelIdle();
      live = false;
    };
  }, []);
  return (
    <>
      <HomeScreen />
      {selectedTool ? (
        <LayerLoadBoundary what="details" onDismiss={() => setSelectedTool(null)}>
          <quickView.Part />
        </LayerLoadBoundary>
      ) : null}
      {panelUsed ? (
        <LayerLoadBoundary what="comparison">
          <comparePanel.Part />
        </LayerLoadBoundary>
      ) : null}
      <CompareBar />
    </>
  );
}
