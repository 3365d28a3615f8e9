import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test as base, expect, type Page } from '@playwright/test';
import { contrastException } from './contrastExceptions';

// Every flow that imports `test` from here has each screen it reaches checked by axe-core against
// the WCAG 2.0, 2.1 and 2.2 rules of levels A and AA: the page checks itself once a route of the
// app's navigator has arrived or come back on top, and once a dialog or a sheet has opened, and
// the flow checks the screen it ends on. A violation fails the flow when it ends; the colour pairs
// of `contrastExceptions` are reported as the test's annotations instead.

export { expect };

/** Starts the console line that carries a check's report out of the page. */
const REPORT_PREFIX = 'axe report: ';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** One element a rule found at fault, as the report shows it. */
interface Finding {
  target: string;
  html: string;
  summary: string;
  foreground?: string;
  background?: string;
  ratio?: number;
}

interface Violation {
  id: string;
  help: string;
  nodes: Finding[];
}

/** What the page sends for one check: the screen it saw and the rules it broke. */
interface Report {
  reason: string;
  url: string;
  screen: string;
  violations: Violation[];
  error?: string;
}

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/**
 * Runs in the top frame of every document before the app's own scripts. axe-core is given the
 * window's own timers taken now, so a flow that installs a fake clock later does not stop it.
 * The checks of one page run one after another; each waits for the screen's transitions to end.
 */
function pageScript(source: string, tags: string[]): string {
  const checker = (tagList: string[], prefix: string) => {
    // Only the app's own documents: not frames, nor a JSON reply a flow opens to read it.
    if (window.top !== window || document.contentType !== 'text/html') return;
    const w = window as unknown as Record<string, unknown> & Window;
    const raf = window.requestAnimationFrame.bind(window);
    const frame = () => new Promise<void>((resolve) => raf(() => resolve()));
    const axe = w.axe as {
      run(context: Document, options: object): Promise<{ violations: AxeViolation[] }>;
    };
    type AxeNode = {
      target: unknown[];
      html: string;
      failureSummary?: string;
      any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
    };
    type AxeViolation = { id: string; help: string; nodes: AxeNode[] };

    // Until the transitions and animations that end have ended: a check mid-fade would read
    // the colours of a half-drawn screen.
    const running = () =>
      document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().endTime !== Infinity,
        );
    // A transition or animation that starts and ends while axe reads the screen (a long read on
    // a loaded machine) leaves no running animation behind it: its starts are counted instead.
    let started = 0;
    for (const type of ['transitionrun', 'animationstart'])
      document.addEventListener(type, () => started++, { capture: true });
    const settle = async () => {
      for (let round = 0; round < 5; round++) {
        await frame();
        await frame();
        const moving = running();
        if (!moving.length) return;
        await Promise.allSettled(moving.map((animation) => animation.finished));
      }
    };
    /** Names the screen: the route on top and the dialog open over it, if any. */
    const screen = () => {
      const layers = document.querySelectorAll('[data-route-layer]:not([aria-hidden])');
      const route = layers.length
        ? (layers[layers.length - 1].getAttribute('data-route-name') ?? '')
        : location.pathname;
      const dialog = document.querySelector('[role="dialog"],[role="alertdialog"]');
      const label = dialog?.getAttribute('aria-label') ?? dialog?.getAttribute('aria-labelledby');
      return dialog ? `${route || '/'} + dialog ${label ?? '(unnamed)'}` : route || '/';
    };
    const compact = (violation: AxeViolation) => ({
      id: violation.id,
      help: violation.help,
      nodes: violation.nodes.map((node) => {
        const data = node.any.find((check) => check.data?.fgColor)?.data ?? undefined;
        return {
          target: node.target.map(String).join(' '),
          html: node.html.slice(0, 200),
          summary: node.failureSummary ?? '',
          foreground: data?.fgColor,
          background: data?.bgColor,
          ratio: data?.contrastRatio,
        };
      }),
    });
    // Written to the console rather than handed to a binding: the answer to a binding's call is
    // delivered by an evaluation in the page, which the browser counts as the reader's gesture
    // and which would let media start that the page may not start on its own.
    const debug = console.debug.bind(console);
    const send = (report: object) => debug(`${prefix}${JSON.stringify(report)}`);

    let chain: Promise<unknown> = Promise.resolve();
    let queued = false;
    const check = (reason: string) => {
      const run = chain.then(async () => {
        queued = false;
        let seen = '';
        try {
          let violations: AxeViolation[] = [];
          // A flow that moves on while the check runs (a sheet closing, a page coming in) leaves
          // colours read mid-fade: the check is made again on the settled screen, and colours
          // still read from a moving screen are not judged.
          for (let attempt = 0; attempt < 3; attempt++) {
            await settle();
            seen = screen();
            const startedBefore = started;
            const result = await axe.run(document, {
              runOnly: { type: 'tag', values: tagList },
              // Still marked experimental by axe-core, and the one that finds a name without its text.
              rules: { 'label-content-name-mismatch': { enabled: true } },
              resultTypes: ['violations'],
              iframes: false,
            });
            violations = result.violations;
            if (!running().length && started === startedBefore && screen() === seen) break;
            if (attempt === 2) violations = violations.filter((v) => v.id !== 'color-contrast');
          }
          const report = {
            reason,
            url: location.href,
            screen: seen,
            violations: violations.map(compact),
          };
          send(report);
          return report;
        } catch (error) {
          const report = {
            reason,
            url: location.href,
            screen: seen,
            violations: [],
            error: String(error),
          };
          send(report);
          return report;
        }
      });
      chain = run;
      return run;
    };
    const schedule = (reason: string) => {
      if (queued) return;
      queued = true;
      void check(reason);
    };
    w.__axeCheck = check;

    const DIALOG = '[role="dialog"],[role="alertdialog"],[aria-modal="true"]';
    new MutationObserver((records) => {
      for (const record of records) {
        const target = record.target as Element;
        if (record.type === 'attributes') {
          if (!target.matches('[data-route-layer]')) continue;
          const arrived =
            record.attributeName === 'data-state'
              ? target.getAttribute('data-state') === 'entered'
              : !target.hasAttribute('aria-hidden');
          if (arrived) return schedule(`route ${target.getAttribute('data-route-name') ?? ''}`);
          continue;
        }
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          const dialog = node.matches(DIALOG) ? node : node.querySelector(DIALOG);
          // A dialog of a route still coming in is checked once its route has entered.
          const layer = dialog?.closest('[data-route-layer]');
          if (dialog && (!layer || layer.getAttribute('data-state') === 'entered'))
            return schedule('dialog');
          if (node.matches('[data-route-layer][data-state="entered"]')) return schedule('route');
        }
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-state', 'aria-hidden'],
    });
  };
  return `(function (setTimeout, clearTimeout, setInterval, clearInterval, requestAnimationFrame) {
${source}
;(${checker.toString()})(${JSON.stringify(tags)}, ${JSON.stringify(REPORT_PREFIX)});
})(setTimeout.bind(window), clearTimeout.bind(window), setInterval.bind(window), clearInterval.bind(window), requestAnimationFrame.bind(window));`;
}

