/*
 * Lets a form collect pictures and a video from gallery, camera or file picker, and shows them in
 * a grid of thumbnails. A tap on the add tile opens a sheet; the chosen source asks the picker for
 * files, which pass a content check and, for camera and video, a size limit before they enter the
 * lists. The lists live in one mutable ref shared by all handlers, so each change replaces a list,
 * calls the form's callback and then forces a render. Upload progress travels the other way, from
 * the bus into the same ref.
 */
import { useEffect, useReducer, useRef, useSyncExternalStore } from 'react';
import { ImageHelper } from '../../basic/image/ImageHelper';
import { ImageView } from '../../basic/image/ImageView';
import { audioPlayerHelper } from '../../core/audio/AudioPlayerHelper';
import { checkMediaFiles, type MediaKind } from '../../core/helper/MediaFileCheck';
import { browserMediaFilePicker, type MediaFilePicker } from '../../core/helper/MediaFilePicker';
import type { PickedAsset } from '../../core/network/uploads/ZkApiExt';
import { videoThumbnailer } from '../../core/network/uploads/uploadFacilities';
import { CloseWidget } from '../../core/widgets/CloseWidget';
import { progressHUD } from '../../core/widgets/ProgressHud';
import {
  QVCupertinoAction,
  QVCupertinoActionSheet,
  QVCupertinoActionType,
} from '../../core/widgets/QVCupertinoActionSheet';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { S } from '../../generated/S';
import { platform } from '../../platform/Platform';
import { unawaited } from '../../platform/unawaited';
import { useNavigator } from '../../router/routeContext';
import { QVImage } from '../../qv_ui/atom/QVImage';
import { QVImageConfig } from '../../qv_ui/atom/QVImageConfig';
import { AppColor } from '../../utils/design/AppColor';
import { isGreyMode, subscribeGreyMode } from '../../utils/design/GreyMode';
import { useTheme } from '../../utils/design/ThemeProvider';
import { toastUtil } from '../../utils/ToastUtil';
import {
  CAMERA_IMAGE_LIMIT_MB,
  enclosureCells,
  galleryPickMax,
  overLimit,
  VIDEO_LIMIT_MB,
} from './enclosureCells';
import { FileThumbnail } from './FileThumbnail';
import { Palette } from '../../utils/design/FixedColors';

/** A picture picked in the gallery; the upload reads its file on demand. */
export class GalleryAsset implements PickedAsset {
  /**
   * The wrapper also marks the origin: `instanceof GalleryAsset` is how the rest of the code tells
   * a gallery picture from a camera file.
   */
  constructor(readonly picked: File) {}

  file(): Promise<Blob | null> {
    return Promise.resolve(this.picked);
  }
}

/** An attached picture: picked in the gallery, or a file taken with the camera. */
export type EnclosureImage = GalleryAsset | File;

const PLAY_ICON = QVImageConfig.fromJson({
  width: 20,
  height: 20,
  aspectRatio: 1.77,
  cornerRadius: 0,
  borderWidth: 0,
  autoFit: false,
  boxFit: 'cover',
});
const ADD_IMAGE = 'assets/images/feedback_add_image.png';
/**
 * Milliseconds `selectVideo` waits between the content check and the size check, with the progress
 * HUD up.
 */
const VIDEO_SETTLE_MS = 300;
const SOURCES = [
  new QVCupertinoAction(QVCupertinoActionType.photos),
  new QVCupertinoAction(QVCupertinoActionType.video),
  new QVCupertinoAction(QVCupertinoActionType.camera),
];

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The chosen files that are the pictures or videos they were chosen as; the reader is told the
 * names of the others, which are left out before anything is attached or sent.
 */
async function acceptedFiles(files: readonly File[], kind: MediaKind): Promise<File[]> {
  // A refusal does not stop the rest: with one bad file among three, the toast names that one and
  // the other two are returned.
  const { kept, refusal } = await checkMediaFiles(files, kind);
  if (refusal !== null) toastUtil.show(refusal);
  return kept;
}

/**
 * `imageList` is what is shown and handed to the form; `albumAssets` and `cameraImages` hold its
 * two parts by origin, so a new gallery pick can replace its own part and keep the photos. All
 * three must be changed together. `videoList` has at most one entry. `value1` is the picture
 * progress and `value2` the video progress, each drawn once its flag has been set by a first
 * event.
 */
interface Lists {
  imageList: EnclosureImage[];
  videoList: File[];
  cameraImages: File[];
  albumAssets: GalleryAsset[];
  showImageProgress: boolean;
  showVideoProgress: boolean;
  value1: number;
  value2: number;
  videoThumbnail: Blob | null;
}

/**
 * Draws the share as one dash along the circle, followed by a gap of the full circumference. With
 * radius 9 the circumference is about 56.5, so 0.25 gives a dash of about 14.1. The quarter turn
 * back makes it start at the top.
 */
