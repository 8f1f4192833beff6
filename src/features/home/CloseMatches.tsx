import { memo, useId, useRef, useState, type ReactNode } from 'react';
import type { ToolRecord } from '../../data/catalog/types';
import { useSelectTool, useUserValue } from '../../shared/state/userState';
import { useCloseMatches, type CloseMatchFilters } from './useCloseMatches';

export { loadCloseMatchEngine } from './useCloseMatches';
import './closeMatches.css';

export interface CloseMatchesProps {
  /** The header's search term as typed. */
  query: string;
  /** The exact results shown above; close matches appear only while they are few. */
  exactResults: readonly ToolRecord[];
  /** The category and pricing filters in force; close matches keep to them. */
  filters?: CloseMatchFilters;
  /**
   * Draws the matched tools, for example as the home screen's tool grid; a plain list of names
   * that open the quick view otherwise. Pass a stable function so typing skips this section.
   */
  renderTools?: (tools: readonly ToolRecord[]) => ReactNode;
}

function countText(count: number): string {
  if (count === 0) return '';
  return `${count} close match${count === 1 ? '' : 'es'}`;
}

function NameList({ tools }: { tools: readonly ToolRecord[] }) {
  const selectTool = useSelectTool();
  return (
    <ul className="close-matches-list">
      {tools.map((tool) => (
        <li key={tool.id}>
          <button type="button" onClick={() => selectTool(tool)}>
            {tool.name}
          </button>
          <span className="close-matches-category">{tool.category}</span>
        </li>
      ))}
    </ul>
  );
}

/**
 * Tools the search probably meant, below the exact results: a heading, a "Did you mean" line
 * that puts the suggested name into the search field, and the tools. A polite status line,
 * present from the first render so its changes are announced, tells how many were found.
 */
export const CloseMatches = memo(function CloseMatches({
  query,
  exactResults,
  filters,
  renderTools,
}: CloseMatchesProps) {
  const { matches, suggestion } = useCloseMatches(query, exactResults, filters);
  const [, setSearchTerm] = useUserValue('searchTerm');
  const [chosen, setChosen] = useState<string>();
  const area = useRef<HTMLDivElement>(null);
  const headingId = useId();

  const choose = (name: string) => {
    setChosen(name);
    setSearchTerm(name);
    // The button goes away with the corrected term; keep focus where the reader was.
    area.current?.focus();
  };

  const found = countText(matches.length);
  const status =
    chosen !== undefined && chosen === query
      ? [`Searching for “${chosen}”.`, found].filter(Boolean).join(' ')
      : found;

  return (
    <div ref={area} className="close-matches-area" tabIndex={-1}>
      <p className="close-matches-status" role="status" aria-live="polite" aria-atomic="true">
        {status}
      </p>
      {matches.length > 0 ? (
        <section className="close-matches" aria-labelledby={headingId}>
          <h2 id={headingId}>Close matches</h2>
          {suggestion !== undefined ? (
            <p className="close-matches-suggestion">
              Did you mean{' '}
              <button
                type="button"
                aria-label={`Search for ${suggestion}`}
                onClick={() => choose(suggestion)}
              >
                {suggestion}
              </button>
              ?
            </p>
          ) : null}
          {renderTools ? renderTools(matches) : <NameList tools={matches} />}
        </section>
      ) : null}
    </div>
  );
});
