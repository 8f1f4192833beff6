// Browser tests use the system's chromium, never a downloaded browser.
import { execSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

function onPath(name) {
  try {
    return execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
  } catch {
    return '';
  }
}

if (!findChromium()) {
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('Installing chromium with apt-get…');
    execSync(
      'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium',
      {
        stdio: 'inherit',
      },
    );
  } else {
    console.error(
      'Browser tests need Chromium on PATH. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
}
if (!onPath('pdftotext') && process.getuid?.() === 0 && onPath('apt-get')) {
  // The report tests read the PDF back as text.
  execSync(
    'DEBIAN_FRONTEND=noninteractive apt-get install -y -qq poppler-utils || (apt-get update -qq && apt-get install -y -qq poppler-utils)',
    {
      stdio: 'inherit',
    },
  );
}
