import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAfterPaint, useRested, useRestingValue } from './renderTiming';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
});
afterEach(() => {
  vi.useRealTimers();
});

const frame = () => act(() => vi.advanceTimersByTime(20));

describe('useAfterPaint', () => {
  it('shows a change only after the next frame, and the latest of several', () => {
    const { result, rerender } = renderHook(({ value }) => useAfterPaint(value), {
      initialProps: { value: 'browsing' },
    });
    expect(result.current).toBe('browsing');
    rerender({ value: 'results' });
    expect(result.current).toBe('browsing');
    rerender({ value: 'results again' });
    frame();
    frame();
    expect(result.current).toBe('results again');
  });
});

describe('useRestingValue', () => {
  it('takes a value over once its key has stayed the same long enough', () => {
    const { result, rerender } = renderHook(({ value, key }) => useRestingValue(value, key, 150), {
      initialProps: { value: ['a'], key: 'a' },
    });
    expect(result.current.key).toBe('a');
    rerender({ value: ['a', 'b'], key: 'ab' });
    act(() => vi.advanceTimersByTime(100));
    // A keystroke before the rest: the waiting starts again from this key.
    rerender({ value: ['a', 'b', 'c'], key: 'abc' });
    act(() => vi.advanceTimersByTime(100));
    expect(result.current.key).toBe('a');
    act(() => vi.advanceTimersByTime(60));
    expect(result.current).toEqual({ value: ['a', 'b', 'c'], key: 'abc' });
  });
});

describe('useRested', () => {
  it('is false from the render that changes the value until it has rested', () => {
    const { result, rerender } = renderHook(({ value }) => useRested(value, 1000), {
      initialProps: { value: '' },
    });
    expect(result.current).toBe(true);
    rerender({ value: 'i' });
    expect(result.current).toBe(false);
    act(() => vi.advanceTimersByTime(999));
    expect(result.current).toBe(false);
    // jsdom has no idle callbacks: the fallback runs at once after the rest.
    act(() => vi.advanceTimersByTime(10));
    expect(result.current).toBe(true);
    rerender({ value: '' });
    expect(result.current).toBe(false);
  });
});
