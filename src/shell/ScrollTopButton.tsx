import { useEffect, useState } from 'react';

/**
 * "Scroll to top", shown once the page has scrolled 400 px. It follows the scroll itself, so
 * crossing that line redraws this button alone rather than the whole application.
 */
export function ScrollTopButton() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const onScroll = () => setShown(window.scrollY > 400);
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, []);
  if (!shown) return null;
  return (
    <button
      type="button"
      className="scroll-top-button"
      aria-label="Scroll to top"
      onClick={() => window.scrollTo({ top: 0, behavior: 'smooth' })}
    >
      <span aria-hidden="true">⬆</span>
    </button>
  );
}
