import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ToolRecord } from '../../data/catalog/types';
import { UserStateProvider, type UserStore } from '../../shared/state/userState';
import { faviconUrl } from '../../shared/toolHelpers';
import { testStore } from '../../shared/state/testStore';
import { ToolQuickView } from './ToolQuickView';

const full: ToolRecord = {
  id: 7,
  name: 'Draft Pilot',
  company: 'Pilot Labs',
  icon: '',
  logo: 'https://cdn.example/draft.png',
  category: 'AI Writing',
  pricing: 'Freemium',
  featured: true,
  free: false,
  description: 'Drafts long documents.',
  seoDescription: '',
  features: ['Outlines', 'Rewrites'],
  tags: ['writing', 'drafts'],
  useCases: ['Reports'],
  pros: ['Fast'],
  cons: ['No offline mode'],
  affiliateUrl: '',
  website: 'https://draftpilot.example',
  new: true,
  badge: 'Editor pick',
  trending: true,
};

const empty: ToolRecord = {
  ...full,
  id: 8,
  name: 'Bare',
  company: '',
  logo: '',
  website: '',
  affiliateUrl: '',
  features: [],
  tags: [],
  useCases: [],
  pros: [],
  cons: [],
  featured: false,
  trending: false,
  new: false,
  badge: '',
};

let store: UserStore;
const selected = () => store.get('selectedTool');
const select = (tool: ToolRecord | null) => act(() => store.set('selectedTool', tool));

/** The quick view over a store holding `initial`, with a button that opens the full record. */
function show(initial: ToolRecord | null) {
  store = testStore({ selectedTool: initial });
  return render(
    <UserStateProvider store={store}>
      <button type="button" onClick={() => store.set('selectedTool', full)}>
        Open card
      </button>
      <ToolQuickView />
    </UserStateProvider>,
  );
}

const dialog = () => screen.queryByRole('dialog');
const alert = vi.fn();

beforeEach(() => {
  vi.spyOn(window, 'alert').mockImplementation(alert);
});

afterEach(() => {
  cleanup();
  alert.mockClear();
  vi.restoreAllMocks();
  document.body.style.overflow = '';
});

describe('content', () => {
  it('shows nothing without a selected tool', () => {
    show(null);
    expect(dialog()).toBeNull();
  });

  it('is a labelled modal dialog holding every section in order', () => {
    show(full);
    const view = screen.getByRole('dialog', { name: 'Draft Pilot details' });
    // Until its logo has loaded the box shows the initials; once loaded, only the image.
    expect(view.textContent?.startsWith('×DP')).toBe(true);
    fireEvent.load(view.querySelector('img') as HTMLImageElement);
    expect(view).toHaveAttribute('aria-modal', 'true');
    expect(within(view).getByRole('heading', { level: 2 })).toHaveTextContent('Draft Pilot');
    expect(view).toHaveTextContent('By Pilot Labs');
    expect(
      within(view)
        .getAllByRole('heading', { level: 3 })
        .map((node) => node.textContent),
    ).toEqual(['✅ Pros', '❌ Cons', '✨ Features', '🏷️ Tags', '🎯 Use Cases']);
    expect(view.textContent).toBe(
      '×Draft PilotBy Pilot LabsAI WritingEditor pick⭐ Featured🔥 Trending🆕 New' +
        'Pricing: FreemiumDrafts long documents.' +
        'Directory summary, not a verified hands-on test. Confirm current details with the provider. How we prepare listings.' +
        '✅ ProsFast❌ ConsNo offline mode✨ FeaturesOutlinesRewrites🏷️ Tagswritingdrafts🎯 Use CasesReports' +
        '🌐 Visit✕ Close📋 Copy📤 Share',
    );
    const policy = within(view).getByRole('link', { name: 'How we prepare listings' });
    expect(policy).toHaveAttribute('href', '/editorial-policy');
    expect(policy).not.toHaveAttribute('target');
    expect(within(view).getByText('Pricing:').tagName).toBe('STRONG');
    expect(screen.getByRole('button', { name: 'Close details' })).toHaveTextContent('×');
  });

  it('hides empty lists, the company line, chips and the visit link', () => {
    show(empty);
    const view = screen.getByRole('dialog', { name: 'Bare details' });
    expect(within(view).queryAllByRole('heading', { level: 3 })).toEqual([]);
    expect(view).not.toHaveTextContent(/By /);
    expect(view).not.toHaveTextContent('Featured');
    expect(within(view).queryByRole('link', { name: '🌐 Visit' })).toBeNull();
  });

  it('tolerates a stored record with odd list fields', () => {
    const odd = { ...empty, pros: 'Fast', cons: [3, null, ''], tags: [' ', 'kept'] } as never;
    show(odd);
    expect(screen.getAllByRole('heading', { level: 3 }).map((node) => node.textContent)).toEqual([
      '🏷️ Tags',
    ]);
  });

  it.each([
    ['the website', { website: 'https://a.example' }, 'https://a.example', 'noopener noreferrer'],
    [
      'the affiliate address',
      { website: 'https://a.example', affiliateUrl: 'https://go.example/a' },
      'https://go.example/a',
      'sponsored noopener noreferrer',
    ],
  ])('visits %s', (_label, fields, href, rel) => {
    show({ ...empty, ...fields });
    const visit = screen.getByRole('link', { name: '🌐 Visit' });
    expect(visit).toHaveAttribute('href', href);
    expect(visit).toHaveAttribute('rel', rel);
    expect(visit).toHaveAttribute('target', '_blank');
  });
});

