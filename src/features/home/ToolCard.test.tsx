import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { MemoryRouter, Route, Routes, useParams } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ToolRecord } from '../../data/catalog/types';
import type { StoredList, StoredMap } from '../../shared/state/types';
import { testStore } from '../../shared/state/testStore';
import { UserStateProvider, useUserValue } from '../../shared/state/userState';
import { onStatus } from '../../shared/ui/announcer';
import { compareAddition } from './ToolCard';
import { ToolGrid } from './ToolGrid';
import { ToolSection } from './ToolSection';

function record(id: number, fields: Partial<ToolRecord> = {}): ToolRecord {
  return {
    id,
    name: `Tool ${id}`,
    company: 'Maker',
    icon: '',
    logo: '',
    category: 'AI Writing',
    pricing: 'Freemium',
    featured: false,
    free: true,
    description: 'Drafts things.',
    seoDescription: '',
    features: [],
    tags: [],
    useCases: [],
    pros: [],
    cons: [],
    affiliateUrl: '',
    website: `https://tool${id}.example`,
    trending: false,
    ...fields,
  };
}

interface HarnessState {
  favorites: StoredList;
  toolRatings: StoredMap;
  compareTools: readonly ToolRecord[];
  recentTools: StoredList;
}

const latest: {
  state?: HarnessState;
  setCompareTools?: (update: (list: readonly ToolRecord[]) => readonly ToolRecord[]) => void;
} = {};

/** The grid as the home screen gives it; the shared values are read back from the store. */
function Harness({
  tools,
  onSelect,
}: {
  tools: ToolRecord[];
  onSelect?: (tool: ToolRecord) => void;
}) {
  const [favorites] = useUserValue('favorites');
  const [toolRatings] = useUserValue('toolRatings');
  const [compareTools, setCompareTools] = useUserValue('compareTools');
  const [recentTools] = useUserValue('recentTools');
  useEffect(() => {
    latest.state = { favorites, toolRatings, compareTools, recentTools };
  });
  useEffect(() => {
    latest.setCompareTools = setCompareTools;
  }, [setCompareTools]);
  return <ToolGrid tools={tools} onSelect={onSelect} />;
}

function DetailsProbe() {
  return <p>details of {useParams().slug}</p>;
}

function show(tools: ToolRecord[], initial: Partial<HarnessState> = {}, onSelect = vi.fn()) {
  render(
    <UserStateProvider store={testStore(initial)}>
      <MemoryRouter>
        <Routes>
          <Route path="/" element={<Harness tools={tools} onSelect={onSelect} />} />
          <Route path="/tool/:slug" element={<DetailsProbe />} />
        </Routes>
      </MemoryRouter>
    </UserStateProvider>,
  );
  return onSelect;
}

