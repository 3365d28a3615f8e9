import { ChangeNotifier } from '../../../basic/ChangeNotifier';
import { ZERO, type Offset } from './cropGeometry';

/** Draws the crop area's content (the transformed image only) at a pixel ratio. */
export type CropRenderer = (pixelRatio: number) => HTMLCanvasElement;

/** The zoom and position of the image under the crop rectangle, and the rendering of the crop. */
export class CropController extends ChangeNotifier {
  /** No control turns the image. */
  readonly rotation = 0;
  /** The zoom chosen by the reader, over the smallest that covers the rectangle. */
  scale = 2.5;
  /** The image's translation in the crop area's coordinates. */
  offset: Offset = ZERO;
  #renderer: CropRenderer | null = null;

  constructor(readonly aspectRatio: number) {
    super();
  }

  /** The smallest factor of `scale` at which the turned image still covers the rectangle. */
  getMinScale(): number {
    const r = this.aspectRatio;
    const cos = Math.cos(this.rotation);
    const sin = Math.sin(this.rotation);
    return Math.max((cos * r + sin) / r, sin * r + cos);
  }

  /** The crop view hands over its drawing while it is shown. */
  attach(renderer: CropRenderer | null): void {
    this.#renderer = renderer;
  }

  /** The crop area's content at `pixelRatio` device pixels per logical pixel. */
  crop({ pixelRatio = 1 }: { pixelRatio?: number } = {}): HTMLCanvasElement {
    if (!this.#renderer) throw new Error('The crop view is not shown');
    return this.#renderer(pixelRatio);
  }
}
