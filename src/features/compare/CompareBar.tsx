import { scrollToElement } from '../../shared/scrollToElement';
import { useUserValue } from '../../shared/state/userState';
import './compareBar.css';

/** Focuses the panel's heading once the panel (its own chunk) is drawn. */
function goToPanel(tries = 60): void {
  const heading = document.getElementById('compare-heading');
  if (!heading) {
    if (tries > 0) requestAnimationFrame(() => goToPanel(tries - 1));
    return;
  }
  heading.focus({ preventScroll: true });
  // Where the page's scroll padding would put it: clear of the sticky header.
  const padding = parseFloat(getComputedStyle(document.documentElement).scrollPaddingTop) || 0;
  scrollToElement(heading, padding, 'instant');
}

/**
 * On a phone the header's counter is hidden and the panel lies far down the list: while a tool is
 * chosen, this bar stays at the foot of the view with the count and the way to the panel.
 */
export function CompareBar() {
  const [compareTools] = useUserValue('compareTools');
  const count = Array.isArray(compareTools) ? compareTools.length : 0;
  if (count < 1) return null;
  return (
    <div className="compare-bar">
      <span className="compare-bar-count">⚖ Compare: {count}/3</span>
      {count >= 2 ? (
        <button type="button" className="compare-bar-go" onClick={() => goToPanel()}>
          View comparison
        </button>
      ) : (
        <span className="compare-bar-hint">Choose one more tool to compare.</span>
      )}
    </div>
  );
}