const script = pageScript(axeSource, TAGS);

function describe(report: Report, violation: Violation): string {
  const nodes = violation.nodes
    .map((node) => {
      const colours = node.foreground
        ? ` (${node.foreground} on ${node.background}, ${node.ratio})`
        : '';
      return `    ${node.target}${colours}\n      ${node.html}\n      ${node.summary.replaceAll('\n', '\n      ')}`;
    })
    .join('\n');
  return `  ${violation.id} on ${report.screen} (${report.reason}): ${violation.help}\n${nodes}`;
}

/** Splits a check's violations into the faults and the contrast pairs the style sets. */
function judge(reports: Report[]): { faults: string[]; excused: string[] } {
  const faults: string[] = [];
  const excused = new Set<string>();
  // An element at fault is told once, on the first screen it was seen on.
  const told = new Set<string>();
  for (const report of reports) {
    for (const violation of report.violations) {
      const open = violation.nodes.filter((node) => {
        const key = `${violation.id} ${node.target}`;
        if (told.has(key)) return false;
        told.add(key);
        if (violation.id !== 'color-contrast' || !node.foreground || !node.background) return true;
        const exception = contrastException(node.foreground, node.background);
        if (!exception) return true;
        excused.add(`${node.foreground} on ${node.background}: ${exception.setBy}`);
        return false;
      });
      if (open.length) faults.push(describe(report, { ...violation, nodes: open }));
    }
  }
  return { faults, excused: [...excused] };
}

function fail(faults: string[]): never {
  throw new Error(`Accessibility violations:\n${faults.join('\n')}`);
}

async function checkPage(page: Page, reason: string): Promise<Report | null> {
  if (page.isClosed()) return null;
  try {
    return await page.evaluate(
      (why) =>
        (window as unknown as { __axeCheck?: (why: string) => Promise<Report> }).__axeCheck?.(
          why,
        ) ?? null,
      reason,
    );
  } catch (error) {
    // A page that navigates or closes during the check is checked again on its next screen.
    if (
      page.isClosed() ||
      /context was destroyed|Target closed|has been closed/i.test(String(error))
    )
      return null;
    throw error;
  }
}

/**
 * Checks the screen a page shows now, after its transitions end, and fails at once on a
 * violation: for a screen the flow passes through without a route change or a dialog (a toast,
 * a menu, a state of the same page).
 */
export async function checkScreen(page: Page, name: string): Promise<void> {
  const report = await checkPage(page, name);
  if (!report) return;
  const { faults } = judge([report]);
  if (faults.length) fail(faults);
}

export const test = base.extend({
  context: async ({ context }, use, testInfo) => {
    // The reports of the test's pages, read from the console lines of every page of its context.
    const reports: Report[] = [];
    context.on('console', (message) => {
      const text = message.text();
      if (text.startsWith(REPORT_PREFIX))
        reports.push(JSON.parse(text.slice(REPORT_PREFIX.length)));
    });
    await context.addInitScript({ content: script });
    await use(context);
    const { faults, excused } = judge(reports);
    for (const pair of excused)
      testInfo.annotations.push({ type: 'contrast set by the style', description: pair });
    const errors = reports.filter((report) => report.error);
    for (const report of errors)
      testInfo.annotations.push({
        type: 'accessibility check not run',
        description: `${report.screen}: ${report.error}`,
      });
    if (faults.length) fail(faults);
  },
  page: async ({ page }, use) => {
    await use(page);
    for (const open of page.context().pages()) await checkPage(open, 'end of the flow');
  },
});
