// Marks the chunks a keystroke of a search runs for compilation while they stream in.
//
// Chromium compiles every function of a file that opens with this comment on the thread that
// streams the file, off the main thread; otherwise each function compiles on its first call, and
// for the start-up code many first calls come in the first keystroke of a search (several
// milliseconds of it on a slow phone). The comment must open the file, so it is added once every
// other plugin (Vite's preload map among them) has written the chunk.
import type { Plugin } from 'vite';

export const compileHint = '//# allFunctionsCalledOnLoad\n';

interface ChunkLike {
  type: 'chunk' | 'asset';
  isEntry?: boolean;
  name?: string;
  code?: string;
}

/** Entry chunks, and the lazy chunks named, open with the hint; others are left as they are. */
export function addCompileHints(
  bundle: Record<string, ChunkLike>,
  lazyChunkNames: readonly string[],
): void {
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk' || typeof output.code !== 'string') continue;
    const wanted = output.isEntry === true || lazyChunkNames.includes(output.name ?? '');
    if (wanted && !output.code.startsWith(compileHint)) output.code = compileHint + output.code;
  }
}

/**
 * For the client build: the entry, and the lazy chunks the first keystroke draws with (the close
 * matches' view, fetched when the home screen is first idle).
 */
export function compileHints(lazyChunkNames: readonly string[]): Plugin {
  return {
    name: 'compile-hints',
    apply: (_, env) => !env.isSsrBuild,
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        addCompileHints(bundle as unknown as Record<string, ChunkLike>, lazyChunkNames);
      },
    },
  };
}
