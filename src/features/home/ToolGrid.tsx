import type { Ref } from 'react';
import type { ToolRecord } from '../../data/catalog/types';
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

/** Cards in as many 300 px columns as fit, all given the same inputs. */
export function ToolGrid({ tools, ref, reuseCards, ...inputs }: ToolGridProps) {
  if (!tools) return null;
  const seen = new Map<string, number>();
  return (
    <div ref={ref} className="tool-grid">
      {tools.map((tool, place) => {
        if (reuseCards) return <ToolCard key={place} tool={tool} {...inputs} />;
        // Stored lists may repeat an id; later repeats still need a key of their own.
        const id = String(tool.id);
        const repeat = seen.get(id) ?? 0;
        seen.set(id, repeat + 1);
        return <ToolCard key={repeat ? `${id}#${repeat}` : id} tool={tool} {...inputs} />;
      })}
    </div>
  );
}
