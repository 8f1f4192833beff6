// Interaction latency on the built site: each control, pressed again and again, timed from its
// input event to the paint of its result, at 1× and 4× CPU, beside a bare button on the same page.
// Needs a build (npm run build); serves it with vite preview and drives Debian's chromium.
//   node scripts/bench-interactions.mjs [--dir dist] [--reps 3] [--presses 4] [--check]
// Several --dir options compare builds; the runs alternate between them, so a burst of load on the
// machine weighs on every build alike. --check fails (exit 1) when an interaction of the last
// build goes past its budget times --margin, which leaves room for a loaded machine.
/* global window, document, requestAnimationFrame, ResizeObserver -- used by code run in the page */
import { parseArgs } from 'node:util';
import { chromium as playwrightChromium } from '@playwright/test';
import { quantile, requireBuilds, serveBuilds, waitForServer } from './benchSites.mjs';
import { findChromium, quietChromiumArgs } from './chromium.mjs';

const { values } = parseArgs({
  options: {
    dir: { type: 'string', multiple: true },
    reps: { type: 'string', default: '3' },
    presses: { type: 'string', default: '4' },
    port: { type: 'string', default: '4198' },
    only: { type: 'string' },
    check: { type: 'boolean', default: false },
    margin: { type: 'string', default: '1.3' },
  },
});
const dirs = values.dir?.length ? values.dir : [process.env.OUT_DIR || 'dist'];
const reps = Math.max(1, Number(values.reps) || 3);
const presses = Math.max(1, Number(values.presses) || 4);
const margin = Math.max(1, Number(values.margin) || 1.3);
/** p95 budgets, event to painted result, by CPU rate. */
const budgets = { 1: 50, 4: 100 };
const rates = [1, 4];

requireBuilds(dirs);
const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium is not on PATH (Debian: apt-get install chromium) and CHROMIUM_PATH is unset.',
  );
  process.exit(1);
}
const sites = serveBuilds(dirs, Number(values.port));

// In the page. After `__arm`, the next trusted click or key press starts a sample; each frame
// then checks, just before its paint, whether the awaited result is in the document. A result in
// the frame that follows the press is timed by that press's Event Timing duration, which ends
// when that frame is presented. A result that comes in a later frame (a route drawn after its
// event, code fetched on demand) is timed to the first task after the frame that shows it, or to
// the Event Timing duration if that is longer. That task can wait behind later frames the page
// has asked for (a scroll taking aim again), so it is not the measure when the press's own frame
// holds the result.
function instrument() {
  const events = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) events.push(entry);
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  const snapshot = ({ selector, mode }) => {
    const found = [...document.querySelectorAll(selector)].slice(0, 5);
    if (mode === 'present') return found.length > 0 ? 'present' : 'absent';
    // The root's text is the whole page: its class is what a mode change changes.
    return found
      .map((element) =>
        element === document.documentElement
          ? element.className
          : `${element.className}:${element.innerText}`,
      )
      .join('|');
  };
  // The first task after the frame: one of the highest priority, so work the page itself queued
  // for after that paint (a list's later cards) runs after it and is not counted as the press's.
  const afterFrame = (run) =>
    window.scheduler?.postTask
      ? window.scheduler.postTask(run, { priority: 'user-blocking' })
      : setTimeout(run, 0);
  window.__snapshot = snapshot;
  window.__samples = [];
  let armed = null;
  window.__arm = (expectation) => {
    armed = { ...expectation, armedAt: performance.now() };
  };
  // A pixel outside the application, resized at each frame of a sample: its resize notice comes
  // after that frame's animation callbacks and layout, just before its paint, when whatever the
  // page draws in that frame is in the document (an animation callback of the page's may run
  // after one of the bench's own).
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:1px;height:1px;opacity:0;pointer-events:none';
  let beforePaint = null;
  new ResizeObserver(() => beforePaint?.()).observe(probe);
  const start = (event) => {
    if (!armed || armed.start !== undefined || !event.isTrusted) return;
    const sample = armed;
    sample.start = event.timeStamp;
    const done = () =>
      sample.mode === 'present'
        ? snapshot(sample) === sample.want
        : snapshot(sample) !== sample.before;
    if (!probe.isConnected) document.body.append(probe);
    let frames = 0;
    const frame = () => {
      frames += 1;
      beforePaint = () => {
        beforePaint = null;
        if (!done()) {
          requestAnimationFrame(frame);
          return;
        }
        sample.frames = frames;
        afterFrame(() => {
          const end = performance.now();
          sample.paint = end - sample.start;
          sample.end = end;
          armed = null;
          window.__samples.push(sample);
        });
      };
      probe.style.width = probe.style.width === '1px' ? '2px' : '1px';
    };
    requestAnimationFrame(frame);
  };
  window.addEventListener('click', start, true);
  window.addEventListener('keydown', start, true);
  // Event Timing entries arrive after their frame; read once the next sample is about to start.
  window.__eventDuration = (from, to) =>
    events
      .filter((entry) => entry.startTime >= from && entry.startTime <= to)
      .reduce((longest, entry) => Math.max(longest, entry.duration), 0);
}

