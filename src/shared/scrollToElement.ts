// Cards out of sight are drawn at an estimated height until they come near the view (see the
// home screen's card.css), so the distance to a section further down changes while the window
// travels there: a scroll aimed once would end off its mark.

const userInput = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;

/** The scroll position that puts `element`'s top `offset` px below the top of the view. */
function positionFor(element: HTMLElement, offset: number): number {
  const top = element.getBoundingClientRect().top + window.scrollY - offset;
  const end = document.documentElement.scrollHeight - window.innerHeight;
  return Math.max(0, Math.min(top, end));
}

let stopLast = () => {};

/**
 * Scrolls the window so `element`'s top rests `offset` px below the top of the view, smoothly or
 * at once, taking aim again at every frame until the element stays where it should for a few
 * frames. The person scrolling, a key, a newer call or two seconds end it. Returns the stop.
 */
export function scrollToElement(
  element: HTMLElement,
  offset: number,
  behavior: 'smooth' | 'instant' = 'smooth',
): () => void {
  stopLast();
  let aim = positionFor(element, offset);
  window.scrollTo({ top: aim, behavior });
  let frame = 0;
  let steady = 0;
  const until = performance.now() + 2000;
  const check = () => {
    const next = positionFor(element, offset);
    if (Math.abs(next - aim) > 1) {
      aim = next;
      steady = 0;
      window.scrollTo({ top: aim, behavior });
    } else if (Math.abs(window.scrollY - aim) <= 1) {
      steady += 1;
    }
    if (steady < 3 && performance.now() < until) frame = requestAnimationFrame(check);
    else stop();
  };
  frame = requestAnimationFrame(check);
  function stop() {
    cancelAnimationFrame(frame);
    for (const name of userInput) window.removeEventListener(name, stop, true);
    if (stopLast === stop) stopLast = () => {};
  }
  for (const name of userInput) {
    window.addEventListener(name, stop, { capture: true, passive: true });
  }
  stopLast = stop;
  return stop;
}
