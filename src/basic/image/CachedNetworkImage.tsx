import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { CacheManager } from '../../platform/file_cache/CacheManager';
import { objectFitOf, type BoxFit } from './BoxFit';
import { GreyTint, type Dimension } from './GreyTint';
import { fadeAnimation } from './pictureFades';
import { getResizedImageFile, resizedKey } from './resizedImageFile';
import { logUtil } from '../../platform/log/LogUtil';
import { whenIdle } from '../../platform/whenIdle';
import { startupRendering } from '../provider/startupRendering';
import { shownPicturesOf } from './shownPictures';
import { useShownObjectUrls } from './useShownObjectUrls';
import { styled } from '../../utils/design/styleClass';

export interface CachedNetworkImageProps {
  readonly imageUrl: string;
  readonly cacheManager: CacheManager;
  readonly fit?: BoxFit;
  readonly width?: Dimension;
  readonly height?: Dimension;
  /**
   * At most this many device pixels wide (and high) in the store: a larger picture is scaled down
   * before it is stored, so list rows do not keep full-size pictures.
   */
  readonly maxWidthDiskCache?: number | null;
  readonly maxHeightDiskCache?: number | null;
  /** Built while the picture loads; it fades out once the picture is there. */
  readonly placeholder?: () => ReactNode;
  /** Built when the picture cannot be had; an empty box otherwise. */
  readonly errorWidget?: () => ReactNode;
  readonly fadeInDuration?: number;
  readonly fadeOutDuration?: number;
  /** Draw the picture through the grey tint. */
  readonly tinted?: boolean;
}

type Phase =
  | { readonly url: string; readonly state: 'loading' }
  | {
      readonly url: string;
      readonly state: 'loaded';
      readonly src: string;
      /** `src` is the picture's own address, loaded by the browser beside the store's download. */
      readonly direct?: boolean;
      /** The picture has decoded and is drawn. */
      readonly visible: boolean;
      /** It fades in as it is first drawn (a copy taking its own address's place does not). */
      readonly fades: boolean;
      /** The placeholder has faded out under it. */
      readonly placeholderGone?: boolean;
      /** Drawn before in this run: taken from the memory of drawn pictures, at once. */
      readonly remembered?: boolean;
      /** The store's copy, come over the picture's own address. */
      readonly over?: boolean;
    }
  | { readonly url: string; readonly state: 'failed' };

const loadingPhase = (url: string): Phase => ({ url, state: 'loading' });

/** A new address's first phase. An empty address names no picture: it fails at once, with no
 *  `<img>` of it and no download (which the store would refuse). */
const freshPhase = (url: string): Phase =>
  url === '' ? { url, state: 'failed' } : loadingPhase(url);

const PLACEHOLDER_SHOWN: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * A picture the store cannot have yet (its index still opens, on a cold start) or surely has not
 * (the open index holds no file of its key) is shown from its own address at once, so it comes
 * as fast as a plain picture; the store's download follows it, keeps its copy for the next time
 * and takes the address's place once there. Only a picture the store may hold waits for it.
 */
const startPhase = (url: string, key: string, cacheManager: CacheManager): Phase =>
  url === '' || (cacheManager.indexOpen && !cacheManager.lacks(key))
    ? freshPhase(url)
    : { url, state: 'loaded', src: url, direct: true, visible: false, fades: false };

/**
 * The first phase of a view: a picture drawn before in this run comes from the memory of drawn
 * pictures, drawn in the view's first frame, without placeholder or fade. One the store no longer
 * holds (emptied since) starts afresh, so that the store keeps it again.
 */
function firstPhase(url: string, key: string, cacheManager: CacheManager): Phase {
  const drawn = url === '' ? undefined : shownPicturesOf(cacheManager).get(key);
  if (drawn === undefined || cacheManager.lacks(key)) return startPhase(url, key, cacheManager);
  return {
    url,
    state: 'loaded',
    src: drawn,
    direct: drawn === url,
    visible: true,
    fades: false,
    placeholderGone: true,
    remembered: true,
  };
}

/** Resolves once the picture at `src` is decoded (or cannot be), so it is drawn in one step. */
function decoded(src: string): Promise<void> {
  const probe = new Image();
  probe.src = src;
  return typeof probe.decode === 'function'
    ? probe.decode().catch(() => undefined)
    : Promise.resolve();
}

