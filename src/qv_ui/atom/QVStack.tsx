import { sizesItsBox } from './QVImageConfig';
import type { CSSProperties, ReactNode } from 'react';
import { isJsonMap } from '../../json/JsonMap';
import { EdgeInsets, type Alignment } from '../../utils/ext/Geometry';
import { textOf } from '../../json/textFormReaders';
import { toAlignment } from '../../utils/ext/StringExt';
import { useScreen } from '../../utils/ScreenUtil';
import { gridPlacement } from './flexCss';
import { QVAlign } from './QVAlign';
import { QVImage, type QVImageProps } from './QVImage';
import { atomClass } from './atomClasses';
import { styled } from '../../utils/design/styleClass';

/**
 * The aligned overlay: each entry of an "aligns" map (slot name to alignment word, in map order)
 * whose slot `build` gives content, wrapped in a `QVAlign` at that alignment.
 */
export function alignedOverlay(
  aligns: unknown,
  build: (name: string) => ReactNode | null | undefined,
): ReactNode[] {
  if (!isJsonMap(aligns)) return [];
  const children: ReactNode[] = [];
  for (const [name, word] of Object.entries(aligns)) {
    const content = build(name);
    if (content === null || content === undefined) continue;
    children.push(
      <QVAlign key={name} alignment={toAlignment(textOf(word))}>
        <div data-slot={name}>{content}</div>
      </QVAlign>,
    );
  }
  return children;
}

export interface QVStackProps {
  readonly image: QVImageProps;
  readonly children?: readonly ReactNode[];
  readonly margin?: EdgeInsets;
  readonly padding?: EdgeInsets;
  /** Top left when absent. */
  readonly alignment?: Alignment;
}

const FULL_WIDTH: CSSProperties = { width: '100%' };

/**
 * A picture with overlay children over it, the whole sized like the picture: at its aspect ratio
 * when it uses one, else its computed width and height; the overlays inset by the padding.
 */
export function QVStack({
  image,
  children = [],
  margin,
  padding,
  alignment = { x: -1, y: -1 },
}: QVStackProps) {
  const screen = useScreen();
  const size = image.config.sizeOn(screen.width);
  const box: CSSProperties = {
    ...gridPlacement(alignment),
    margin: margin ? EdgeInsets.css(margin) : undefined,
  };
  if (size.useAspectRatio) {
    box.width = '100%';
    box.aspectRatio = String(size.trueAspectRatio);
    box.minHeight = 0;
  } else {
    if (Number.isFinite(size.trueWidth)) box.width = size.trueWidth;
    if (Number.isFinite(size.trueHeight)) box.height = size.trueHeight;
  }
  return (
    <div data-qv-stack="" {...styled(atomClass.stack, box)}>
      {sizesItsBox(size) && children.length === 0 ? (
        // The picture alone is as large as the stack by itself: its frame is the stack's layer.
        <QVImage {...image} className={atomClass.layer} />
      ) : (
        <div {...styled(atomClass.layer, size.useAspectRatio ? FULL_WIDTH : undefined)}>
          <QVImage {...image} />
        </div>
      )}
      {children.length > 0 && (
        <div
          data-overlay=""
          {...styled(atomClass.overlay, padding ? { padding: EdgeInsets.css(padding) } : undefined)}
        >
          {children.map((child, index) => (
            <div key={index} className={atomClass.overlayLayer}>
              {child}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