const card = (name: string) => screen.getByRole('heading', { name }).closest('article')!;
let alert: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('ToolCard state controls', () => {
  it('appends favourites in marking order and re-marking moves an id to the end', async () => {
    const user = userEvent.setup();
    show([record(1), record(2)]);
    await user.click(screen.getByRole('button', { name: 'Add Tool 1 to favorites' }));
    await user.click(screen.getByRole('button', { name: 'Add Tool 2 to favorites' }));
    expect(latest.state?.favorites).toEqual([1, 2]);
    const toggle = screen.getByRole('button', { name: 'Remove Tool 1 from favorites' });
    expect(toggle).toHaveTextContent('★');
    await user.click(toggle);
    await user.click(screen.getByRole('button', { name: 'Add Tool 1 to favorites' }));
    expect(latest.state?.favorites).toEqual([2, 1]);
  });

  it('sets the rating from the star pressed, a lower star lowering it', async () => {
    const user = userEvent.setup();
    show([record(7)]);
    expect(card('Tool 7')).toHaveTextContent('Your rating: ⭐ Not Rated');
    await user.click(screen.getByRole('radio', { name: 'Rate Tool 7 5 stars' }));
    await user.click(screen.getByRole('radio', { name: 'Rate Tool 7 3 stars' }));
    expect(latest.state?.toolRatings).toEqual({ '7': 3 });
    expect(card('Tool 7')).toHaveTextContent('Your rating: ⭐ 3');
    const stars = [1, 2, 3, 4, 5].map(
      (n) => screen.getByRole('radio', { name: `Rate Tool 7 ${n} stars` }).textContent,
    );
    expect(stars).toEqual(['⭐', '⭐', '⭐', '☆', '☆']);
    expect(screen.getByRole('radio', { name: 'Rate Tool 7 3 stars', checked: true })).toBeTruthy();
  });

  it('treats a stored rating that is not a whole number 1 to 5 as none', () => {
    show([record(1), record(2)], { toolRatings: { '1': 9, '2': '4' } });
    expect(card('Tool 1')).toHaveTextContent('Not Rated');
    expect(card('Tool 2')).toHaveTextContent('Not Rated');
  });

  // A pick counts from the current selection, however it last changed.
  describe('compare', () => {
    it('adds to the comparison and marks the button disabled, still focusable, when chosen or full', async () => {
      const user = userEvent.setup();
      const tools = [record(1), record(2), record(3), record(4)];
      show(tools);
      const compare = (name: string) =>
        within(card(name)).getByRole('button', { name: '⚖ Compare Tool' });
      const heard: string[] = [];
      const stop = onStatus('shown', (message) => heard.push(message.text));
      await user.click(compare('Tool 1'));
      expect(compare('Tool 1')).toHaveAttribute('aria-disabled', 'true');
      expect(compare('Tool 1')).not.toHaveAttribute('disabled');
      expect(compare('Tool 1')).toHaveFocus();
      expect(compare('Tool 2')).toHaveAttribute('aria-disabled', 'false');
      await user.click(compare('Tool 2'));
      await user.click(compare('Tool 3'));
      expect(latest.state?.compareTools.map((tool) => tool.id)).toEqual([1, 2, 3]);
      expect(compare('Tool 4')).toHaveAttribute('aria-disabled', 'true');
      expect(alert).not.toHaveBeenCalled();
      expect(heard).toEqual([
        'Added to comparison, 1 of 3',
        'Added to comparison, 2 of 3',
        'Added to comparison, 3 of 3',
      ]);
      // A fourth pick is refused with the reason, shown and said.
      await user.click(compare('Tool 4'));
      expect(alert).toHaveBeenCalledWith('Maximum 3 tools are allowed.');
      expect(heard.at(-1)).toBe('Maximum 3 tools are allowed.');
      expect(latest.state?.compareTools).toHaveLength(3);
      stop();
    });

    it('follows a selection changed elsewhere, acting on the current one', async () => {
      const user = userEvent.setup();
      show([record(1), record(2), record(3), record(4)]);
      const compare = (name: string) =>
        within(card(name)).getByRole('button', { name: '⚖ Compare Tool' });
      for (const name of ['Tool 1', 'Tool 2', 'Tool 3']) await user.click(compare(name));
      expect(compare('Tool 4')).toHaveAttribute('aria-disabled', 'true');
      // As the compare panel removes one: the cards it concerns are enabled again.
      act(() => latest.setCompareTools?.((list) => list.filter((tool) => tool.id !== 1)));
      expect(compare('Tool 1')).not.toHaveAttribute('aria-disabled', 'true');
      expect(compare('Tool 2')).toHaveAttribute('aria-disabled', 'true');
      expect(compare('Tool 4')).not.toHaveAttribute('aria-disabled', 'true');
      await user.click(compare('Tool 4'));
      expect(latest.state?.compareTools.map((tool) => tool.id)).toEqual([2, 3, 4]);
      expect(compare('Tool 1')).toHaveAttribute('aria-disabled', 'true');
      expect(alert).not.toHaveBeenCalled();
    });

    it('counts a pick from a selection shrunk elsewhere', async () => {
      const user = userEvent.setup();
      show([record(1), record(2), record(3)]);
      const compare = (name: string) =>
        within(card(name)).getByRole('button', { name: '⚖ Compare Tool' });
      const heard: string[] = [];
      const stop = onStatus('shown', (message) => heard.push(message.text));
      await user.click(compare('Tool 1'));
      await user.click(compare('Tool 2'));
      // Tool 3's own state stays the same throughout: open to a pick.
      act(() => latest.setCompareTools?.((list) => list.filter((tool) => tool.id !== 1)));
      await user.click(compare('Tool 3'));
      expect(latest.state?.compareTools.map((tool) => tool.id)).toEqual([2, 3]);
      expect(heard.at(-1)).toBe('Added to comparison, 2 of 3');
      stop();
    });
  });

  it.each([
    ['a duplicate, checked before the limit', [1, 2, 3], 2, 'This tool is already added.'],
    ['a fourth tool', [1, 2, 3], 4, 'Maximum 3 tools are allowed.'],
    ['a duplicate in a short list', [5], 5, 'This tool is already added.'],
  ])('refuses %s with a notice', (_label, chosen, id, notice) => {
    expect(
      compareAddition(
        chosen.map((n) => record(n)),
        record(id),
      ),
    ).toEqual({ notice });
  });
});