// In the page: a plain button outside the application. Pressed, it changes its own text, or, with
// `swaps`, puts the copy kept by keepFirstFrameAfterBack in place of the screen.
function addBareButton({ id, swaps = false }) {
  const button = document.createElement('button');
  button.id = id;
  button.type = 'button';
  button.textContent = 'Bare 0';
  button.style.cssText = 'position:fixed;top:200px;left:300px;z-index:2147483647';
  let count = 0;
  button.addEventListener('click', () => {
    if (swaps) {
      document.getElementById('main-content').replaceChildren(...window.__firstFrame.nodes);
      window.scrollTo(0, window.__firstFrame.top);
      return;
    }
    count += 1;
    button.textContent = `Bare ${count}`;
  });
  document.body.append(button);
}

// In the page, on the home screen: a copy of what the first frame after a Back to this position
// holds (the cards in view drawn, every other card's place kept by an empty box of its height).
function keepFirstFrameAfterBack() {
  const main = document.getElementById('main-content');
  const inView = (element) => {
    const { top, bottom } = element.getBoundingClientRect();
    return bottom >= 0 && top <= window.innerHeight;
  };
  const cards = [...main.querySelectorAll('.tool-card')];
  const shown = new Set(cards.filter(inView));
  const copy = main.cloneNode(true);
  [...copy.querySelectorAll('.tool-card')].forEach((element, index) => {
    if (shown.has(cards[index])) return;
    const place = document.createElement('div');
    place.className = 'tool-card tool-card-waiting';
    element.replaceWith(place);
  });
  window.__firstFrame = { nodes: [...copy.childNodes], top: window.scrollY };
}

const pagedList =
  ':is(#tools, #filter-results) > h2, :is(#tools, #filter-results) .tool-card h3, .page-status';
const counters = '.desktop-header-stats';

