/*
 * Mounts CachedNetworkImage in a browser over cache managers that keep their files in memory, and
 * checks which address the picture carries, when it counts as loaded and what is asked of the
 * store. Some tests hold the download at a gate, others give the store an index that never opens,
 * so that a stage can be examined before the next begins. Renders go through flushSync, which lets
 * the lines after them read the first commit.
 */
import { createElement, Profiler } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { afterEach, expect, it, vi } from 'vitest';
import { MemoryFileStore } from '../../platform/file_cache/CacheFileStore';
import { CacheManager } from '../../platform/file_cache/CacheManager';
import {
  HttpFileService,
  type FetchedFile,
  type FileService,
} from '../../platform/file_cache/FileService';
import { MemorySqlConnection } from '../../platform/file_cache/MemorySqlConnection';
import { startupRendering } from '../provider/startupRendering';
import { CachedNetworkImage } from './CachedNetworkImage';

// A 1×1 transparent PNG.
const PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  ),
  (char) => char.charCodeAt(0),
);
const URL_OF_PICTURE = 'https://img.example/a.png';

/** An open store whose download arrives when the test lets it, once it has been asked for. */
async function store(): Promise<{
  manager: CacheManager;
  requested: Promise<void>;
  arrive: () => void;
}> {
  // A promise runs its executor at once, so both functions are set before anything can call them;
  // the "!" only tells the compiler so.
  let asked!: () => void;
  const requested = new Promise<void>((done) => (asked = done));
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  const fileService: FileService = {
    get: async (): Promise<FetchedFile> => {
      // Signals the request before waiting at the gate, so a test can await the moment when the
      // download is asked for but has not arrived.
      asked();
      await released;
      return { bytes: PNG, contentType: 'image/png', eTag: null, validTill: 1e15 };
    },
  };
  const manager = new CacheManager({
    cacheKey: `picture-${Math.random()}`,
    fileService,
    openDatabase: () => MemorySqlConnection.open(),
    fileStore: () => new MemoryFileStore(),
  });
  // With the index open, a view can tell at its first render whether the store holds its picture.
  await manager.warmUp();
  return { manager, requested, arrive: release };
}

/**
 * Fetching a revoked blob address rejects, so the catch turns a released picture into false.
 */
const loads = async (src: string) =>
  await fetch(src)
    .then((reply) => reply.ok)
    .catch(() => false);

afterEach(() => {
  vi.restoreAllMocks();
  // A test that fails between begin and end would otherwise leave start-up running, and later
  // views would go on holding back their copies.
  startupRendering.end();
  document.body.replaceChildren();
});

it('keeps the address of the picture on screen until the next picture replaces it', async () => {
  // The spy still calls the real function, so a released address stops loading and the fetches
  // below are a true check.
  const revoked = vi.spyOn(URL, 'revokeObjectURL');
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  const show = (manager: CacheManager) =>
    flushSync(() =>
      root.render(
        createElement(CachedNetworkImage, { imageUrl: URL_OF_PICTURE, cacheManager: manager }),
      ),
    );
  const picture = () => host.querySelector('img')?.getAttribute('src') ?? null;

  const first = await store();
  show(first.manager);
  await first.requested;
  first.arrive();
  await vi.waitFor(() => expect(picture()).not.toBeNull(), { timeout: 10_000 });
  const shown = picture()!;

  // The same picture through another store: its download is on its way.
  const second = await store();
  // Only the store changes, not the address, so the view keeps its loaded phase and the old object
  // URL while its effect asks the second store.
  show(second.manager);
  await second.requested;
  expect(picture()).toBe(shown);
  expect(revoked).not.toHaveBeenCalledWith(shown);
  expect(await loads(shown)).toBe(true);

  second.arrive();
  await vi.waitFor(() => expect(picture()).not.toBe(shown), { timeout: 10_000 });
  expect(revoked).toHaveBeenCalledWith(shown);
  const next = picture()!;
  root.unmount();
  // Kept by the memory of drawn pictures for the picture's next view.
  expect(revoked).not.toHaveBeenCalledWith(next);
  expect(await loads(next)).toBe(true);
});

