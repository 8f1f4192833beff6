import type { CloseMatchesProps } from './CloseMatches';
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useLocation, useNavigationType } from 'react-router';
import { toolCatalog } from '../../data/catalog/catalog';
import { defaultFilters, normalizeCategoryFilter } from '../../data/search/filterTools';
import { onSearchFocus } from '../../shared/searchFocus';
import { scrollToElement } from '../../shared/scrollToElement';
import { useSelectTool, useUserSelection, useUserValue } from '../../shared/state/userState';
import type { ToolRecord } from '../../data/catalog/types';
import type { CardInputs } from './cardInputs';
import { ToolGrid } from './ToolGrid';
import { cameBack, listFromEntry, rememberListAfterPaint } from './listHistory';
import { loadCloseMatches, loadedCloseMatches } from './closeMatchesLoader';
import { useDirectoryFilterState } from './DirectoryFilterState';
import { useResultsAnnouncement } from './useResultsAnnouncement';
import {
  typingPause,
  useAfterPaint,
  useRested,
  useRestingValue,
  useTakingOver,
} from './renderTiming';
import { BrowsingIntro as BrowsingIntroView } from './sections/BrowsingIntro';
import { BrowsingSelections as BrowsingSelectionsView } from './sections/BrowsingSelections';
import { CategorySection as CategorySectionView } from './sections/CategorySection';
import { DirectoryStats as DirectoryStatsView } from './sections/DirectoryStats';
import { FilterBar as FilterBarView } from './sections/FilterBar';
import { HelpSection as HelpSectionView } from './sections/HelpSection';
import { HeroSection as HeroSectionView } from './sections/HeroSection';
import { PagedTools } from './sections/PagedTools';
import {
  catalogSelections,
  favoriteTools,
  hasText,
  pageOf,
  showableRecentTools,
} from './sections/selections';
import './card.css';
import './home.css';

/**
 * The close matches, shown only in results mode. Their code is fetched when the screen is first
 * idle, so a search normally draws them in its first render; before that (or offline, the chunk
 * never fetched) the exact results stand alone until it arrives.
 */
