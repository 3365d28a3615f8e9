import type { BrowserContext, CDPSession, Page } from 'playwright';

/** An Element Timing entry (the DOM typings do not carry it yet). */
interface PerformanceElementTiming extends PerformanceEntry {
  readonly identifier: string;
  readonly renderTime: number;
  readonly loadTime: number;
}

// What the detail benchmark reads in the app's page: the moments between a card's tap and the
// article's first text, the gallery's first picture or the video's first frame, and the resources
// a page leaves behind (objects, listeners, timers).

/** The stored consent of a reader who agreed on an earlier start, first-launch dialog included. */
const FIRST_LAUNCH_DONE = { 'prefs.isFirst': 'b:false' };

/** The Element Timing name the probes give the gallery's pictures. */
const GALLERY_PICTURE = 'bench-gallery-picture';

/**
 * Installed before the app's own scripts: the first-launch state, the time of every
 * `pointerdown`, route push, detail frame (inserted, loaded), gallery picture painted and video
 * frame presented after it, and the timers, intervals and animation frames still pending.
 */
export async function installProbes(context: BrowserContext): Promise<void> {
  await context.addInitScript(
    ({ entries, galleryPicture }) => {
      if (location.pathname.startsWith('/__') || window.top !== window) return;
      for (const [key, value] of Object.entries(entries))
        if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
      const now = () => performance.timeOrigin + performance.now();
      const marks: Record<string, number> = {};
      const pending = {
        timeouts: new Set<unknown>(),
        intervals: new Set<unknown>(),
        frames: new Set<unknown>(),
      };
      Object.assign(window, { __benchMarks: marks, __benchPending: pending });
      addEventListener(
        'pointerdown',
        (event) => {
          for (const key of Object.keys(marks)) delete marks[key];
          marks.tap = event.timeStamp + performance.timeOrigin;
        },
        { capture: true },
      );
      const push = history.pushState.bind(history);
      history.pushState = (...args: Parameters<History['pushState']>) => {
        marks.route ??= now();
        push(...args);
      };
      // A picture's paint is reported for an element that carries its name before it is drawn.
      const nameGalleryPictures = (node: Element) => {
        const pictures = node.matches('img') ? [node] : [...node.querySelectorAll('img')];
        for (const picture of pictures)
          if (picture.closest('[data-testid="image-group-detail-page"]'))
            picture.setAttribute('elementtiming', galleryPicture);
      };
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as PerformanceElementTiming[])
          if (entry.identifier === galleryPicture && marks.tap !== undefined)
            marks.picture ??= performance.timeOrigin + (entry.renderTime || entry.loadTime);
      }).observe({ type: 'element' });
      const watchFrames = (media: EventTarget | null) => {
        if (!(media instanceof HTMLVideoElement) || !('requestVideoFrameCallback' in media)) return;
        media.requestVideoFrameCallback((_, frame) => {
          if (marks.tap !== undefined)
            marks.videoFrame ??= performance.timeOrigin + frame.presentationTime;
        });
      };
      addEventListener('playing', (event) => watchFrames(event.target), { capture: true });
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes) {
            if (!(node instanceof Element)) continue;
            nameGalleryPictures(node);
            const frame = node.matches('iframe[data-testid="web-view"]')
              ? node
              : node.querySelector('iframe[data-testid="web-view"]');
            if (!frame) continue;
            marks.frame ??= now();
            frame.addEventListener('load', () => (marks.finished ??= now()), { once: true });
          }
      }).observe(document, { childList: true, subtree: true });

      const {
        setTimeout: timeout,
        clearTimeout: clear,
        setInterval: interval,
        clearInterval: stop,
      } = window;
      const { requestAnimationFrame: frame, cancelAnimationFrame: cancel } = window;
      window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
        if (typeof handler !== 'function') return timeout(handler, ms, ...rest);
        const id: number = timeout(
          (...args: unknown[]) => {
            pending.timeouts.delete(id);
            (handler as (...a: unknown[]) => void)(...args);
          },
          ms,
          ...rest,
        );
        pending.timeouts.add(id);
        return id;
      }) as typeof setTimeout;
      window.clearTimeout = (id) => {
        pending.timeouts.delete(id);
        clear(id);
      };
      window.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
        const id = interval(handler, ms, ...rest);
        pending.intervals.add(id);
        return id;
      }) as typeof setInterval;
      window.clearInterval = (id) => {
        pending.intervals.delete(id);
        stop(id);
      };
      window.requestAnimationFrame = (callback) => {
        const id = frame((time) => {
          pending.frames.delete(id);
          callback(time);
        });
        pending.frames.add(id);
        return id;
      };
      window.cancelAnimationFrame = (id) => {
        pending.frames.delete(id);
        cancel(id);
      };
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        watchFrames(this);
        return play.call(this);
      };
    },
    { entries: FIRST_LAUNCH_DONE, galleryPicture: GALLERY_PICTURE },
  );
}