it.each([
  ['its copy from the store', true],
  ['its own address, the store not holding it yet', false],
])(
  'draws a picture drawn before from %s complete in the first commit of its next view',
  async (_, held) => {
    const { manager, arrive } = await store();
    // Held, the picture is put into the store and shown from an object URL. Otherwise the open
    // index lacks it and the view starts from its own address, where the time in the query makes
    // it one the browser has not loaded yet.
    const address = held
      ? URL_OF_PICTURE
      : `${location.origin}/src/assets/images/default_image.png?again=${Date.now()}`;
    if (held) await manager.putFile(address, PNG, { fileExtension: 'png' });
    const host = document.body.appendChild(document.createElement('div'));
    // A picture loaded from its own address hides the placeholder by style and leaves it in the
    // document, so finding the element is not enough: its visibility has to be asked.
    const shownPlaceholder = () =>
      host
        .querySelector('[data-image-placeholder]')
        ?.checkVisibility({ visibilityProperty: true, opacityProperty: true }) ?? false;
    const show = () => {
      const root = createRoot(host);
      flushSync(() =>
        root.render(
          createElement(CachedNetworkImage, {
            imageUrl: address,
            cacheManager: manager,
            placeholder: () => createElement('i', null, 'waiting'),
          }),
        ),
      );
      return root;
    };
    const first = show();
    await vi.waitFor(
      () => {
        expect(host.querySelector('[data-image-state="loaded"]')).not.toBeNull();
        expect(shownPlaceholder()).toBe(false);
      },
      { timeout: 10_000 },
    );
    const drawn = host.querySelector('img')!.getAttribute('src');
    first.unmount();

    // Set up after the first view has gone, so that view's own request to the store is not
    // counted.
    const asked = vi.spyOn(manager, 'getSingleFile');
    const again = show();
    const img = host.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(drawn);
    // The browser has the decoded picture: it is complete as it enters the document, drawn in
    // the frame its view enters, over a placeholder that fades nothing in.
    expect(img.complete).toBe(true);
    // A broken picture also reports itself complete; a width above zero shows that this one has
    // pixels.
    expect(img.naturalWidth).toBeGreaterThan(0);
    expect(img.getAnimations()).toHaveLength(0);
    // Only the held picture comes from the memory of drawn pictures, already visible and with
    // nothing to ask. The store still lacks the other one, whose download is at the gate, so its
    // view starts from its own address again and is marked loading until the load event.
    if (held) {
      expect(host.querySelector('[data-image-state]')?.getAttribute('data-image-state')).toBe(
        'loaded',
      );
      expect(host.querySelector('[data-image-placeholder]')).toBeNull();
      expect(asked).not.toHaveBeenCalled();
    }
    again.unmount();
    // Lets the copy kept behind the own address arrive.
    arrive();
  },
);

it('shows a cold picture from its own address while the store starts, then its copy unfaded', async () => {
  const address = `${location.origin}/src/assets/images/default_image.png?cold=${Date.now()}`;
  // Passes requests on to the real fetch and counts the store's downloads alone: the browser's own
  // request for the img does not go through it.
  const downloaded = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) =>
    fetch(input, init),
  );
  const manager = new CacheManager({
    cacheKey: `cold-${Date.now()}`,
    fileService: new HttpFileService(downloaded),
    // The index never opens in this test: the store answers from the bytes by their names.
    openDatabase: () => new Promise<never>(() => undefined),
    fileStore: () => new MemoryFileStore(),
  });
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  flushSync(() =>
    root.render(createElement(CachedNetworkImage, { imageUrl: address, cacheManager: manager })),
  );
  // An index that is not open cannot say whether the picture is held, so the first commit already
  // carries the picture's own address.
  expect(host.querySelector('img')?.getAttribute('src')).toBe(address);
  await vi.waitFor(() => expect(host.querySelector('[data-image-state="loaded"]')).not.toBeNull(), {
    timeout: 10_000,
  });
  await vi.waitFor(() => expect(host.querySelector('img')?.getAttribute('src')).toMatch(/^blob:/), {
    timeout: 10_000,
  });
  expect(downloaded).toHaveBeenCalledTimes(1);
  // The copy arrives in a phase that is visible and does not fade, so the state stays loaded and
  // the opacity is full at once, not at the start of a fade.
  expect(host.querySelector('[data-image-state]')?.getAttribute('data-image-state')).toBe('loaded');
  expect(getComputedStyle(host.querySelector('img')!).opacity).toBe('1');
  root.unmount();
});

it('while the first screen is built, asks the store for no copy of a picture on screen', async () => {
  const address = `${location.origin}/src/assets/images/default_image.png?start=${Date.now()}`;
  const downloaded = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) =>
    fetch(input, init),
  );
  const manager = new CacheManager({
    cacheKey: `start-${Date.now()}`,
    fileService: new HttpFileService(downloaded),
    // With the index never opening, the view has to start from the picture's own address, the case
    // in which a copy is fetched behind it.
    openDatabase: () => new Promise<never>(() => undefined),
    fileStore: () => new MemoryFileStore(),
  });
  // Has to come before the render: the load event hands the copy to startupRendering, which holds
  // it back only while start-up is under way.
  startupRendering.begin();
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  flushSync(() =>
    root.render(createElement(CachedNetworkImage, { imageUrl: address, cacheManager: manager })),
  );
  await vi.waitFor(() => expect(host.querySelector('[data-image-state="loaded"]')).not.toBeNull(), {
    timeout: 10_000,
  });
  // An idle period passes with the picture on screen: its copy still waits.
  await new Promise((idle) => requestIdleCallback(idle));
  expect(downloaded).not.toHaveBeenCalled();
  expect(host.querySelector('img')?.getAttribute('src')).toBe(address);

  // Releases the waiting copy, which is then fetched in an idle period; its blob address replaces
  // the picture's own.
  startupRendering.end();
  await vi.waitFor(() => expect(host.querySelector('img')?.getAttribute('src')).toMatch(/^blob:/), {
    timeout: 10_000,
  });
  expect(downloaded).toHaveBeenCalledTimes(1);
  root.unmount();
});

