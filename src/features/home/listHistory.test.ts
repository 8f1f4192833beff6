import { describe, expect, it, vi } from 'vitest';
import {
  entryWithList,
  listFromEntry,
  rememberList,
  rememberListAfterPaint,
  type ListState,
} from './listHistory';

const list: ListState = {
  category: 'AI Video',
  pricing: 'Freemium',
  sort: 'name',
  search: 'video',
  page: 2,
};
const defaults = { category: 'all', pricing: 'all', sort: 'featured', search: '', page: 1 };

describe('listFromEntry', () => {
  it.each([
    ['no state', null, undefined],
    ['state without a list', { usr: null, key: 'k1', idx: 3 }, undefined],
    ['a list that is not an object', { directoryList: 'AI Video' }, undefined],
    ['a stored list', entryWithList({ key: 'k1' }, list), list],
    ['an empty list object', { directoryList: {} }, defaults],
    [
      'values the screen does not offer',
      {
        directoryList: { category: 'AI Cooking', pricing: 9, sort: 'price', search: [], page: 0 },
      },
      defaults,
    ],
    [
      'a page that is not a whole number',
      { directoryList: { ...list, page: 2.5 } },
      { ...list, page: 1 },
    ],
    ['a page as text', { directoryList: { ...list, page: '2' } }, { ...list, page: 1 }],
  ])('%s', (_label, state, expected) => {
    expect(listFromEntry(state)).toEqual(expected);
  });
});

const history = (state: unknown) => {
  const entry = { state, replaceState: vi.fn((next: unknown) => (entry.state = next)) };
  return entry;
};

describe('rememberList', () => {
  it("keeps the router's members and writes only to the home screen's own entry", () => {
    const home = history({ usr: { from: 'x' }, key: 'k1', idx: 2 });
    rememberList(list, 'k1', home as unknown as History);
    expect(home.state).toEqual({ usr: { from: 'x' }, key: 'k1', idx: 2, directoryList: list });
    // The entry of another screen (a move happened meanwhile) is left alone.
    const other = history({ usr: null, key: 'k2', idx: 3 });
    rememberList(list, 'k1', other as unknown as History);
    expect(other.replaceState).not.toHaveBeenCalled();
    // The first entry of a visit has no key of its own; the router calls it "default".
    const first = history({ idx: 0 });
    rememberList(list, 'default', first as unknown as History);
    expect(listFromEntry(first.state)).toEqual(list);
  });

  it('skips an unchanged list and survives a refused write', () => {
    const home = history(entryWithList({ key: 'k1' }, list));
    rememberList({ ...list }, 'k1', home as unknown as History);
    expect(home.replaceState).not.toHaveBeenCalled();
    home.replaceState.mockImplementation(() => {
      throw new DOMException('Too many calls', 'SecurityError');
    });
    expect(() =>
      rememberList({ ...list, page: 3 }, 'k1', home as unknown as History),
    ).not.toThrow();
    expect(listFromEntry(home.state)).toEqual(list);
  });
});

describe('rememberListAfterPaint', () => {
  const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));

  it('writes after the frame, the latest list only, or at once when a press comes first', async () => {
    const home = history({ key: 'k1' });
    const entry = home as unknown as History;
    rememberListAfterPaint({ ...list, page: 3 }, 'k1', entry);
    // Changed again before it was written: the earlier list is dropped.
    const cancelOld = rememberListAfterPaint(list, 'k1', entry);
    expect(home.replaceState).not.toHaveBeenCalled();
    await frame();
    expect(home.replaceState).toHaveBeenCalledTimes(1);
    expect(listFromEntry(home.state)).toEqual(list);
    cancelOld();

    // A press that may leave the entry writes the pending list before its own handlers run.
    rememberListAfterPaint({ ...list, page: 4 }, 'k1', entry);
    document.body.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(listFromEntry(home.state)?.page).toBe(4);

    // A list cancelled (the screen left) is never written.
    const cancel = rememberListAfterPaint({ ...list, page: 5 }, 'k1', entry);
    cancel();
    await frame();
    expect(listFromEntry(home.state)?.page).toBe(4);
  });
});
