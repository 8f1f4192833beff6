import { textOf } from '../../data/catalog/lookup';
import type { ToolRecord } from '../../data/catalog/types';
import { useAfterPaint } from '../../shared/afterPaint';
import { useUserValue } from '../../shared/state/userState';
import { displayWebsite } from '../../shared/toolHelpers';
import { ExternalLink, safeWebAddress } from '../../shared/ui/links';
import { useEffect, useRef, useState } from 'react';
import { siteOrigin } from '../../data/settings';
import { comparisonPath } from '../../data/comparisons';
import { copyLink } from '../../shared/ui/shareActions';
import './compare.css';

import { exportReport, preloadReport } from './reportActions';

// The panel fetches the report code and the PDF writer once it appears, so that export usually
// works offline too.

// The first compare pick fetches this module, and with it the report code, ahead of the panel.
export { preloadReport } from './reportActions';

/** Prints only the comparison: the print style sheet keys on this class. */
function printComparison() {
  const root = document.documentElement;
  root.classList.add('printing-comparison');
  const done = () => {
    root.classList.remove('printing-comparison');
    window.removeEventListener('afterprint', done);
  };
  window.addEventListener('afterprint', done);
  window.print();
  // Browsers whose print() returns only after the dialog closes skip afterprint.
  setTimeout(done, 0);
}

const shown = (value: unknown): string => textOf(value) || 'N/A';

function CompareCard({
  tool,
  onRemove,
  removeRef,
}: {
  tool: ToolRecord;
  onRemove: () => void;
  removeRef: (button: HTMLButtonElement | null) => void;
}) {
  const website = textOf(tool.website);
  const href = safeWebAddress(website);
  return (
    <article className="compare-card">
      <h3>{shown(tool.name)}</h3>
      <p>
        <strong>Company:</strong> {shown(tool.company)}
      </p>
      <p>
        <strong>Category:</strong> {shown(tool.category)}
      </p>
      <p>
        <strong>Pricing:</strong> {shown(tool.pricing)}
      </p>
      <p>
        <strong>Description:</strong>
      </p>
      <p className="compare-description">{shown(tool.description)}</p>
      <p className="compare-website">
        <strong>Website:</strong>
        <br />
        {website ? displayWebsite(website) : 'N/A'}
      </p>
      {href && (
        <ExternalLink href={href} className="compare-visit">
          🌐 Visit Website
        </ExternalLink>
      )}
      <button
        ref={removeRef}
        type="button"
        className="compare-button compare-remove"
        onClick={onRemove}
      >
        ❌ Remove
      </button>
    </article>
  );
}

/** The selected tools side by side, with print, PDF report, clear and remove. */
export function ComparePanel() {
  const [current, setCompareTools] = useUserValue('compareTools');
  // A pick on a card shows on the card and in the header first; the panel, below the list, takes
  // it once that frame has been painted. A change made here (a removal) shows here at once.
  const later = useAfterPaint(current);
  const [ownChange, setOwnChange] = useState<unknown>(null);
  const compareTools = ownChange === current ? current : later;
  const tools = Array.isArray(compareTools) ? compareTools : [];
  const shownPanel = tools.length >= 2;
  const removeButtons = useRef(new Map<unknown, HTMLButtonElement>());
  const heading = useRef<HTMLHeadingElement>(null);
  // Where focus goes once a removal has been drawn: another Remove button, the heading, or
  // (when the panel is gone) the tools section.
  const pendingFocus = useRef<{ id?: unknown } | null>(null);

  useEffect(() => {
    if (shownPanel) preloadReport();
  }, [shownPanel]);

  useEffect(() => {
    const pending = pendingFocus.current;
    if (!pending) return;
    pendingFocus.current = null;
    if (shownPanel) {
      (removeButtons.current.get(pending.id) ?? heading.current)?.focus();
      return;
    }
    const section = document.getElementById('filter-results') ?? document.getElementById('tools');
    if (section) {
      if (!section.hasAttribute('tabindex')) section.setAttribute('tabindex', '-1');
      section.focus();
    }
  }, [compareTools, shownPanel]);

  if (!shownPanel) return null;

  const change = (next: readonly ToolRecord[]) => {
    setOwnChange(next);
    setCompareTools(next);
  };

  const remove = (index: number) => {
    const tool = tools[index];
    const next = tools[index + 1] ?? tools[index - 1];
    pendingFocus.current = { id: next?.id };
    change((Array.isArray(current) ? current : []).filter((entry) => entry.id !== tool?.id));
  };

  return (
    <section id="compare" className="compare-panel" aria-labelledby="compare-heading">
      <h2 id="compare-heading" ref={heading} tabIndex={-1}>
        ⚖ Compare AI Tools ({tools.length}/3)
      </h2>
      <p className="compare-subtitle">Compare up to 3 AI tools side by side.</p>

      <div className="compare-toolbar">
        <button type="button" className="compare-button compare-accent" onClick={printComparison}>
          🖨 Print
        </button>
        <button
          type="button"
          className="compare-button compare-accent"
          onClick={() => void exportReport(tools)}
        >
          📄 PDF
        </button>
        <button
          type="button"
          className="compare-button compare-secondary"
          onClick={() => {
            pendingFocus.current = {};
            change([]);
          }}
        >
          🗑 Clear
        </button>
        <button
          type="button"
          className="compare-button compare-secondary"
          onClick={() => copyLink(siteOrigin + comparisonPath(tools))}
        >
          🔗 Copy comparison link
        </button>
        <a href={comparisonPath(tools)} className="compare-button compare-secondary compare-open">
          ⚖ Open comparison page
        </a>
      </div>

      <section className="compare-own" aria-labelledby="compare-own-heading">
        <h3 id="compare-own-heading">Compare your own results</h3>
        <p>
          Use the <a href="/guides/evaluate-ai-tools">evaluation worksheet</a> to test shortlisted
          tools on their official websites. Live response generation is unavailable here; directory
          comparison and PDF export remain available.
        </p>
      </section>

      <div className="compare-grid">
        {tools.map((tool, index) => (
          <CompareCard
            key={String(tool.id)}
            tool={tool}
            onRemove={() => remove(index)}
            removeRef={(button) => {
              if (button) removeButtons.current.set(tool.id, button);
              else removeButtons.current.delete(tool.id);
            }}
          />
        ))}
      </div>
    </section>
  );
}
