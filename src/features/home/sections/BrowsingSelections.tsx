import type { ToolRecord } from '../../../data/catalog/types';
import type { CardInputs } from '../cardInputs';
import { ToolGrid } from '../ToolGrid';
import { ToolSection } from '../ToolSection';
import { useIdleReached } from '../renderTiming';
import { GuideTeasers } from './GuideTeasers';
import type { CatalogSelections } from './selections';

export interface BrowsingSelectionsProps {
  selections: CatalogSelections;
  cards: CardInputs;
  /** Kept for a frame, unseen, before it is taken away. */
  hidden?: boolean;
}

/** The fixed selections and the guide teasers after the all-tools grid. */
export function BrowsingSelections({ selections, cards, hidden }: BrowsingSelectionsProps) {
  // Until the first idle moment after mounting, the sections below the all-tools grid are laid out
  // only near the view, so they cannot hold up the first paint; afterwards they are drawn
  // normally, so a whole-page capture shows them too.
  const deferred = useIdleReached(1500, 300) ? '' : 'deferred-section';
  const grid = (title: string, tools: readonly ToolRecord[]) => (
    <section className={`tool-section ${deferred}`}>
      <h2>{title}</h2>
      <ToolGrid tools={tools} {...cards} />
    </section>
  );
  return (
    <div className="browse-group" hidden={hidden}>
      <ToolSection
        className={deferred}
        title="More Directory Selections"
        tools={selections.moreSelections}
        {...cards}
      />
      {grid('Explore Tools A–Z', selections.alphabetical)}
      {grid('Tools with Free Options', selections.freeOptions)}
      {grid('Tools Listed as Free', selections.listedFree)}
      {grid('Tools by Provider', selections.byProvider)}
      <GuideTeasers className={deferred} />
    </div>
  );
}
