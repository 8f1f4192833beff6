import { describe, expect, it } from 'vitest';
import { addCompileHints, compileHint } from './compileHints';

describe('compile hints', () => {
  it('opens the entry and the named lazy chunks with the hint, once, and nothing else', () => {
    const bundle = {
      'index.js': { type: 'chunk' as const, isEntry: true, name: 'index', code: 'const m=0;\nx()' },
      'CloseMatches.js': { type: 'chunk' as const, name: 'CloseMatches', code: 'y()' },
      'Article.js': { type: 'chunk' as const, name: 'Article', code: 'z()' },
      'index.css': { type: 'asset' as const, name: 'index.css' },
    };
    addCompileHints(bundle, ['CloseMatches']);
    addCompileHints(bundle, ['CloseMatches']);
    expect(bundle['index.js'].code).toBe(`${compileHint}const m=0;\nx()`);
    expect(bundle['CloseMatches.js'].code).toBe(`${compileHint}y()`);
    expect(bundle['Article.js'].code).toBe('z()');
    expect(bundle['index.css']).toEqual({ type: 'asset', name: 'index.css' });
  });
});
