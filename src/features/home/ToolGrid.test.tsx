import { act, cleanup, render } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toolCatalog } from '../../data/catalog/catalog';
import { testStore } from '../../shared/state/testStore';
import { UserStateProvider } from '../../shared/state/userState';
import { ToolGrid } from './ToolGrid';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const tools = toolCatalog.slice(0, 8);

function showGrid(drawnAfresh: boolean) {
  render(
    <MemoryRouter>
      <UserStateProvider store={testStore()}>
        <ToolGrid tools={tools} drawnAfresh={drawnAfresh} />
      </UserStateProvider>
    </MemoryRouter>,
  );
  const grid = document.querySelector('.tool-grid') as HTMLElement;
  return {
    cards: () => [...grid.querySelectorAll('article h3')].map((heading) => heading.textContent),
    waiting: () => grid.querySelectorAll('.tool-card-waiting').length,
  };
}

describe('a grid drawn afresh', () => {
  it('draws the places near the view before the first paint and the others after it', async () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    // One place per 600 px row, the window scrolled into the second: rows 1 and 2 are in view.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const top = Number(this.dataset.place ?? 0) * 600 - 700;
      return { top, bottom: top + 590 } as DOMRect;
    });
    const grid = showGrid(true);
    expect(grid.cards()).toEqual([]);
    expect(grid.waiting()).toBe(tools.length);

    // The frame that shows the grid.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(16);
    });
    expect(grid.cards()).toEqual(tools.slice(1, 3).map((tool) => tool.name));
    expect(grid.waiting()).toBe(tools.length - 2);

    // Once it has been painted, the rest.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(40);
    });
    expect(grid.cards()).toEqual(tools.map((tool) => tool.name));
    expect(grid.waiting()).toBe(0);
  });

  it('is drawn in full at once otherwise (a pre-rendered page taken over, a later list)', () => {
    const grid = showGrid(false);
    expect(grid.cards()).toEqual(tools.map((tool) => tool.name));
    expect(grid.waiting()).toBe(0);
  });
});

describe('the grid element handed to the caller', () => {
  it('is handed over once, not again at every render', () => {
    const ref = vi.fn();
    const show = (shown: typeof tools) => (
      <MemoryRouter>
        <UserStateProvider store={testStore()}>
          <ToolGrid tools={shown} ref={ref} />
        </UserStateProvider>
      </MemoryRouter>
    );
    const view = render(show(tools));
    view.rerender(show(tools.slice(0, 4)));
    view.rerender(show(tools.slice(2)));
    expect(ref.mock.calls).toEqual([[document.querySelector('.tool-grid')]]);
  });
});
