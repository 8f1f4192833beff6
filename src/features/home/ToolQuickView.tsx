import { useEffect, useEffectEvent, useRef, type MouseEvent, type Ref } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { textOf } from '../../data/catalog/lookup';
import type { ToolRecord } from '../../data/catalog/types';
import { useUserValue } from '../../shared/state/userState';
import { toolLink, toolLinkHref } from '../../shared/toolHelpers';
import { ExternalLink } from '../../shared/ui/links';
import { copyLink, shareTool } from '../../shared/ui/shareActions';
import { statusLabels, StatusChips } from '../../shared/ui/StatusChips';
import { ToolLogo } from '../../shared/ui/ToolLogo';
import { useBackCloses } from '../../shared/ui/useBackCloses';
import './quickview.css';

/** The non-empty text entries of a list field; anything else in it is ignored. */
export function listOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '')
    : [];
}

const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(focusableSelector)).filter(
    (node) => !node.closest('[hidden]'),
  );
}

function BulletSection({ title, items }: { title: string; items: string[] }) {
  if (items.length === 0) return null;
  return (
    <section className="quickview-section">
      <h3>{title}</h3>
      <ul>
        {items.map((item, index) => (
          <li key={index}>{item}</li>
        ))}
      </ul>
    </section>
  );
}

function QuickViewPanel({
  tool,
  onClose: closeSelection,
}: {
  tool: ToolRecord;
  onClose: () => void;
}) {
  // The system Back closes the dialog before it leaves the home screen.
  const onClose = useBackCloses('quick-view', true, closeSelection);
  const panelRef = useRef<HTMLDivElement>(null);

  const close = useEffectEvent(onClose);

  // While open: the page behind holds still, Escape closes from anywhere and focus stays inside.
  useEffect(() => {
    opened = true;
    const panel = panelRef.current;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const body = document.body;
    const root = document.documentElement;
    const overflow = body.style.overflow;
    const gutter = root.style.getPropertyValue('scrollbar-gutter');
    // A scroll bar keeps its room while the page holds still, so the page behind neither shifts
    // nor is laid out again at another width.
    if (window.innerWidth > root.clientWidth) root.style.setProperty('scrollbar-gutter', 'stable');
    body.style.overflow = 'hidden';
    panel?.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        close();
        return;
      }
      if (event.key !== 'Tab' || !panel) return;
      const items = focusablesIn(panel);
      const first = items[0];
      const last = items[items.length - 1];
      const active = document.activeElement;
      if (!first || !last) {
        event.preventDefault();
        panel.focus();
      } else if (
        event.shiftKey &&
        (active === first || active === panel || !panel.contains(active))
      ) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !panel.contains(active))) {
        event.preventDefault();
        first.focus();
      }
    };
    // Focus that lands behind the dialog (a pointer, a script) is brought back.
    const onFocusIn = (event: FocusEvent) => {
      if (panel && event.target instanceof Node && !panel.contains(event.target)) panel.focus();
    };
    window.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      window.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('focusin', onFocusIn);
      body.style.overflow = overflow;
      root.style.setProperty('scrollbar-gutter', gutter);
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, []);

  return <QuickViewDialog tool={tool} onClose={onClose} panelRef={panelRef} />;
}

/** The dialog's markup: the backdrop, the panel and its controls. */
function QuickViewDialog({
  tool,
  onClose,
  panelRef,
}: {
  tool: ToolRecord;
  onClose: () => void;
  panelRef?: Ref<HTMLDivElement>;
}) {
  const name = textOf(tool.name);
  const company = textOf(tool.company);
  const link = toolLink(tool);
  const href = toolLinkHref(tool);
  const tags = listOf(tool.tags);

  // Only a click on the backdrop itself closes; clicks in the panel still reach the link rule.
  const onBackdropClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) onClose();
  };

  return (
    <div className="quickview-backdrop" onClick={onBackdropClick}>
      <div
        ref={panelRef}
        className="quickview-panel"
        role="dialog"
        aria-modal="true"
        aria-label={`${name} details`}
        tabIndex={-1}
      >
        <button type="button" className="quickview-x" aria-label="Close details" onClick={onClose}>
          ×
        </button>

        <div className="quickview-head">
          <ToolLogo
            tool={tool}
            order="quickView"
            size={48}
            className="quickview-logo"
            initialsClassName="quickview-initials"
          />
          <div className="quickview-title">
            <h2>{name}</h2>
            {company && <p>By {company}</p>}
            <p>{textOf(tool.category)}</p>
          </div>
        </div>

        {statusLabels(tool).length > 0 && (
          <div className="quickview-chips">
            <StatusChips tool={tool} className="quickview-chip" />
          </div>
        )}

        <p className="quickview-facts">
          <strong>Pricing:</strong> {textOf(tool.pricing)}
        </p>

        <p className="quickview-description">{textOf(tool.description)}</p>

        <p className="quickview-note">
          Directory summary, not a verified hands-on test. Confirm current details with the
          provider. <a href="/editorial-policy">How we prepare listings</a>.
        </p>

        <BulletSection title="✅ Pros" items={listOf(tool.pros)} />
        <BulletSection title="❌ Cons" items={listOf(tool.cons)} />
        <BulletSection title="✨ Features" items={listOf(tool.features)} />
        {tags.length > 0 && (
          <section className="quickview-section">
            <h3>🏷️ Tags</h3>
            <ul className="quickview-tags">
              {tags.map((tag, index) => (
                <li key={index}>{tag}</li>
              ))}
            </ul>
          </section>
        )}
        <BulletSection title="🎯 Use Cases" items={listOf(tool.useCases)} />

        <div className="quickview-actions">
          {href && (
            <ExternalLink
              href={href}
              sponsored={textOf(tool.affiliateUrl) !== ''}
              className="quickview-action quickview-visit"
            >
              🌐 Visit
            </ExternalLink>
          )}
          <button type="button" className="quickview-action" onClick={onClose}>
            ✕ Close
          </button>
          <button type="button" className="quickview-action" onClick={() => copyLink(link)}>
            📋 Copy
          </button>
          <button type="button" className="quickview-action" onClick={() => shareTool(tool, link)}>
            📤 Share
          </button>
        </div>
      </div>
    </div>
  );
}

/** Whether a dialog has been opened in earnest: drawing one ahead is then no longer of use. */
let opened = false;

/**
 * Draws the dialog once out of sight and takes it away in the same task, so nothing else ever
 * sees it: the first open then finds its code compiled, its styles matched and its fonts (the
 * emoji of its headings and buttons) looked up, as every later open does. `tool` should have no
 * image address, so that no image is fetched for it.
 */
export function warmQuickView(tool: ToolRecord): void {
  if (opened || typeof document === 'undefined') return;
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  host.style.cssText =
    'position:fixed;inset:0;visibility:hidden;pointer-events:none;contain:strict';
  document.body.append(host);
  const root = createRoot(host);
  try {
    flushSync(() => root.render(<QuickViewDialog tool={tool} onClose={() => undefined} />));
    host.getBoundingClientRect();
    host.querySelector('.quickview-panel')?.getBoundingClientRect();
  } finally {
    root.unmount();
    host.remove();
  }
}

/** The selected tool in a modal dialog over the home screen; closing clears the selection. */
export function ToolQuickView() {
  const [selectedTool, setSelectedTool] = useUserValue('selectedTool');
  if (!selectedTool || typeof selectedTool !== 'object') return null;
  return <QuickViewPanel tool={selectedTool} onClose={() => setSelectedTool(null)} />;
}
