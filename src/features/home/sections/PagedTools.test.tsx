import { act, cleanup, render } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toolCatalog } from '../../../data/catalog/catalog';
import { testStore } from '../../../shared/state/testStore';
import { UserStateProvider } from '../../../shared/state/userState';
import { PagedTools } from './PagedTools';
import { pageOf } from './selections';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the paged grid', () => {
  it('keeps the height of the page it replaces until the new page is drawn in full', async () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    // Every grid measures 5000 px while it shows a whole page.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly report: ResizeObserverCallback) {}
        observe() {
          this.report(
            [{ borderBoxSize: [{ blockSize: 5000 }] } as unknown as ResizeObserverEntry],
            this as unknown as ResizeObserver,
          );
        }
        disconnect() {}
      },
    );
    const show = (page: number, tools = toolCatalog) => (
      <MemoryRouter>
        <UserStateProvider store={testStore()}>
          <PagedTools
            resultsMode={false}
            searchTerm=""
            hasTerm={false}
            total={tools.length}
            page={pageOf(tools, page)}
            onPage={() => undefined}
            onReset={() => undefined}
            cards={{}}
          />
        </UserStateProvider>
      </MemoryRouter>
    );
    const view = render(show(1));
    const grid = () => document.querySelector('.tool-grid') as HTMLElement;
    const cards = () => grid().querySelectorAll('article').length;
    expect(cards()).toBe(24);
    expect(grid().style.minHeight).toBe('');

    // The next page: its first row at once, in a grid as tall as the page before.
    view.rerender(show(2));
    expect(cards()).toBe(4);
    expect(grid().style.minHeight).toBe('5000px');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(cards()).toBe(24);
    expect(grid().style.minHeight).toBe('');

    // A shorter list is not held open: its first row stands alone for that frame.
    view.rerender(show(1, toolCatalog.slice(0, 6)));
    expect(cards()).toBe(4);
    expect(grid().style.minHeight).toBe('');
  });
});
