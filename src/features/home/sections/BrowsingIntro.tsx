import type { ToolRecord } from '../../../data/catalog/types';
import { directoryCategories } from '../../../data/search/filterTools';
import type { CardInputs } from '../cardInputs';
import { ToolGrid } from '../ToolGrid';

export interface BrowsingIntroProps {
  toolCount: number;
  favoritesCount: number;
  hasStoredRecent: boolean;
  recentTools: readonly ToolRecord[];
  favoriteTools: readonly ToolRecord[];
  recentlyAdded: readonly ToolRecord[];
  compareCount: number;
  cards: CardInputs;
  /** Kept for a frame, unseen, before it is taken away. */
  hidden?: boolean;
}

/** The browsing view above the all-tools grid: counters, the user's lists, recent additions. */
export function BrowsingIntro(props: BrowsingIntroProps) {
  const { cards } = props;
  const grid = (title: string, tools: readonly ToolRecord[], id?: string) => (
    <section id={id} className="tool-section">
      <h2>{title}</h2>
      <ToolGrid tools={tools} {...cards} />
    </section>
  );
  return (
    <div className="browse-group" hidden={props.hidden}>
      <div className="browse-summary">
        <h3>
          Showing {props.toolCount} of {props.toolCount} AI Tools
        </h3>
        <p className="home-accent">📂 {directoryCategories.length - 1} Categories Available</p>
        <p className="home-muted">
          Use the search box and filters to quickly find the best AI tools.
        </p>
        <p>❤️ Total Favorites: {props.favoritesCount}</p>
      </div>
      {props.hasStoredRecent && grid('🕒 Recently Viewed', props.recentTools)}
      {props.favoritesCount > 0 && grid('❤️ My Favorite Tools', props.favoriteTools, 'favorites')}
      {grid('🆕 Recently Added Tools', props.recentlyAdded)}
      <p className="compare-count">⚖ Compare List: {props.compareCount} / 3</p>
    </div>
  );
}