describe('opening and closing', () => {
  it.each([
    ['×', () => fireEvent.click(screen.getByRole('button', { name: 'Close details' }))],
    ['✕ Close', () => fireEvent.click(screen.getByRole('button', { name: '✕ Close' }))],
    ['the backdrop', () => fireEvent.click(dialog()?.parentElement as HTMLElement)],
    ['Escape anywhere', () => fireEvent.keyDown(window, { key: 'Escape' })],
  ])('%s closes it and lets the page scroll again', (_label, close) => {
    document.body.style.overflow = 'scroll';
    show(full);
    expect(document.body.style.overflow).toBe('hidden');
    close();
    expect(selected()).toBeNull();
    expect(dialog()).toBeNull();
    expect(document.body.style.overflow).toBe('scroll');
  });

  it('stays open for clicks inside the panel and other keys', () => {
    show(full);
    fireEvent.click(screen.getByText('Drafts long documents.'));
    fireEvent.click(dialog() as HTMLElement);
    fireEvent.keyDown(window, { key: 'Enter' });
    expect(selected()).toBe(full);
    expect(document.body.style.overflow).toBe('hidden');
  });

  it('lets go of the page and the keyboard when the screen goes while open', () => {
    const { unmount } = show(full);
    unmount();
    expect(document.body.style.overflow).toBe('');
    fireEvent.keyDown(window, { key: 'Escape' });
    // The selection outlives the screen, so the dialog is open again on return.
    expect(selected()).toBe(full);
  });

  it('takes focus in, keeps it inside and gives it back to the opener', async () => {
    const user = userEvent.setup();
    show(null);
    const opener = screen.getByRole('button', { name: 'Open card' });
    await user.click(opener);
    const view = dialog() as HTMLElement;
    expect(view).toHaveFocus();

    const close = screen.getByRole('button', { name: 'Close details' });
    const share = screen.getByRole('button', { name: '📤 Share' });
    await user.tab();
    expect(close).toHaveFocus();
    await user.tab({ shift: true });
    expect(share).toHaveFocus();
    await user.tab();
    expect(close).toHaveFocus();
    act(() => opener.focus());
    expect(view).toHaveFocus();

    await user.keyboard('{Escape}');
    expect(dialog()).toBeNull();
    expect(opener).toHaveFocus();
  });

  it('keeps the first opener when another tool is shown in place', () => {
    show(null);
    const opener = screen.getByRole('button', { name: 'Open card' });
    opener.focus();
    fireEvent.click(opener);
    select(empty);
    expect(screen.getByRole('dialog', { name: 'Bare details' })).toHaveFocus();
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(opener).toHaveFocus();
  });
});