it('puts a stored picture on screen decoded and visible in one commit', async () => {
  const { manager, requested, arrive } = await store();
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  let commits = 0;
  flushSync(() =>
    root.render(
      createElement(
        Profiler,
        { id: 'picture', onRender: () => commits++ },
        createElement(CachedNetworkImage, {
          imageUrl: URL_OF_PICTURE,
          cacheManager: manager,
          placeholder: () => createElement('i', null, 'waiting'),
        }),
      ),
    ),
  );
  await requested;
  // Commits made before the bytes arrive, the mount among them, are left out of the count.
  const before = commits;
  arrive();
  await vi.waitFor(() => expect(host.querySelector('img')).not.toBeNull(), { timeout: 10_000 });
  const img = host.querySelector('img')!;
  // The bytes are decoded in a separate image first, so a single state change brings in the img
  // already complete. The count has to be read before the placeholder's fade ends, 1000 ms by
  // default, because its removal is one more commit.
  expect(commits - before).toBe(1);
  expect(img.complete).toBe(true);
  // Its own opacity, under the fade that brings it in, is full.
  for (const fade of img.getAnimations()) fade.cancel();
  expect(getComputedStyle(img).opacity).toBe('1');
  expect(host.querySelector('[data-image-state]')?.getAttribute('data-image-state')).toBe('loaded');
  // The placeholder fades out under it and then leaves.
  await vi.waitFor(() => expect(host.querySelector('[data-image-placeholder]')).toBeNull(), {
    timeout: 10_000,
  });
  root.unmount();
});

it('once the index is open, goes to the store only for a picture it holds', async () => {
  const { manager } = await store();
  const address = `${location.origin}/src/assets/images/default_image.png?open=${Date.now()}`;
  // This store's download is never let through, so the blob address awaited below can only come
  // from these bytes.
  await manager.putFile(URL_OF_PICTURE, PNG, { fileExtension: 'png' });
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  // Using the address as the key mounts a new view for each one. A view that merely got a new
  // address would begin as loading, without an img, and the check of the second picture's first
  // commit would fail.
  const show = (imageUrl: string) =>
    flushSync(() =>
      root.render(
        createElement(CachedNetworkImage, { imageUrl, cacheManager: manager, key: imageUrl }),
      ),
    );
  // Held: no request of the address, the stored bytes on screen.
  show(URL_OF_PICTURE);
  expect(host.querySelector('img')).toBeNull();
  await vi.waitFor(() => expect(host.querySelector('img')?.getAttribute('src')).toMatch(/^blob:/), {
    timeout: 10_000,
  });
  // Not held: its own address at once, no look-up first.
  show(address);
  expect(host.querySelector('img')?.getAttribute('src')).toBe(address);
  root.unmount();
});

it.each([
  ['a store whose index is open', () => store().then(({ manager }) => manager)],
  [
    'a store still starting',
    async () =>
      new CacheManager({
        cacheKey: `empty-${Math.random()}`,
        fileService: { get: () => Promise.reject(new Error('no download expected')) },
        openDatabase: () => new Promise<never>(() => undefined),
        fileStore: () => new MemoryFileStore(),
      }),
  ],
])('draws the error view of an empty address through %s, asking nothing', async (_, make) => {
  // The table holds functions, so the store is made when its test runs and not while the tests are
  // being collected.
  const manager = await make();
  const asked = vi.spyOn(manager, 'getSingleFile');
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  const placeholder = () => createElement('i', { 'data-testid': 'loading' });
  const errorWidget = () => createElement('b', { 'data-testid': 'no-picture' });
  flushSync(() =>
    root.render(
      createElement(CachedNetworkImage, {
        imageUrl: '',
        cacheManager: manager,
        placeholder,
        errorWidget,
      }),
    ),
  );
  // A synchronous render runs its effects before it returns: a download would be asked by now.
  expect(host.querySelector('img')).toBeNull();
  expect(
    host.querySelector('[data-image-state="failed"] [data-testid="no-picture"]'),
  ).not.toBeNull();
  // An empty address fails in the first phase and the effect returns early, so the store is not
  // even asked to refuse it.
  expect(asked).not.toHaveBeenCalled();

  // An address given later is asked for as usual.
  flushSync(() =>
    root.render(
      createElement(CachedNetworkImage, {
        imageUrl: URL_OF_PICTURE,
        cacheManager: manager,
        placeholder,
        errorWidget,
      }),
    ),
  );
  // A changed address begins as loading even while the index is still opening, so both stores are
  // asked without waiting for an img to load. Reading the first call also proves that the empty
  // address was never sent.
  await vi.waitFor(() => expect(asked.mock.calls[0]?.[0]).toBe(URL_OF_PICTURE));
  root.unmount();
});
