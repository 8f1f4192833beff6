import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ToolRecord } from '../../data/catalog/types';
import { UserStateProvider, type UserStore } from '../../shared/state/userState';
import { testStore } from '../../shared/state/testStore';
import { siteOrigin } from '../../data/settings';
import { ComparePanel } from './ComparePanel';

const report = vi.hoisted(() => ({
  exportComparisonReport: vi.fn(async (_tools: readonly ToolRecord[]) => undefined),
  loadPdfWriter: vi.fn(async () => ({})),
}));
vi.mock('./reportLoader', () => ({ loadReport: async () => report }));
const { exportComparisonReport } = report;

afterEach(() => {
  cleanup();
  vi.mocked(exportComparisonReport).mockClear();
  vi.restoreAllMocks();
});

const record = (id: number, fields: Partial<ToolRecord> = {}): ToolRecord =>
  ({
    id,
    name: `Tool ${id}`,
    company: `Maker ${id}`,
    category: 'AI Writing',
    pricing: 'Freemium',
    description: `Writes drafts ${id}.`,
    website: `https://tool${id}.example`,
    affiliateUrl: '',
    ...fields,
  }) as ToolRecord;

let store: UserStore;
const chosen = () => store.get('compareTools');

function show(initial: readonly ToolRecord[]) {
  store = testStore({ compareTools: initial });
  return render(
    <UserStateProvider store={store}>
      <ComparePanel />
    </UserStateProvider>,
  );
}

const heading = () => screen.queryByRole('heading', { level: 2 });
const card = (name: string) =>
  screen.getByRole('heading', { level: 3, name }).closest('article') as HTMLElement;

describe('visibility', () => {
  it.each([
    ['no tools', []],
    ['one tool', [record(1)]],
    ['a list that is not a list', 'junk' as unknown as ToolRecord[]],
  ])('draws nothing with %s', (_label, tools) => {
    const { container } = show(tools);
    expect(container).toBeEmptyDOMElement();
  });

  // A pick on a card is drawn there first; the panel follows once that frame has been painted.
  it('follows a tool chosen elsewhere after the frame that shows the pick', async () => {
    show([record(1)]);
    expect(heading()).toBeNull();
    act(() => store.set('compareTools', (list) => [...list, record(2)]));
    expect(heading()).toBeNull();
    await waitFor(() => expect(heading()).toHaveTextContent('⚖ Compare AI Tools (2/3)'));
    act(() => store.set('compareTools', (list) => [...list, record(3)]));
    expect(heading()).toHaveTextContent('(2/3)');
    await waitFor(() => expect(heading()).toHaveTextContent('⚖ Compare AI Tools (3/3)'));
  });

  it('shows the count, subtitle, buttons and worksheet note with two or three tools', () => {
    show([record(1), record(2), record(3)]);
    expect(heading()).toHaveTextContent(/^⚖ Compare AI Tools \(3\/3\)$/);
    expect(screen.getByText('Compare up to 3 AI tools side by side.')).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      '🖨 Print',
      '📄 PDF',
      '🗑 Clear',
      '🔗 Copy comparison link',
      '❌ Remove',
      '❌ Remove',
      '❌ Remove',
    ]);
    const own = screen.getByRole('region', { name: 'Compare your own results' });
    expect(own.querySelector('p')).toHaveTextContent(
      'Use the evaluation worksheet to test shortlisted tools on their official websites. Live response generation is unavailable here; directory comparison and PDF export remain available.',
    );
    const link = within(own).getByRole('link', { name: 'evaluation worksheet' });
    expect(link).toHaveAttribute('href', '/guides/evaluate-ai-tools');
    expect(link).not.toHaveAttribute('target');
    expect(
      screen.getAllByRole('article').map((node) => node.querySelector('h3')?.textContent),
    ).toEqual(['Tool 1', 'Tool 2', 'Tool 3']);
  });
});