function ProgressRing({ value }: { value: number }) {
  const theme = useTheme();
  const r = 9;
  const length = 2 * Math.PI * r;
  // Values outside 0 to 1 are clamped, which keeps both the dash length and the announced value
  // within range.
  const shown = Math.min(1, Math.max(0, value));
  return (
    <svg
      role="progressbar"
      aria-label="上传进度"
      aria-valuenow={shown}
      width={20}
      height={20}
      viewBox="0 0 20 20"
      style={{ position: 'relative', transform: 'rotate(-90deg)' }}
    >
      <circle
        cx={10}
        cy={10}
        r={r}
        fill="none"
        stroke={AppColor.primary.css(theme)}
        strokeWidth={2}
        strokeDasharray={`${shown * length} ${length}`}
      />
    </svg>
  );
}

/**
 * The badge comes after the children and is positioned, so it is painted over the thumbnail and
 * stays clickable.
 */
function Cell({ children, onClose }: { children: React.ReactNode; onClose: () => void }) {
  return (
    <div
      data-enclosure-cell=""
      style={{
        position: 'relative',
        aspectRatio: '1',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
      <button
        type="button"
        aria-label="删除"
        onClick={onClose}
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          padding: 0,
          border: 0,
          background: 'none',
        }}
      >
        <CloseWidget size={8} />
      </button>
    </div>
  );
}

/**
 * The attachment area of the submission forms: up to nine pictures and videos, at most one video,
 * shown as thumbnails with a close badge and an add tile while there is room. Every change goes
 * to the form through the two callbacks; the upload progress the form announces on the bus is
 * drawn as rings over the cells.
 */
