import {
  startTransition,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';
import type { ToolRecord } from '../../data/catalog/types';
import { afterPaint } from '../../shared/afterPaint';
import type { CardInputs } from './cardInputs';
import { ToolCard } from './ToolCard';
import './card.css';

export type ToolGridProps = CardInputs & {
  tools?: readonly ToolRecord[] | null;
  ref?: Ref<HTMLDivElement>;
  /**
   * Keep each place's card element and give it the tool now at that place, instead of one element
   * per tool: a list that changes with every keystroke then rewrites texts rather than building
   * new cards.
   */
  reuseCards?: boolean;
};

/** Where a card will be: a card's height, nothing inside, until the card is drawn. */
function WaitingCard({ place }: { place: number }) {
  return <div className="tool-card tool-card-waiting" data-place={place} aria-hidden="true" />;
}

/**
 * The places drawn in full. A grid that mounts with a screen drawn afresh (Back to it) holds only
 * waiting places in its first render; before that frame is painted, the places in view (the
 * scroll position is back by then) become cards, and the others follow once it has been painted.
 * Building every card of a page in that frame would cost it the most.
 */
function useDrawnPlaces(
  drawnAfresh: boolean,
  grid: RefObject<HTMLDivElement | null>,
): ReadonlySet<number> | 'all' {
  const [waits] = useState(drawnAfresh);
  const [drawn, setDrawn] = useState<ReadonlySet<number> | 'all'>(() =>
    waits ? new Set() : 'all',
  );
  useLayoutEffect(() => {
    if (!waits) return undefined;
    let cancelRest = () => {};
    const frame = requestAnimationFrame(() => {
      const near = new Set<number>();
      for (const place of grid.current?.querySelectorAll<HTMLElement>('.tool-card-waiting') ?? []) {
        const { top, bottom } = place.getBoundingClientRect();
        if (bottom >= 0 && top <= window.innerHeight) {
          near.add(Number(place.dataset.place));
        }
      }
      flushSync(() => setDrawn(near));
      cancelRest = afterPaint(() => startTransition(() => setDrawn('all')));
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelRest();
    };
  }, [waits, grid]);
  return drawn;
}

/** Cards in as many 300 px columns as fit, all given the same inputs. */
export function ToolGrid({ tools, ref, reuseCards, drawnAfresh, ...inputs }: ToolGridProps) {
  const grid = useRef<HTMLDivElement | null>(null);
  const drawn = useDrawnPlaces(drawnAfresh ?? false, grid);
  // The same function from render to render: a new one would be detached and attached again on
  // each, and the caller's ref (an in-view observer) would start over every time.
  const setGrid = useCallback(
    (element: HTMLDivElement | null) => {
      grid.current = element;
      if (typeof ref === 'function') ref(element);
      else if (ref) ref.current = element;
    },
    [ref],
  );
  if (!tools) return null;
  const seen = new Map<string, number>();
  return (
    <div ref={setGrid} className="tool-grid">
      {tools.map((tool, place) => {
        let key: string | number = place;
        if (!reuseCards) {
          // Stored lists may repeat an id; later repeats still need a key of their own.
          const id = String(tool.id);
          const repeat = seen.get(id) ?? 0;
          seen.set(id, repeat + 1);
          key = repeat ? `${id}#${repeat}` : id;
        }
        return drawn === 'all' || drawn.has(place) ? (
          <ToolCard key={key} tool={tool} {...inputs} />
        ) : (
          <WaitingCard key={key} place={place} />
        );
      })}
    </div>
  );
}