/**
 * A network picture through a store of the file cache: shown from the store when it holds it,
 * else downloaded into it. A new address starts afresh, without the old picture.
 */
export function CachedNetworkImage({
  imageUrl,
  cacheManager,
  fit,
  width,
  height,
  placeholder,
  errorWidget,
  fadeInDuration = 500,
  fadeOutDuration = 1000,
  tinted = false,
  maxWidthDiskCache = null,
  maxHeightDiskCache = null,
}: CachedNetworkImageProps) {
  const key =
    maxWidthDiskCache === null && maxHeightDiskCache === null
      ? imageUrl
      : resizedKey(imageUrl, maxWidthDiskCache, maxHeightDiskCache);
  const [phase, setPhase] = useState<Phase>(() => firstPhase(imageUrl, key, cacheManager));
  const current: Phase = phase.url === imageUrl ? phase : freshPhase(imageUrl);
  const pictures = shownPicturesOf(cacheManager);
  const madeObjectUrl = useShownObjectUrls(
    current.state === 'loaded' && current.visible ? current.src : null,
    useMemo(() => ({ pictures, key }), [pictures, key]),
  );
  const frame = useRef<HTMLSpanElement>(null);
  const placeholderBox = useRef<HTMLSpanElement>(null);
  /** While the picture's own address loads: what follows once the browser has drawn it. */
  const ownAddressDrawn = useRef<(() => void) | null>(null);
  /** The own address the browser has drawn (its load may come before the view's effect). */
  const drawnAddress = useRef<string | null>(null);
  const directLoading = useRef<(() => void) | null>(null);
  // A picture drawn from the memory needs nothing of the store.
  const settled = current.state === 'loaded' && current.remembered === true;

  // The store's download waits for the picture's own address to have loaded (or failed), so that
  // it is answered from the browser's cache rather than asked of the server a second time.
  const awaitingDirect = current.state === 'loaded' && current.direct === true && !current.visible;

  // Shown from its own address: the store's copy is kept behind it and takes its place unseen.
  const behind = current.state === 'loaded' && current.direct === true;
  const copyOver = current.state === 'loaded' && current.over === true;

  // The index starts only once the pictures shown from their own addresses have loaded.
  useLayoutEffect(() => {
    if (!awaitingDirect) return undefined;
    const loaded = cacheManager.directLoadStarted();
    directLoading.current = loaded;
    return () => {
      directLoading.current = null;
      loaded();
    };
  }, [awaitingDirect, cacheManager]);

  useEffect(() => {
    if (settled || copyOver || imageUrl === '') return undefined;
    let live = true;
    // A view that goes before its picture arrives takes its request with it (unless another view
    // waits for the same picture).
    const leaving = new AbortController();
    const fetchFile = () =>
      maxWidthDiskCache === null && maxHeightDiskCache === null
        ? cacheManager.getSingleFile(imageUrl, {
            signal: leaving.signal,
            shown: behind,
          })
        : getResizedImageFile(
            cacheManager,
            imageUrl,
            maxWidthDiskCache,
            maxHeightDiskCache,
            leaving.signal,
            behind,
          );
    const keep = () =>
      fetchFile().then(
        async (file) => {
          if (!live) return;
          const objectUrl = URL.createObjectURL(file.blob);
          madeObjectUrl(objectUrl);
          // Decoded first, the picture replaces its placeholder in one state change.
          await decoded(objectUrl);
          if (!live) return;
          // Over the picture's own address the copy comes in as it stands: no fade again.
          setPhase({
            url: imageUrl,
            state: 'loaded',
            src: objectUrl,
            visible: true,
            fades: !behind,
            over: behind,
          });
        },
        (error: unknown) => {
          if (!live) return;
          logUtil.warn(`Picture ${imageUrl} not loaded`, error);
          if (!behind) setPhase({ url: imageUrl, state: 'failed' });
        },
      );
    // Behind a picture already on screen the store's copy is work nobody waits for: it is
    // fetched (from the browser's cache) once the first screen is built and the page is idle,
    // not during the start's renders or a scroll's frames. A view that goes first withdraws it:
    // a scroll that keeps the page busy would otherwise queue one for every row it passed, each
    // holding its gone view.
    let withdraw: (() => void) | undefined;
    let releaseDrawn: (() => void) | undefined;
    const keepBehind = () => {
      if (withdraw) return;
      releaseDrawn = pictures.draw(key, imageUrl);
      let withdrawIdle: (() => void) | undefined;
      const stopWaiting = startupRendering.whenDone(() => {
        withdrawIdle = whenIdle(keep);
      });
      withdraw = () => {
        stopWaiting();
        withdrawIdle?.();
      };
    };
    if (awaitingDirect && drawnAddress.current !== imageUrl) ownAddressDrawn.current = keepBehind;
    else if (behind) keepBehind();
    else keep();
    // The picture on screen stays until the next one replaces it: its address is released then.
    return () => {
      live = false;
      ownAddressDrawn.current = null;
      withdraw?.();
      releaseDrawn?.();
      leaving.abort();
    };
  }, [
    imageUrl,
    key,
    pictures,
    cacheManager,
    maxWidthDiskCache,
    maxHeightDiskCache,
    madeObjectUrl,
    awaitingDirect,
    behind,
    copyOver,
    settled,
  ]);

  // Built once for the view, not again at each step of the picture's arrival.
  const placeholderView = useMemo(() => placeholder?.(), [placeholder]);
  const visible = current.state === 'loaded' && current.visible;
  const placeholderGone = current.state === 'loaded' && current.placeholderGone === true;
  const leavePlaceholder = () =>
    setPhase((now) =>
      now.url === imageUrl && now.state === 'loaded' && !now.placeholderGone
        ? { ...now, placeholderGone: true }
        : now,
    );
  const box: CSSProperties = { position: 'relative', display: 'inline-block', width, height };

  if (current.state === 'failed') {
    return (
      <span data-image-state="failed" {...styled(undefined, box)}>
        {errorWidget?.()}
      </span>
    );
  }

  const picture =
    current.state === 'loaded' ? (
      <img
        alt=""
        src={current.src}
        onLoad={
          awaitingDirect
            ? () => {
                // The browser draws the picture now, whole, over its placeholder: it is marked
                // shown here, with no render of the view (in a scroll, that would be a commit in
                // a frame of its own for every picture that arrives); the store keeps its copy
                // behind it in an idle period.
                drawnAddress.current = imageUrl;
                if (frame.current) frame.current.dataset.imageState = 'loaded';
                if (placeholderBox.current) placeholderBox.current.style.visibility = 'hidden';
                directLoading.current?.();
                ownAddressDrawn.current?.();
              }
            : undefined
        }
        // The picture's own address failing (or a remembered one) leaves the answer to the
        // store's download.
        onError={() =>
          setPhase(
            current.direct || current.remembered
              ? loadingPhase(imageUrl)
              : { url: imageUrl, state: 'failed' },
          )
        }
        // Above the placeholder: the picture covers it as soon as the browser draws it, as a
        // plain picture would be drawn.
        {...styled(undefined, {
          position: 'relative',
          display: 'block',
          width: width ?? '100%',
          height: height ?? '100%',
          objectFit: objectFitOf(fit),
          opacity: 1,
          animation:
            current.fades && fadeInDuration > 0 ? fadeAnimation('in', fadeInDuration) : undefined,
        })}
      />
    ) : null;

  return (
    <span ref={frame} data-image-state={visible ? 'loaded' : 'loading'} {...styled(undefined, box)}>
      {placeholder &&
      !placeholderGone &&
      // Under a picture drawn at once and whole, the placeholder's fade would not be seen.
      !(visible && (fadeOutDuration <= 0 || !current.fades)) ? (
        <span
          ref={placeholderBox}
          data-image-placeholder=""
          // Faded out under the picture, then left out.
          {...styled(
            undefined,
            visible
              ? { ...PLACEHOLDER_SHOWN, animation: fadeAnimation('out', fadeOutDuration) }
              : PLACEHOLDER_SHOWN,
          )}
          onAnimationEnd={visible ? leavePlaceholder : undefined}
        >
          {placeholderView}
        </span>
      ) : null}
      {picture && tinted ? (
        <GreyTint width={width} height={height}>
          {picture}
        </GreyTint>
      ) : (
        picture
      )}
    </span>
  );
}