async function main() {
  for (const site of sites) await waitForServer(site);
  const browser = await playwrightChromium.launch({
    executablePath: chromium,
    args: [...quietChromiumArgs],
  });
  // name → site → rate → samples
  const results = new Map();
  const record = (name, site, rate, value) => {
    if (!results.has(name)) results.set(name, new Map(sites.map((s) => [s, { 1: [], 4: [] }])));
    results.get(name).get(site)[rate].push(value);
  };
  const wanted = values.only ? new RegExp(values.only, 'i') : null;

  // One run: a fresh profile, the home screen loaded at full speed and left to settle, then every
  // interaction in turn at the given rate.
  const run = async (site, rate) => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.addInitScript(instrument);
    const throttle = (value) => cdp.send('Emulation.setCPUThrottlingRate', { rate: value });

    // Presses once and waits for the sample. `expect` names what must change (or appear). `target`
    // is a locator to click, or a function that presses. A locator is pointed at first and the
    // pointer left there for a moment, as a person's pointer reaches a control before pressing
    // it: hover effects start then, not in the frame of the press.
    const measure = async (name, expect, target) => {
      const take = !wanted || wanted.test(name);
      let press = target;
      if (typeof target !== 'function') {
        await target.hover();
        await page.waitForTimeout(300);
        press = () => target.click();
      }
      const before = await page.evaluate((e) => window.__snapshot(e), expect);
      const want = expect.want ?? (before === 'present' ? 'absent' : 'present');
      await page.evaluate((e) => window.__arm(e), { ...expect, before, want });
      const count = await page.evaluate(() => window.__samples.length);
      await press();
      await page.waitForFunction((n) => window.__samples.length > n, count, {
        timeout: 30_000,
        polling: 50,
      });
      // Let the frame's Event Timing entries arrive, and deferred work run, before the next press.
      await page.waitForTimeout(250);
      const sample = await page.evaluate(() => {
        const last = window.__samples.at(-1);
        return {
          paint: last.paint,
          frames: last.frames,
          event: window.__eventDuration(last.armedAt, last.end),
        };
      });
      // Entries shorter than the observer's threshold are not reported: then the longer measure.
      const inOwnFrame = sample.frames === 1 && sample.event > 0;
      const value = inOwnFrame ? sample.event : Math.max(sample.paint, sample.event);
      if (take) record(name, site, rate, value);
    };
    const repeat = async (name, expect, targetFor) => {
      for (let index = 0; index < presses; index += 1) {
        await measure(name, expect, targetFor(index));
      }
    };
    const card = (index) => page.locator('#tools .tool-card').nth(index);

    try {
      // The first quick view, opened as soon as the list is there.
      await page.goto(site.origin);
      await card(1).waitFor();
      await throttle(rate);
      await measure(
        'quick view, first open',
        { selector: '[role="dialog"]', mode: 'present' },
        () => card(1).locator('.tool-description').click(),
      );
      await page.keyboard.press('Escape');
      await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
      await throttle(1);
      await page.waitForTimeout(1500);
      await throttle(rate);

      await page.evaluate(addBareButton, { id: 'bench-bare-button' });
      const bare = page.locator('#bench-bare-button');
      await repeat('bare button (the floor)', { selector: '#bench-bare-button' }, () => bare);
      await bare.evaluate((element) => element.remove());

      await repeat('colour mode', { selector: 'html, .desktop-dark' }, () =>
        page.locator('.desktop-dark'),
      );
      await repeat('favourite', { selector: '#tools .tool-card .tool-favorite' }, () =>
        card(0).locator('.tool-favorite'),
      );
      await repeat('rating', { selector: '#tools .tool-card .tool-rating-value' }, (index) =>
        card(0)
          .locator('.tool-star')
          .nth(index % 2 ? 2 : 4),
      );
      for (let index = 0; index < presses; index += 1) {
        const dialog = { selector: '[role="dialog"]', mode: 'present' };
        await measure(
          'quick view open',
          dialog,
          card(2 + (index % 2)).locator('.tool-description'),
        );
        await measure(
          'quick view close',
          dialog,
          page.getByRole('button', { name: 'Close details' }),
        );
      }

      // Compare: two chosen beforehand, so the panel stays while a third comes and goes.
      for (const index of [4, 5]) {
        await card(index).getByRole('button', { name: '⚖ Compare Tool' }).click();
      }
      await page.locator('#compare').waitFor();
      for (let index = 0; index < presses; index += 1) {
        await measure(
          'compare add',
          { selector: counters },
          card(6).getByRole('button', { name: '⚖ Compare Tool' }),
        );
        await measure(
          'compare remove',
          { selector: counters },
          page.locator('#compare .compare-remove').nth(2),
        );
      }

      await repeat('paging', { selector: pagedList }, (index) =>
        page.locator('#tools').getByRole('button', { name: index % 2 ? '⬅ Previous' : 'Next ➡' }),
      );

      const chips = ['AI Video', 'AI Image'];
      for (let index = 0; index < presses; index += 1) {
        await measure(
          'category chip',
          { selector: pagedList },
          page.locator('.category-button', { hasText: chips[index % 2] }),
        );
        await measure(
          '🔄 Reset Filters',
          { selector: pagedList },
          page.locator('.filter-bar').getByRole('button', { name: 'Reset filters' }),
        );
        await page.evaluate(() => window.scrollTo(0, 0));
      }

      // The choice lists, moved with the arrow keys as a keyboard user would (a trusted event).
      const lists = [
        ['category list', 'Filter by category'],
        ['pricing list', 'Filter by pricing'],
        ['sort list', 'Sort AI tools'],
      ];
      for (const [name, label] of lists) {
        const list = page.getByRole('combobox', { name: label });
        await list.focus();
        await repeat(
          name,
          { selector: pagedList },
          (index) => () => page.keyboard.press(index < presses / 2 ? 'ArrowDown' : 'ArrowUp'),
        );
        await page.locator('.filter-bar').getByRole('button', { name: 'Reset filters' }).click();
        await page.locator('#tools').waitFor();
      }

      // Another screen: its colour mode, then its Back to the home screen.
      for (let index = 0; index < presses; index += 1) {
        await page.evaluate(() => window.scrollTo(0, 0));
        await card(index % 2)
          .getByRole('button', { name: '👁 View Details' })
          .click();
        await page.locator('.details-back').waitFor();
        await page.waitForTimeout(300);
        await measure(
          'colour mode, details screen',
          { selector: 'html, .desktop-dark' },
          page.locator('.desktop-dark'),
        );
        await measure(
          'Back to the home screen',
          { selector: '#tools .tool-card h3', mode: 'present' },
          page.locator('.details-back'),
        );
      }

      // Back's floor: the markup of the home screen's first frame after a Back, put in place by a
      // bare button with no script of the application's running, so the browser's own style,
      // layout and paint of that view are all it costs. The page is loaded afresh after each.
      for (let index = 0; index < presses; index += 1) {
        await throttle(1);
        await page.goto(site.origin);
        await card(1).locator('h3').waitFor();
        await page.waitForTimeout(1000);
        await page.evaluate(() => window.scrollTo(0, 0));
        const opener = card(index % 2).getByRole('button', { name: '👁 View Details' });
        await opener.scrollIntoViewIfNeeded();
        await page.waitForTimeout(300);
        await page.evaluate(keepFirstFrameAfterBack);
        await opener.click();
        await page.locator('.details-back').waitFor();
        await page.evaluate(addBareButton, { id: 'bench-swap-button', swaps: true });
        await page.waitForTimeout(300);
        await throttle(rate);
        await measure(
          'bare Back (its floor: the same view, no script)',
          { selector: '#tools .tool-card h3', mode: 'present' },
          page.locator('#bench-swap-button'),
        );
      }
    } finally {
      await context.close();
    }
  };

  const names = dirs.map((dir) => `${dir}/`).join(', ');
  console.log(
    `Interactions on ${names}, ${reps} runs × ${presses} presses at each CPU rate, ` +
      'event → painted result (p95 budget: 50 ms at 1×, 100 ms at 4×):',
  );
  for (let rep = 0; rep < reps; rep += 1) {
    for (const rate of rates) {
      const order = rep % 2 ? [...sites].reverse() : sites;
      for (const site of order) await run(site, rate);
    }
  }
  await browser.close();

  const fmt = (value) => `${value.toFixed(0).padStart(4)} ms`;
  const figure = (samples) => {
    const sorted = [...samples].sort((a, b) => a - b);
    return { median: quantile(sorted, 0.5), p95: quantile(sorted, 0.95), count: sorted.length };
  };
  const checked = sites.at(-1);
  let failed = false;
  const width = Math.max(...[...results.keys()].map((name) => name.length)) + 2;
  for (const [name, bySite] of results) {
    for (const site of sites) {
      const line = [`  ${name.padEnd(width)}`];
      if (sites.length > 1) line.push(`${site.dir}/`.padEnd(16));
      let verdict = 'PASS';
      for (const rate of rates) {
        const { median, p95, count } = figure(bySite.get(site)[rate]);
        line.push(`${rate}×: p95 ${fmt(p95)} (median ${fmt(median)}, ${count})`);
        if (p95 > budgets[rate] * margin) verdict = 'FAIL';
        else if (p95 > budgets[rate] && verdict === 'PASS') verdict = 'OVER BUDGET, within margin';
      }
      const isFloor = name.startsWith('bare');
      if (site === checked && !isFloor) {
        line.push(verdict);
        if (verdict === 'FAIL') failed = true;
      }
      console.log(line.join('  '));
    }
  }
  if (values.check) {
    console.log(
      failed
        ? `FAIL: an interaction went past its budget × ${margin}.`
        : `PASS: every interaction within its budget × ${margin}.`,
    );
    return failed ? 1 : 0;
  }
  return 0;
}

main()
  .then((code) => process.exit(code))
  .catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