describe('a tool card', () => {
  it('shows each field in order and the website without its lower-case scheme', () => {
    show([record(1, { affiliateUrl: 'https://aff.example/x' }), record(2)]);
    expect(card('Tool 1')).toHaveTextContent(
      'Tool 1Company: Maker 1Category: AI WritingPricing: FreemiumDescription:Writes drafts 1.Website:tool1.example🌐 Visit Website❌ Remove',
    );
    const visit = within(card('Tool 1')).getByRole('link', { name: '🌐 Visit Website' });
    expect(visit).toHaveAttribute('href', 'https://tool1.example');
    expect(visit).toHaveAttribute('target', '_blank');
    expect(visit).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it.each([
    ['https://a.example/path', 'a.example/path', true],
    ['http://b.example', 'b.example', true],
    ['HTTPS://C.example', 'HTTPS://C.example', true],
    ['www.https://d.example', 'www.https://d.example', false],
    ['javascript:alert(1)', 'javascript:alert(1)', false],
    ['', 'N/A', false],
  ])('website %j shows %j, visit link %s', (website, shown, linked) => {
    show([record(1, { website }), record(2)]);
    const node = card('Tool 1');
    expect(node.querySelector('.compare-website')).toHaveTextContent(`Website:${shown}`);
    const link = within(node).queryByRole('link', { name: '🌐 Visit Website' });
    if (linked) expect(link).toHaveAttribute('href', website);
    else expect(link).toBeNull();
  });

  it('shows "N/A" for missing or empty fields', () => {
    const bare = { id: 9 } as ToolRecord;
    show([bare, record(2, { company: '', pricing: '', description: '' })]);
    const [first, second] = screen.getAllByRole('article');
    expect(first).toHaveTextContent(
      'N/ACompany: N/ACategory: N/APricing: N/ADescription:N/AWebsite:N/A❌ Remove',
    );
    expect(second).toHaveTextContent('Company: N/A');
    expect(second).toHaveTextContent('Pricing: N/A');
    expect(second).toHaveTextContent('Description:N/A');
  });
});

describe('actions', () => {
  it('Remove takes that tool out; with one left the panel goes', () => {
    show([record(1), record(2), record(3)]);
    fireEvent.click(within(card('Tool 2')).getByRole('button', { name: '❌ Remove' }));
    expect(chosen().map((tool) => tool.id)).toEqual([1, 3]);
    expect(heading()).toHaveTextContent('⚖ Compare AI Tools (2/3)');
    fireEvent.click(within(card('Tool 1')).getByRole('button', { name: '❌ Remove' }));
    expect(chosen().map((tool) => tool.id)).toEqual([3]);
    expect(heading()).toBeNull();
  });

  it('Clear empties the selection', () => {
    show([record(1), record(2)]);
    fireEvent.click(screen.getByRole('button', { name: '🗑 Clear' }));
    expect(chosen()).toEqual([]);
    expect(heading()).toBeNull();
  });

  it.each([
    ['copied', true, 'Website link copied!'],
    ['refused', false, undefined],
  ])(
    'Copy comparison link puts the path-form address on the site origin (%s)',
    async (_label, accepted, notice) => {
      const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      const writeText = vi.fn(() =>
        accepted ? Promise.resolve() : Promise.reject(new Error('no')),
      );
      Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
      show([record(1, { name: 'Big Tool' }), record(2, { name: 'DALL·E' }), record(3)]);
      fireEvent.click(screen.getByRole('button', { name: '🔗 Copy comparison link' }));
      expect(writeText).toHaveBeenCalledWith(`${siteOrigin}/compare/big-tool-vs-dalle-vs-tool-3`);
      await Promise.resolve();
      await Promise.resolve();
      expect(alert.mock.calls.map(([text]) => text)).toEqual(notice ? [notice] : []);
      expect(screen.getByRole('link', { name: '⚖ Open comparison page' })).toHaveAttribute(
        'href',
        '/compare/big-tool-vs-dalle-vs-tool-3',
      );
      expect(chosen()).toHaveLength(3);
    },
  );

  it('Print asks the platform to print; PDF exports the shown selection', async () => {
    const print = vi.spyOn(window, 'print').mockImplementation(() => undefined);
    const tools = [record(1), record(2)];
    show(tools);
    fireEvent.click(screen.getByRole('button', { name: '🖨 Print' }));
    expect(print).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '📄 PDF' }));
    fireEvent.click(screen.getByRole('button', { name: '📄 PDF' }));
    await vi.waitFor(() => expect(exportComparisonReport).toHaveBeenCalledTimes(2));
    expect(vi.mocked(exportComparisonReport).mock.calls[0]?.[0]).toEqual(tools);
  });
});