// The card's tests cover every device case of the shared copy and share actions; these check
// the dialog's own wiring, whose copy reports only once the clipboard has taken the link.
describe('copy and share', () => {
  const setNavigator = (key: 'clipboard' | 'share', value: unknown) =>
    Object.defineProperty(navigator, key, { value, configurable: true, writable: true });
  afterEach(() => {
    setNavigator('clipboard', undefined);
    setNavigator('share', undefined);
  });

  it('tells of the copy only once the clipboard took the link', async () => {
    let accept: () => void = () => undefined;
    const writeText = vi.fn(() => new Promise<void>((resolve) => (accept = resolve)));
    setNavigator('clipboard', { writeText });
    show({ ...full, affiliateUrl: 'https://go.example/p' });
    fireEvent.click(screen.getByRole('button', { name: '📋 Copy' }));
    expect(writeText).toHaveBeenCalledWith('https://go.example/p');
    await Promise.resolve();
    expect(alert).not.toHaveBeenCalled();
    await act(async () => accept());
    expect(alert).toHaveBeenCalledWith('Website link copied!');
  });

  it('shares the name, description and link, and ignores a cancel', async () => {
    const share = vi.fn(() => Promise.reject(new DOMException('cancel', 'AbortError')));
    setNavigator('share', share);
    show(full);
    fireEvent.click(screen.getByRole('button', { name: '📤 Share' }));
    await act(async () => undefined);
    expect(share).toHaveBeenCalledWith({
      title: 'Draft Pilot',
      text: 'Drafts long documents.',
      url: 'https://draftpilot.example',
    });
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('logo', () => {
  const image = () => dialog()?.querySelector('img') ?? null;
  const initialsBox = () => dialog()?.querySelector('.quickview-initials') ?? null;

  it('shows the favicon, then the initials rather than the record logo, afresh for a new tool', () => {
    show(full);
    expect(image()).toHaveAttribute('src', faviconUrl(full));
    expect(image()).toHaveAttribute('alt', 'Draft Pilot logo');
    expect(image()).toHaveAttribute('referrerpolicy', 'no-referrer');
    fireEvent.error(image() as HTMLImageElement);
    expect(image()).toBeNull();
    expect(initialsBox()).toHaveTextContent('DP');
    expect(initialsBox()).toHaveAttribute('aria-hidden', 'true');

    select({ ...full, id: 99, website: 'https://other.example' });
    expect(image()).toHaveAttribute('src', faviconUrl({ website: 'https://other.example' }));
    select(full);
    expect(image()).toHaveAttribute('src', faviconUrl(full));
  });
});

describe('drawn ahead', () => {
  it('is drawn in the page and gone in the same task, and no longer once one has opened', async () => {
    vi.resetModules();
    const ahead = await import('./ToolQuickView');
    const state = await import('../../shared/state/userState');
    const stores = await import('../../shared/state/testStore');
    const drawn: boolean[] = [];
    const measure = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    measure.mockImplementation(function (this: Element) {
      const panel = document.querySelector('.quickview-panel');
      drawn.push(panel?.isConnected === true && panel.closest('[aria-hidden="true"]') !== null);
      return new DOMRect();
    });
    const before = document.body.innerHTML;

    ahead.warmQuickView(empty);
    expect(drawn).toContain(true);
    expect(document.body.innerHTML).toBe(before);

    render(
      <state.UserStateProvider store={stores.testStore({ selectedTool: full })}>
        <ahead.ToolQuickView />
      </state.UserStateProvider>,
    );
    expect(dialog()).not.toBeNull();
    drawn.length = 0;
    ahead.warmQuickView(empty);
    expect(drawn).not.toContain(true);
    expect(document.querySelectorAll('.quickview-panel')).toHaveLength(1);
  });
});