export function EnclosureSelect({
  onImagesChanged,
  onVideoChanged,
  picker = browserMediaFilePicker,
}: {
  /**
   * Receives the complete list after each change, not the difference. It is a new array each time,
   * so one kept from an earlier call does not change later.
   */
  onImagesChanged: (images: readonly EnclosureImage[]) => void;
  onVideoChanged: (videos: readonly File[]) => void;
  /** Where the files come from; the browser's file inputs by default. */
  picker?: MediaFilePicker;
}) {
  const navigator = useNavigator();
  const grey = useSyncExternalStore(subscribeGreyMode, isGreyMode, isGreyMode);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A ref and not React state, because pickers and checks take time: a handler that resumes after
  // an `await` must see the lists as they are then, not as they were at the render that created
  // it.
  const state = useRef<Lists>({
    imageList: [],
    videoList: [],
    cameraImages: [],
    albumAssets: [],
    showImageProgress: false,
    showVideoProgress: false,
    value1: 0,
    value2: 0,
    videoThumbnail: null,
  });
  const mounted = useRef(false);
  // Changes to the ref are invisible to React, so the counter is raised to draw them. A pick that
  // finishes after the widget has gone skips this.
  const refresh = () => {
    if (mounted.current) rebuild();
  };
  const s = state.current;

  // Subscribes once for the widget's lifetime. The handlers of the first render stay valid because
  // they reach everything through refs and the stable `rebuild`.
  useEffect(() => {
    mounted.current = true;
    const onImage = (value: number) => {
      state.current.value1 = value;
      state.current.showImageProgress = true;
      refresh();
    };
    const onVideo = (value: number) => {
      state.current.value2 = value;
      state.current.showVideoProgress = true;
      refresh();
    };
    bus.on(AppEvent.refreshImageProgress, onImage);
    bus.on(AppEvent.refreshVideoProgress, onVideo);
    return () => {
      mounted.current = false;
      // The same function objects that were added are passed here, so other listeners of the event
      // stay in place.
      bus.off(AppEvent.refreshImageProgress, onImage);
      bus.off(AppEvent.refreshVideoProgress, onVideo);
      unawaited(audioPlayerHelper.dispose());
    };
  }, []);

  const selectImages = async () => {
    // Pictures picked earlier in the gallery are not counted, because this pick replaces them.
    // With three photos and one video the offer is 9 - 3 - 1 = 5.
    const picked = await picker.pickImages(
      galleryPickMax(s.cameraImages.length, s.videoList.length),
    );
    // Null means nothing was picked and leaves the earlier selection as it is.
    if (picked === null) return;
    const accepted = await acceptedFiles(picked, 'picture');
    // When all picked files were refused the earlier selection stays. An answer that was empty
    // from the start goes on and clears the gallery part.
    if (accepted.length === 0 && picked.length > 0) return;
    s.albumAssets = accepted.map((file) => new GalleryAsset(file));
    s.imageList = [...s.albumAssets, ...s.cameraImages];
    onImagesChanged(s.imageList);
    refresh();
  };

  const selectVideo = async () => {
    const video = await picker.pickVideo();
    // Shown once the picker has answered, and before the first early return, so that each way out
    // goes through the `finally` that takes it down.
    progressHUD.showProgress(navigator);
    try {
      if (!video) return;
      if (platform.isIOS && video.name.endsWith('jpg')) {
        toastUtil.show(S.current.videoSize(VIDEO_LIMIT_MB));
        return;
      }
      if ((await acceptedFiles([video], 'video')).length === 0) return;
      await delay(VIDEO_SETTLE_MS);
      if (overLimit(video.size, VIDEO_LIMIT_MB)) {
        toastUtil.show(S.current.videoSize(VIDEO_LIMIT_MB));
        return;
      }
      // The cover is awaited before the list changes, so the new video never appears with the
      // cover of the one it replaces. A null cover leaves the cell black.
      s.videoThumbnail = await videoThumbnailer.get()(video);
      s.videoList = [video];
      onVideoChanged(s.videoList);
      refresh();
    } finally {
      // Also runs when a check or the thumbnailer fails, so the screen is not left covered by the
      // indicator.
      progressHUD.dismiss(navigator);
    }
  };

  const camera = async () => {
    const photo = await picker.takePhoto();
    // A cancelled shot ends silently, while a refused one has already been reported by
    // `acceptedFiles`. The content check comes before the size limit, so a large file that is no
    // picture is reported as no picture.
    if (!photo || (await acceptedFiles([photo], 'picture')).length === 0) return;
    if (overLimit(photo.size, CAMERA_IMAGE_LIMIT_MB)) {
      toastUtil.show(S.current.imageSize(CAMERA_IMAGE_LIMIT_MB));
      return;
    }
    // The photo goes to the end of both lists, which keeps gallery pictures first without
    // rebuilding `imageList`.
    s.cameraImages = [...s.cameraImages, photo];
    s.imageList = [...s.imageList, photo];
    onImagesChanged(s.imageList);
    refresh();
  };

  const onAction = (type: QVCupertinoActionType) => {
    // Playback is stopped whichever source was chosen, without waiting for it before the picker
    // opens.
    unawaited(audioPlayerHelper.stop());
    if (type === QVCupertinoActionType.photos) unawaited(selectImages());
    else if (type === QVCupertinoActionType.video) unawaited(selectVideo());
    else if (type === QVCupertinoActionType.camera) unawaited(camera());
  };

  // Compares by identity, so two pictures with the same name or content stay separate. The picture
  // leaves its origin list as well; otherwise a removed photo would come back with the next
  // gallery pick, which rebuilds `imageList` from both parts.
  const removeImage = (image: EnclosureImage) => {
    if (image instanceof GalleryAsset) s.albumAssets = s.albumAssets.filter((a) => a !== image);
    else s.cameraImages = s.cameraImages.filter((f) => f !== image);
    s.imageList = s.imageList.filter((item) => item !== image);
    onImagesChanged(s.imageList);
    refresh();
  };

  const removeVideo = () => {
    // `slice` makes a new array and leaves the one the form already holds untouched; with a single
    // video the result is empty.
    s.videoList = s.videoList.slice(1);
    onVideoChanged(s.videoList);
    refresh();
  };

  const openSheet = () => {
    // Leaving the form's text field closes its keyboard.
    (document.activeElement as HTMLElement | null)?.blur?.();
    unawaited(QVCupertinoActionSheet.show(navigator, SOURCES, onAction));
  };

  return (
    <div
      data-testid="enclosure-select"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(5, minmax(0, 1fr))',
        gap: 15,
        padding: '15px 0',
      }}
    >
      {enclosureCells(s.imageList.length, s.videoList.length > 0).map((cell) => {
        // The layout gives positions, not files; the index leads back into `imageList`. After a
        // removal the following pictures move up one key, and their thumbnails redraw because the
        // file they receive has changed.
        if (cell.kind === 'image') {
          const image = s.imageList[cell.index];
          return (
            <Cell key={`image-${cell.index}`} onClose={() => removeImage(image)}>
              <FileThumbnail
                file={image instanceof GalleryAsset ? image.picked : image}
                grey={grey}
              />
              {s.showImageProgress && <ProgressRing value={s.value1} />}
            </Cell>
          );
        }
        if (cell.kind === 'video') {
          return (
            <Cell key="video" onClose={removeVideo}>
              {s.videoThumbnail ? (
                <FileThumbnail file={s.videoThumbnail} grey={grey} />
              ) : (
                <div style={{ position: 'absolute', inset: 0, background: Palette.black }} />
              )}
              <div data-testid="video-play" style={{ position: 'relative', width: 20 }}>
                <QVImage
                  config={PLAY_ICON}
                  image={ImageHelper.assetImage('assets/images/video_play.png')}
                />
              </div>
              {s.showVideoProgress && <ProgressRing value={s.value2} />}
            </Cell>
          );
        }
        // Whatever is neither picture nor video is the add tile; whether it appears is decided by
        // `enclosureCells`. It is no `Cell`, so it has no delete badge.
        return (
          <button
            key="add"
            type="button"
            aria-label="添加"
            onClick={openSheet}
            style={{ padding: 0, border: 0, background: 'none', aspectRatio: '1' }}
          >
            <ImageView
              provider={ImageHelper.assetImage(ADD_IMAGE)}
              width="100%"
              height="100%"
              fit="contain"
            />
          </button>
        );
      })}
    </div>
  );
}
