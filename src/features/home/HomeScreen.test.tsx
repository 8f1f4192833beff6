import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toolCatalog } from '../../data/catalog/catalog';
import { filterTools } from '../../data/search/filterTools';
import { UserStateProvider, type UserStore } from '../../shared/state/userState';
import { HomeScreen } from './HomeScreen';
import { announceSearchFocus } from '../../shared/searchFocus';
import { testStore } from '../../shared/state/testStore';
import { ToolQuickView } from './ToolQuickView';

afterEach(() => {
  cleanup();
  // The window outlives each case: a list kept in its history entry would come back as if by Back.
  window.history.replaceState(null, '');
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

let store: UserStore;

/**
 * The home screen and its quick view, as the shell composes them, over a store of their own; drawn
 * afresh, its cards take their places a frame or two after the first render.
 */
async function showHome() {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  store = testStore();
  render(
    <MemoryRouter>
      <UserStateProvider store={store}>
        <HomeScreen />
        <ToolQuickView />
      </UserStateProvider>
    </MemoryRouter>,
  );
  for (let frame = 0; frame < 2; frame += 1) {
    await act(async () => {
      if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(20);
      else await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    });
  }
}

const allTools = () => document.getElementById('tools') as HTMLElement;
const cardOf = (name: string) =>
  within(allTools()).getByRole('heading', { level: 3, name }).closest('article') as HTMLElement;

// Each case draws the whole directory several times: seconds on a loaded machine.
describe('the home route over the shared store', { timeout: 20_000 }, () => {
  it('follows the stored search term and returns to page 1 when it changes', async () => {
    await showHome();
    fireEvent.click(within(allTools()).getByRole('button', { name: 'Next ➡' }));
    expect(store.get('currentPage')).toBe(2);
    act(() => store.set('searchTerm', 'zzzz no such tool'));
    expect(screen.getByRole('heading', { level: 2, name: /Search Results for/ })).toHaveTextContent(
      '🔍 Search Results for "zzzz no such tool"',
    );
    expect(store.get('currentPage')).toBe(1);
    const results = document.getElementById('filter-results') as HTMLElement;
    fireEvent.click(within(results).getByRole('button', { name: '🔄 Reset Filters' }));
    expect(store.get('searchTerm')).toBe('');
    expect(allTools()).toBeInTheDocument();
  });

  it('opens a card in the quick view and adds cards to the shared comparison', async () => {
    await showHome();
    const [first, second] = toolCatalog.filter((tool) => tool.featured);
    fireEvent.click(within(cardOf(first!.name)).getByText(first!.description));
    expect(screen.getByRole('dialog', { name: `${first!.name} details` })).toBeInTheDocument();
    expect(store.get('selectedTool')).toBe(first);
    expect((store.get('recentTools')[0] as { id: number }).id).toBe(first!.id);
    fireEvent.click(screen.getByRole('button', { name: '✕ Close' }));
    expect(store.get('selectedTool')).toBeNull();

    for (const tool of [first!, second!]) {
      fireEvent.click(within(cardOf(tool.name)).getByRole('button', { name: '⚖ Compare Tool' }));
    }
    expect(store.get('compareTools')).toEqual([first, second]);
    const compare = () =>
      within(cardOf(first!.name)).getByRole('button', { name: '⚖ Compare Tool' });
    expect(compare()).toHaveAttribute('aria-disabled', 'true');
    // The compare panel empties the selection; the cards follow.
    act(() => store.set('compareTools', []));
    expect(compare()).toHaveAttribute('aria-disabled', 'false');
  });

  it('out of sight, shows the new first row at once and the rest once typing rests', async () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    // An observer that never reports the grid in view: typing at the top of the screen.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
        takeRecords() {
          return [];
        }
      },
    );
    await showHome();
    const expected = filterTools(toolCatalog, { search: 'video' }).map((tool) => tool.name);
    const shown = () =>
      within(document.getElementById('filter-results') as HTMLElement)
        .queryAllByRole('heading', { level: 3 })
        .map((heading) => heading.textContent);

    // In steps, so the renders each timer starts run before the next timers are due.
    const wait = async (ms: number) => {
      for (let passed = 0; passed < ms; passed += 50) {
        await act(async () => {
          await vi.advanceTimersByTimeAsync(50);
        });
      }
    };

    act(() => store.set('searchTerm', 'video'));
    expect(shown()).toEqual(expected.slice(0, 4));
    await wait(250);
    // A key that finds the same tools is still typing: the page waits on.
    act(() => store.set('searchTerm', 'video '));
    await wait(250);
    expect(shown()).toEqual(expected.slice(0, 4));
    await wait(100);
    expect(shown()).toEqual(expected.slice(0, 24));
    // A key that keeps the tools keeps the page drawn for its own frame; the rest goes once that
    // has been painted, and comes back once typing rests.
    act(() => store.set('searchTerm', 'video  '));
    expect(shown()).toEqual(expected.slice(0, 24));
    await wait(50);
    expect(shown()).toEqual(expected.slice(0, 4));
    await wait(250);
    expect(shown()).toEqual(expected.slice(0, 4));
    await wait(100);
    expect(shown()).toEqual(expected.slice(0, 24));
  });

  it('readies the cards for typing when the search field is entered, until a search rests', async () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    await showHome();
    const home = () => document.querySelector('.home-screen') as HTMLElement;
    // In steps, so the renders each timer starts run before the next timers are due.
    const wait = async (ms: number) => {
      for (let passed = 0; passed < ms; passed += 50) {
        await act(async () => {
          await vi.advanceTimersByTimeAsync(50);
        });
      }
    };

    act(() => announceSearchFocus(true));
    await wait(50);
    expect(home()).toHaveClass('home-typing');
    act(() => announceSearchFocus(false));
    await wait(50);
    expect(home()).not.toHaveClass('home-typing');

    // Entered again and typed into: the cards are drawn in full once the term has rested, though
    // the field still has focus.
    act(() => announceSearchFocus(true));
    act(() => store.set('searchTerm', 'video'));
    await wait(500);
    expect(home()).toHaveClass('home-typing');
    await wait(1500);
    expect(home()).not.toHaveClass('home-typing');
  });
});
