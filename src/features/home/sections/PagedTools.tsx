import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import type { ToolRecord } from '../../../data/catalog/types';
import type { CardInputs } from '../cardInputs';
import { scrollToElement } from '../../../shared/scrollToElement';
import { ToolGrid } from '../ToolGrid';
import { typingPause, useAfterPaint, useIdleReached, useRestingValue } from '../renderTiming';
import { useInView } from '../useInView';
import { PageControls } from './PageControls';
import type { Page } from './selections';

// Skipped by a keystroke's render while its cards stay as they are.
const ResultsGrid = memo(ToolGrid);

/** Cards drawn at once when the list changes: a wide screen's first row. */
const firstRow = 4;

export interface PagedToolsProps {
  resultsMode: boolean;
  searchTerm: string;
  hasTerm: boolean;
  total: number;
  page: Page<ToolRecord>;
  onPage: (page: number) => void;
  onReset: () => void;
  cards: CardInputs;
}

/**
 * The count line's emoji, drawn once unseen when the screen is idle: the first time a glyph is
 * drawn at a given size and weight, the browser looks through the system's fonts for one that has
 * it, and that lookup (milliseconds) would otherwise land in the first keystroke of a search.
 */
function CountGlyphs() {
  return useIdleReached(3000, 500) ? (
    <span className="count-glyphs" aria-hidden="true">
      ✅
    </span>
  ) : null;
}

/**
 * The paged list: "tools" while browsing, "filter-results" in results mode. One element for both,
 * so the cards already drawn stay when the first keystroke switches modes.
 */
export function PagedTools(props: PagedToolsProps) {
  const { resultsMode, total, page, onPage } = props;
  const empty = resultsMode && total === 0;
  const section = useRef<HTMLElement>(null);
  const [grid, gridInView] = useInView<HTMLDivElement>();
  // A keystroke's own frame carries the heading, the count and the first row of the new list.
  // The rest of the page follows in the next, non-urgent render while the cards are in sight;
  // out of sight (typing at the top of the screen) once typing has rested, so the lists each
  // keystroke passes through are not drawn where nobody sees them. Cards of an earlier list are
  // never left in place.
  const listKey = page.items.map((tool) => String(tool.id)).join(' ');
  // After the frame that shows the first row, not merely deferred: a deferred render may still
  // land before that frame's paint.
  const settledKey = useAfterPaint(listKey);
  // Out of sight, the list drawn in full is the one shown when neither it nor the term last
  // changed for the pause: a key that leaves the list as it is still counts as typing, so the grid
  // is not filled between two keys only to be cut back to the first row by the next. Such a key
  // keeps the cards drawn for its own frame and lets the rest go after it has been painted, so the
  // next key that changes the list does not remove them inside its own frame.
  const typingKey = `${props.searchTerm}\n${listKey}`;
  // Only a changed term is typing. A list changed by a filter, the sort or a page, the term as it
  // was, is drawn in full after the frame that shows its first row, not after the pause: the
  // next press of an arrow key in a list would otherwise meet that drawing.
  const restingList = useRestingValue(listKey, typingKey, (rested) =>
    rested.slice(0, rested.lastIndexOf('\n')) === props.searchTerm ? 0 : typingPause,
  );
  const typingOutOfSight = useAfterPaint(!gridInView && restingList.key !== typingKey);
  const complete = gridInView
    ? settledKey === listKey
    : restingList.value === listKey && !typingOutOfSight;
  const items = useMemo(
    () => (complete ? page.items : page.items.slice(0, firstRow)),
    [complete, page.items],
  );
  // For the frame that shows only the new first row, the grid keeps the height of the page it
  // replaces (when the new page is no shorter), so what lies below it (the page controls, the
  // lists, the comparison) stays where it was instead of moving up into the view for a frame.
  // The height is taken from a resize observer, which reads no layout of its own.
  const held = useRef({ height: 0, count: 0, complete });
  const gridElement = () => section.current?.querySelector<HTMLElement>(':scope > .tool-grid');
  useLayoutEffect(() => {
    const element = gridElement();
    if (!element) return;
    const previous = held.current;
    const holds = !complete && previous.complete && page.items.length >= previous.count;
    held.current = { ...previous, complete, count: complete ? page.items.length : previous.count };
    if (holds && previous.height > 0) element.style.minHeight = `${previous.height}px`;
    else if (complete) element.style.minHeight = '';
  }, [complete, page.items]);
  // One observer for as long as the grid stands (an empty result takes it away).
  useLayoutEffect(() => {
    const element = gridElement();
    if (!element || typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (entry && held.current.complete && !element.style.minHeight) {
        held.current.height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [empty]);
  // A new page is read from its top, not from the controls at the foot of the old one: focus
  // goes to the heading, so the next Tab starts on the new page's first card.
  const turnPage = (next: number) => {
    onPage(next);
    requestAnimationFrame(() => {
      const heading = section.current?.querySelector('h2');
      if (!heading || !section.current) return;
      heading.focus({ preventScroll: true });
      // 20 px below the sticky header, as the header's section links do.
      const header = document.querySelector<HTMLElement>('.site-header')?.offsetHeight ?? 0;
      scrollToElement(section.current, header + 20, 'instant');
    });
  };
  return (
    <section
      ref={section}
      id={resultsMode ? 'filter-results' : 'tools'}
      className={resultsMode ? 'tool-section home-results' : 'tool-section'}
    >
      <h2 tabIndex={-1}>
        {!resultsMode
          ? '🛠️ All AI Tools'
          : `🔍 ${props.hasTerm ? `Search Results for "${props.searchTerm}"` : 'Filtered AI Tools'}`}
      </h2>
      {empty ? (
        <div className="no-results">
          <span className="no-results-face" aria-hidden="true">
            😔
          </span>
          <h3>No AI Tools Found</h3>
          <p className="home-muted">Try another search or change the category/pricing filters.</p>
          <button type="button" className="reset-button" onClick={props.onReset}>
            🔄 Reset Filters
          </button>
        </div>
      ) : null}
      {resultsMode && !empty ? (
        <p className="results-count">
          ✅ Found {total} AI Tool{total === 1 ? '' : 's'}
        </p>
      ) : null}
      {empty ? null : <ResultsGrid ref={grid} tools={items} reuseCards {...props.cards} />}
      {empty ? null : (
        <PageControls page={page.page} pageCount={page.pageCount} onPage={turnPage} />
      )}
      <CountGlyphs />
    </section>
  );
}