describe('ToolCard opening and navigation', () => {
  it('opens the tool from the card body and remembers it as recent', async () => {
    const user = userEvent.setup();
    const tool = record(3);
    const onSelect = show([tool], { recentTools: [record(9), tool, 'junk'] });
    await user.click(screen.getByText('Drafts things.'));
    expect(onSelect).toHaveBeenCalledWith(tool);
    expect(latest.state?.recentTools).toEqual([tool, record(9), 'junk']);
  });

  it('keeps every control from opening the tool or reaching document listeners', async () => {
    const user = userEvent.setup();
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: () => Promise.resolve() } });
    const onSelect = show([record(4, { affiliateUrl: 'https://partner.example/t4' })]);
    const documentClicks = vi.fn();
    document.addEventListener('click', documentClicks);
    const controls = within(card('Tool 4')).getAllByRole('button');
    controls.push(within(card('Tool 4')).getByRole('link', { name: '🚀 Visit Official Website' }));
    for (const control of controls.filter((c) => c.textContent !== '👁 View Details')) {
      control.addEventListener('click', (event) => event.preventDefault(), { once: true });
      await user.click(control);
    }
    document.removeEventListener('click', documentClicks);
    expect(onSelect).not.toHaveBeenCalled();
    expect(latest.state?.recentTools).toEqual([]);
    expect(documentClicks).not.toHaveBeenCalled();
  });

  it('"👁 View Details" goes to the tool path built from the name', async () => {
    const user = userEvent.setup();
    const onSelect = show([record(5, { name: 'DALL·E 3' })]);
    await user.click(screen.getByRole('button', { name: '👁 View Details' }));
    expect(screen.getByText('details of dalle-3')).toBeInTheDocument();
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('ToolCard texts and links', () => {
  it.each([
    [
      'affiliate address, sponsored',
      { affiliateUrl: 'https://partner.example/x', website: 'https://site.example' },
      'https://partner.example/x',
      'sponsored noopener noreferrer',
    ],
    [
      'website only',
      { website: 'https://site.example' },
      'https://site.example',
      'noopener noreferrer',
    ],
    ['no address', { website: '' }, null, null],
    ['an unsafe address', { website: 'javascript:alert(1)' }, null, null],
  ])('visit link with %s', (_label, fields, href, rel) => {
    show([record(1, fields)]);
    const link = within(card('Tool 1')).queryByRole('link', { name: '🚀 Visit Official Website' });
    if (href === null) {
      expect(link).toBeNull();
    } else {
      expect(link).toHaveAttribute('href', href);
      expect(link).toHaveAttribute('rel', rel);
      expect(link).toHaveAttribute('target', '_blank');
    }
  });

  it('shows the bare website, "No Website", chips and no empty company line', () => {
    show([
      record(1, {
        website: 'https://www.site.example/path',
        featured: true,
        new: true,
        badge: 'Editor pick',
      }),
      record(2, { website: '', company: '' }),
    ]);
    const first = card('Tool 1');
    expect(first).toHaveTextContent('www.site.example/path');
    expect(first).toHaveTextContent('🏢 Maker');
    for (const chip of ['Editor pick', '⭐ Featured', '🆕 New']) {
      expect(within(first).getByText(chip)).toBeInTheDocument();
    }
    expect(within(first).queryByText('🔥 Trending')).toBeNull();
    const second = card('Tool 2');
    expect(second).toHaveTextContent('No Website');
    expect(second).not.toHaveTextContent('🏢');
  });
});

describe('ToolCard copy and share', () => {
  // fireEvent rather than user-event, whose set-up installs a clipboard of its own.
  const clickIn = async (name: string) => {
    fireEvent.click(screen.getByRole('button', { name }));
    await act(async () => undefined);
  };

  it('reports a copy only after the clipboard accepted it', async () => {
    let accept: () => void = () => undefined;
    const writeText = vi.fn(() => new Promise<void>((resolve) => (accept = resolve)));
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    show([record(1, { affiliateUrl: 'https://partner.example/1' })]);
    await clickIn('📋 Copy Website Link');
    expect(writeText).toHaveBeenCalledWith('https://partner.example/1');
    expect(alert).not.toHaveBeenCalled();
    await act(async () => accept());
    expect(alert).toHaveBeenCalledWith('Website link copied!');
  });

  it.each([
    [
      'a refused write',
      { clipboard: { writeText: () => Promise.reject(new Error('denied')) } },
      [],
    ],
    [
      'a write that throws',
      {
        clipboard: {
          writeText: () => {
            throw new Error('denied');
          },
        },
      },
      [],
    ],
    ['no clipboard', { clipboard: undefined }, ['Copy is not supported on this device.']],
  ])('copy with %s', async (_label, device, notices) => {
    vi.stubGlobal('navigator', { ...navigator, ...device });
    show([record(1)]);
    await clickIn('📋 Copy Website Link');
    expect(alert.mock.calls.map((call: unknown[]) => call[0])).toEqual(notices);
  });

  it('shares name, description and link, ignoring a cancelled sheet', async () => {
    const share = vi.fn(() => Promise.reject(new DOMException('cancelled', 'AbortError')));
    vi.stubGlobal('navigator', { ...navigator, share });
    show([record(2)]);
    await clickIn('📤 Share Tool');
    expect(share).toHaveBeenCalledWith({
      title: 'Tool 2',
      text: 'Drafts things.',
      url: 'https://tool2.example',
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('says so when there is no share sheet', async () => {
    vi.stubGlobal('navigator', { ...navigator, share: undefined });
    show([record(2)]);
    await clickIn('📤 Share Tool');
    expect(alert).toHaveBeenCalledWith('Sharing is not supported on this device.');
  });
});

describe('ToolCard logo', () => {
  const favicon = (site: string) =>
    `https://www.google.com/s2/favicons?domain_url=${encodeURIComponent(site)}&sz=128`;

  it('falls back from the favicon to the logo, then to the initials', () => {
    show([record(1, { name: 'Deep Write Pro', logo: 'https://cdn.example/logo.png' })]);
    const image = screen.getByRole('img', { name: 'Deep Write Pro logo' });
    expect(image).toHaveAttribute('src', favicon('https://tool1.example'));
    expect(image).toHaveAttribute('loading', 'lazy');
    expect(image).toHaveAttribute('decoding', 'async');
    expect(image).toHaveAttribute('referrerpolicy', 'no-referrer');
    fireEvent.error(image);
    const second = screen.getByRole('img', { name: 'Deep Write Pro logo' });
    expect(second).toHaveAttribute('src', 'https://cdn.example/logo.png');
    fireEvent.error(second);
    expect(screen.queryByRole('img')).toBeNull();
    const initials = within(card('Deep Write Pro')).getByText('DW');
    expect(initials.closest('.tool-initials')).toHaveAttribute('aria-hidden', 'true');
  });
});

describe('ToolGrid and ToolSection', () => {
  it('show nothing for absent or empty lists', () => {
    const { container } = render(
      <UserStateProvider store={testStore({})}>
        <MemoryRouter>
          <ToolGrid tools={undefined} />
          <ToolSection title="Empty" tools={[]} />
          <ToolSection title="Absent" />
        </MemoryRouter>
      </UserStateProvider>,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it('titles a section and renders one card per record, even with repeated ids', () => {
    render(
      <UserStateProvider store={testStore({})}>
        <MemoryRouter>
          <ToolSection title="Picks" tools={[record(1), record(2), record(1)]} />
        </MemoryRouter>
      </UserStateProvider>,
    );
    expect(screen.getByRole('heading', { level: 2, name: 'Picks' })).toBeInTheDocument();
    expect(screen.getAllByRole('article')).toHaveLength(3);
  });
});
