// The system's chromium, which every browser run here uses (tests, Lighthouse, the typing bench).
import { execSync } from 'node:child_process';

/** CHROMIUM_PATH, else the chromium on PATH; '' when there is neither. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
  } catch {
    return '';
  }
}

/** The chromium to launch; the bare name when none was found, so the launch says what is missing. */
export function chromiumPath() {
  return findChromium() || 'chromium';
}

/** Flags for quiet, offline runs: no GPU, no QUIC, nothing fetched in the background. */
export const quietChromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