/** The moments of the last tap, in milliseconds since 1970 as the page's clock gives them. */
export interface TapMarks {
  readonly tap?: number;
  readonly route?: number;
  readonly frame?: number;
  readonly finished?: number;
  /** The gallery's first picture painted. */
  readonly picture?: number;
  /** The video's first frame presented. */
  readonly videoFrame?: number;
}

/** Waits until the last tap's mark `name` is set. */
export async function tapMark(page: Page, name: keyof TapMarks): Promise<void> {
  await page.waitForFunction(
    (key) => (window as unknown as { __benchMarks: TapMarks }).__benchMarks[key] !== undefined,
    name,
    { timeout: 30_000 },
  );
}

export function tapMarks(page: Page): Promise<TapMarks> {
  return page.evaluate(() => ({
    ...(window as unknown as { __benchMarks: TapMarks }).__benchMarks,
  }));
}

/**
 * The paint of the template's article title in the detail frame (Element Timing), in the same
 * clock: its render time plus the frame's own time origin.
 */
export async function titlePaint(page: Page, timeoutMs = 30_000): Promise<number> {
  const started = Date.now();
  while (Date.now() - started < timeoutMs) {
    const frame = page.frames().find((candidate) => candidate.url().includes('/templates/?data='));
    if (frame) {
      // Element Timing entries are read from an observer of the buffered entries only.
      const painted = await frame
        .evaluate(
          () =>
            new Promise<number | null>((done) => {
              const observer = new PerformanceObserver((list) => {
                const entry = (list.getEntries() as PerformanceElementTiming[]).find(
                  (candidate) => candidate.identifier === 'article-title',
                );
                if (!entry) return;
                observer.disconnect();
                done(performance.timeOrigin + (entry.renderTime || entry.loadTime));
              });
              observer.observe({ type: 'element', buffered: true });
              setTimeout(() => {
                observer.disconnect();
                done(null);
              }, 200);
            }),
        )
        .catch(() => null);
      if (painted !== null) return painted;
    }
    await page.waitForTimeout(50);
  }
  const frame = page.frames().find((candidate) => candidate.url().includes('/templates/?data='));
  const heading = await frame
    ?.evaluate(() => document.getElementById('heading')?.outerHTML ?? 'no heading')
    .catch((error: unknown) => String(error));
  throw new Error(`the article title was never painted (${frame ? heading : 'no template frame'})`);
}

/** What a page holds that a detail page could leave behind. */
export interface Holdings {
  readonly heapMB: number;
  readonly iframes: number;
  readonly media: number;
  readonly iframesInDom: number;
  readonly mediaInDom: number;
  readonly listeners: number;
  readonly timeouts: number;
  readonly intervals: number;
  readonly frames: number;
}

async function liveObjects(cdp: CDPSession, prototype: string): Promise<number> {
  const { result } = await cdp.send('Runtime.evaluate', { expression: `${prototype}.prototype` });
  const { objects } = await cdp.send('Runtime.queryObjects', {
    prototypeObjectId: result.objectId!,
  });
  const { result: count } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId!,
    functionDeclaration: 'function () { return this.length; }',
    returnByValue: true,
  });
  return count.value as number;
}

async function listenersOn(cdp: CDPSession, target: string): Promise<number> {
  const { result } = await cdp.send('Runtime.evaluate', { expression: target });
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
    objectId: result.objectId!,
  });
  return listeners.length;
}

/** Collects garbage, then counts; the probes' own listeners are counted alike each time. */
export async function holdings(page: Page, cdp: CDPSession): Promise<Holdings> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const inDom = await page.evaluate(() => {
    const pending = (window as unknown as { __benchPending: Record<string, Set<unknown>> })
      .__benchPending;
    return {
      iframesInDom: document.querySelectorAll('iframe').length,
      mediaInDom: document.querySelectorAll('audio, video').length,
      timeouts: pending.timeouts.size,
      intervals: pending.intervals.size,
      frames: pending.frames.size,
    };
  });
  const listeners =
    (await listenersOn(cdp, 'window')) +
    (await listenersOn(cdp, 'document')) +
    (await listenersOn(cdp, 'visualViewport'));
  return {
    heapMB: usedSize / 1024 / 1024,
    iframes: await liveObjects(cdp, 'HTMLIFrameElement'),
    media: await liveObjects(cdp, 'HTMLMediaElement'),
    ...inDom,
    listeners,
  };
}
