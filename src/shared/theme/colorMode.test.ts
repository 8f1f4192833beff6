import { describe, expect, it } from 'vitest';
import { applyColorMode } from './colorMode';

describe('applyColorMode', () => {
  it('leaves exactly one mode class on the root', () => {
    const root = document.createElement('html');
    root.className = 'keep';
    applyColorMode(root, false);
    expect([...root.classList]).toEqual(['keep', 'mode-light']);
    applyColorMode(root, true);
    expect([...root.classList]).toEqual(['keep', 'mode-dark']);
    applyColorMode(root, true);
    expect([...root.classList]).toEqual(['keep', 'mode-dark']);
  });
});
