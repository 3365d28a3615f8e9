import { useEffect, useState, type ReactNode } from 'react';
import { S } from '../../../generated/S';
import { reportAppError } from '../../../platform/appErrorHandler';
import { platformDirectories } from '../../../platform/directories/PlatformDirectories';
import { unawaited } from '../../../platform/unawaited';
import { usePopOwnRoute } from '../../../router/routeContext';
import { CropController } from './CropController';
import { CropImage } from './CropImage';

/** The file a crop was written to: its full path and its name in the temporary directory. */
export interface CroppedFile {
  readonly path: string;
  readonly name: string;
}

function pngBytes(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (!blob) {
        reject(new Error('The crop could not be encoded'));
        return;
      }
      blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
    }, 'image/png');
  });
}

/**
 * Renders the crop at the screen's density to PNG and writes it to the temporary directory as
 * "<ms>.jpg" (the name the upload expects; the bytes stay PNG).
 */
export async function cropToFile(
  controller: CropController,
  pixelRatio: number,
): Promise<{ bytes: Uint8Array; file: CroppedFile }> {
  const bytes = await pngBytes(controller.crop({ pixelRatio }));
  const directory = await platformDirectories.get().temporary();
  const name = `${Date.now()}.jpg`;
  await directory.writeFile(name, bytes.slice());
  return { bytes, file: { path: `${directory.path}/${name}`, name } };
}

function BottomWidget({ callback }: { readonly callback: (confirm: boolean) => void }): ReactNode {
  const cell = {
    flex: 1,
    height: 50,
    border: 0,
    background: 'transparent',
    color: '#ffffff',
    fontSize: 15,
    fontFamily: 'inherit',
  } as const;
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 10,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <button type="button" style={cell} onClick={() => callback(false)}>
        {S.current.cancel}
      </button>
      <div style={{ width: 1, height: 50, background: 'rgba(255, 255, 255, 0.3)' }} />
      <button type="button" style={cell} onClick={() => callback(true)}>
        {S.current.confirm}
      </button>
    </div>
  );
}

/** Decodes the picked file once for the page's life, releasing the decoded picture after it. */
function useDecodedImage(file: Blob): ImageBitmap | null {
  const [image, setImage] = useState<ImageBitmap | null>(null);
  useEffect(() => {
    let live = true;
    let decoded: ImageBitmap | null = null;
    createImageBitmap(file).then(
      (bitmap) => {
        decoded = bitmap;
        if (live) setImage(bitmap);
        else bitmap.close();
      },
      (error: unknown) => reportAppError(error),
    );
    return () => {
      live = false;
      decoded?.close();
    };
  }, [file]);
  return image;
}

/**
 * The full-screen cropper: the reader moves and zooms the photo under a rectangle of `ratio`;
 * "确定" hands the PNG of the rectangle to `onCropped`, once, after the page has gone.
 */
export default function CropImagePage({
  image,
  ratio,
  onCropped,
}: {
  readonly image: Blob;
  readonly ratio: number;
  readonly onCropped: (bytes: Uint8Array, file: CroppedFile) => void;
}): ReactNode {
  const popOwnRoute = usePopOwnRoute();
  const [controller] = useState(() => new CropController(ratio));
  const [busy, setBusy] = useState(false);
  const decoded = useDecodedImage(image);

  const cropImage = async () => {
    setBusy(true);
    try {
      const { bytes, file } = await cropToFile(controller, globalThis.devicePixelRatio || 1);
      if (popOwnRoute()) onCropped(bytes, file);
    } catch (error) {
      reportAppError(error);
    } finally {
      setBusy(false);
    }
  };

  return (
    <div
      data-testid="crop-image-page"
      style={{ position: 'fixed', inset: 0, background: '#000000' }}
    >
      <div style={{ position: 'absolute', inset: 8 }}>
        {decoded && <CropImage image={decoded} controller={controller} />}
      </div>
      <BottomWidget
        callback={(confirm) => {
          if (!confirm) popOwnRoute();
          else if (!busy && decoded) unawaited(cropImage());
        }}
      />
    </div>
  );
}