function CloseMatchesSlot(props: CloseMatchesProps) {
  const [View, setView] = useState(() => loadedCloseMatches());
  useEffect(() => {
    if (View) return undefined;
    let live = true;
    loadCloseMatches().then(
      (module) => {
        if (live) setView(() => module.CloseMatches);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [View]);
  return View ? <View {...props} /> : null;
}

// The sections around the results take only values that stay put while typing, so a keystroke's
// render skips them.
const HeroSection = memo(HeroSectionView);
const CategorySection = memo(CategorySectionView);
const FilterBar = memo(FilterBarView);
const DirectoryStats = memo(DirectoryStatsView);
const BrowsingIntro = memo(BrowsingIntroView);
const BrowsingSelections = memo(BrowsingSelectionsView);
const HelpSection = memo(HelpSectionView);

/** How long the search term rests before the sections out of sight are drawn in full again. */
const typingRest = 1000;

/** Scrolls the window so the results section's top rests `offset` px below the top of the view. */
function scrollToResults(offset: number) {
  const section = document.getElementById('filter-results');
  if (section) scrollToElement(section, offset);
}

/** The directory: hero, categories, filters, then results or the browsing view. */
export function HomeScreen() {
  const [searchTerm, setSearchTerm] = useUserValue('searchTerm');
  const [currentPage, setCurrentPage] = useUserValue('currentPage');
  const [favorites] = useUserValue('favorites');
  const [recentTools] = useUserValue('recentTools');
  const compareCount = useUserSelection('compareTools', (list) => list.length);
  const selectTool = useSelectTool();
  // Back or Forward to this entry returns to its list; any other arrival starts at the defaults.
  const { key: entryKey } = useLocation();
  const navigationType = useNavigationType();
  const [restored] = useState(() =>
    navigationType === 'POP' && cameBack() ? listFromEntry(window.history.state) : undefined,
  );
  const { filters, setFilters, filteredTools } = useDirectoryFilterState(searchTerm, restored);
  const selections = catalogSelections(toolCatalog);

  const category = normalizeCategoryFilter(filters.category);
  const hasTerm = hasText(searchTerm);
  const resultsMode =
    hasTerm ||
    category !== 'all' ||
    (filters.pricing || 'all') !== 'all' ||
    (filters.sort || 'featured') !== 'featured';

  // Typing, the browsing view (below the fold, under the header's search field) leaves once the
  // term has rested, so the keystrokes carry only the results heading, the count and the first
  // cards. A chosen category or filter, or the term cleared, switches at once.
  const browsingWhileTyping = useRestingValue(!resultsMode, searchTerm, typingPause).value;
  const browsing = hasTerm ? browsingWhileTyping : !resultsMode;
  // While the term changes, sections out of sight skip layout and painting (see home.css);
  // switched after the keystroke's frame too. Entering the search field already switches it, so
  // the restyling of every section comes before the first key rather than between the first two.
  const rested = useRested(searchTerm, typingRest);
  const [searchEntered, setSearchEntered] = useState(false);
  useEffect(() => onSearchFocus(setSearchEntered), []);
  const termRested = rested && hasTerm;
  useEffect(() => {
    // A search has been typed and has rested: the sections are drawn in full again, focus or not.
    if (termRested) setSearchEntered(false);
  }, [termRested]);
  const typing = useAfterPaint(searchEntered || !rested);
  // Taking over a pre-rendered page, the first render draws it in full.
  const [takingOver] = useState(useTakingOver());
  // Drawn afresh, the grids of the first frame wait with their cards out of view (see ToolGrid);
  // a grid that comes later (a search's close matches, the recently viewed) is drawn at once.
  const firstFrameAfresh = useAfterPaint(false, !takingOver);
  // The browsing view's lists come and go after the frame that shows the change; in that frame the
  // grid's heading and first cards are what the press shows. Coming back (a reset), the lists
  // above the grid arrive above it, keeping it in place; going (a category chosen), they are only
  // hidden in that frame, and taken away after it. The selections below the all-tools grid come
  // after the first frame of a screen drawn afresh too (Back to it): out of sight, they would
  // only hold it up. The lists above it are drawn at once then, as the position to return to may
  // lie among them.
  const introShown = useAfterPaint(browsing);
  const selectionsShown = useAfterPaint(browsing, takingOver && browsing);
  const barFilters = useMemo(
    () => filters,
    // The bar shows these three; the search term changing does not concern it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [filters.category, filters.pricing, filters.sort],
  );

  // Back to page 1 on entry and on every change of the term or a filter; before paint, so the
  // old page number is never drawn against the new results. A restored list keeps its page until
  // the term or a filter changes; its term comes to the header first.
  const restoring = useRef(restored);
  const termArrived = useRef(restored === undefined || restored.search === searchTerm);
  useLayoutEffect(() => {
    if (restored && restored.search !== searchTerm) setSearchTerm(restored.search);
    // Once, on entry: the term typed from then on is the person's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useLayoutEffect(() => {
    const wanted = restoring.current;
    if (wanted && !termArrived.current && wanted.search === searchTerm) termArrived.current = true;
    const same =
      wanted !== undefined &&
      wanted.category === filters.category &&
      wanted.pricing === filters.pricing &&
      wanted.sort === filters.sort;
    if (same && !termArrived.current) return;
    if (same && wanted.search === searchTerm) {
      setCurrentPage(wanted.page);
      return;
    }
    restoring.current = undefined;
    setCurrentPage(1);
  }, [searchTerm, filters.category, filters.pricing, filters.sort, setCurrentPage]);

  // The list as shown is kept with this history entry, for a later Back or Forward to it.
  useEffect(
    () =>
      rememberListAfterPaint(
        {
          category: filters.category || defaultFilters.category,
          pricing: filters.pricing || defaultFilters.pricing,
          sort: filters.sort || defaultFilters.sort,
          search: searchTerm,
          page: currentPage,
        },
        entryKey,
      ),
    [searchTerm, filters.category, filters.pricing, filters.sort, currentPage, entryKey],
  );

  // While typing: scroll to the results once the term has rested for 400 ms, and not before the
  // browsing view above them has gone (on a slow device it may go later).
  const termChangedAt = useRef(0);
  useLayoutEffect(() => {
    termChangedAt.current = performance.now();
  }, [searchTerm]);
  useEffect(() => {
    if (!hasText(searchTerm) || browsing) return undefined;
    const rested = performance.now() - termChangedAt.current;
    const timer = window.setTimeout(() => scrollToResults(15), Math.max(0, 400 - rested));
    return () => window.clearTimeout(timer);
  }, [searchTerm, browsing]);

  const timers = useRef<{ category?: number }>({});
  useEffect(() => {
    const pending = timers.current;
    return () => window.clearTimeout(pending.category);
  }, []);

  const chooseCategory = useCallback(
    (value: string) => {
      setSearchTerm('');
      setFilters((previous) => ({ ...previous, search: '', category: value }));
      setCurrentPage(1);
      window.clearTimeout(timers.current.category);
      timers.current.category = window.setTimeout(() => scrollToResults(100), 50);
    },
    [setSearchTerm, setFilters, setCurrentPage],
  );

  const resetFilters = useCallback(() => {
    setFilters(defaultFilters);
    setSearchTerm('');
    setCurrentPage(1);
  }, [setFilters, setSearchTerm, setCurrentPage]);

  const changeFilter = useCallback(
    (field: 'category' | 'pricing' | 'sort', value: string) =>
      setFilters((previous) => ({ ...previous, [field]: value })),
    [setFilters],
  );

  useResultsAnnouncement({
    resultsMode,
    total: filteredTools.length,
    toolCount: selections.toolCount,
    searchTerm,
    filterKey: `${category}\n${filters.pricing}\n${filters.sort}`,
  });

  const page = useMemo(() => pageOf(filteredTools, currentPage), [filteredTools, currentPage]);
  const turnPage = useCallback((next: number) => setCurrentPage(next), [setCurrentPage]);

  // Opening a tool puts it first among the recently viewed, behind the quick view it opens: that
  // list follows after the dialog has been drawn.
  const laterRecentTools = useDeferredValue(recentTools);
  const shownRecent = useMemo(() => showableRecentTools(laterRecentTools), [laterRecentTools]);
  const shownFavorites = useMemo(() => favoriteTools(toolCatalog, favorites), [favorites]);

  // Every grid gets the same inputs, stable throughout: the cards' controls read the shared
  // values themselves, so no change of them redraws a card.
  const cards: CardInputs = useMemo(
    () => ({ onSelect: selectTool, drawnAfresh: firstFrameAfresh }),
    [selectTool, firstFrameAfresh],
  );
  const renderMatches = useCallback(
    (tools: readonly ToolRecord[]) => <ToolGrid tools={tools} {...cards} />,
    [cards],
  );

  return (
    <div className={typing ? 'home-screen home-typing' : 'home-screen'}>
      <HeroSection toolCount={selections.toolCount} />
      <CategorySection activeCategory={category} onChoose={chooseCategory} />
      <FilterBar filters={barFilters} onChange={changeFilter} onReset={resetFilters} />
      <DirectoryStats
        toolCount={selections.toolCount}
        featuredCount={selections.featuredCount}
        freeCount={selections.freeCount}
      />
      {/* Fixed child positions keep the paged grid's cards mounted when the mode changes. */}
      {introShown ? (
        <BrowsingIntro
          hidden={!browsing}
          toolCount={selections.toolCount}
          favoritesCount={favorites.length}
          hasStoredRecent={laterRecentTools.length > 0}
          recentTools={shownRecent}
          favoriteTools={shownFavorites}
          recentlyAdded={selections.recentlyAdded}
          compareCount={compareCount}
          cards={cards}
        />
      ) : null}
      <PagedTools
        resultsMode={resultsMode}
        searchTerm={searchTerm}
        hasTerm={hasTerm}
        total={filteredTools.length}
        page={page}
        onPage={turnPage}
        onReset={resetFilters}
        cards={cards}
      />
      {/* Present throughout results mode, so its status line is there before the count it
          announces; it looks for matches once the browsing view has gone. */}
      {resultsMode ? (
        <CloseMatchesSlot
          query={browsing ? '' : searchTerm}
          exactResults={filteredTools}
          filters={barFilters}
          renderTools={renderMatches}
        />
      ) : null}
      {selectionsShown ? (
        <BrowsingSelections hidden={!browsing} selections={selections} cards={cards} />
      ) : null}
      <HelpSection />
    </div>
  );
}
