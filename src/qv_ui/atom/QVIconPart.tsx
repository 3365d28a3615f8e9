import { useId } from 'react';
import type { ImageProvider } from '../../basic/image/ImageProvider';
import { ImageView } from '../../basic/image/ImageView';
import { QVIcon, DEFAULT_ICON_SIZE } from './QVIcon';
import type { QVIconData } from './QVIconData';

/**
 * A small picture drawn as an icon, `size` wide and high (its own size without), or filled with
 * `tint` over its shape when one is given (an SVG colour filter, so the picture stays an image).
 */
export function TintedImage({
  image,
  size,
  tint,
}: {
  image: ImageProvider;
  size: number | null;
  tint: string | null;
}) {
  // A filter id that needs no escaping inside url().
  const id = `tint${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const view = (
    <ImageView
      provider={image}
      width={size ?? undefined}
      height={size ?? undefined}
      fit="contain"
    />
  );
  if (tint === null) return view;
  return (
    <span data-tint="" style={{ display: 'inline-block', lineHeight: 0, filter: `url(#${id})` }}>
      <svg width="0" height="0" style={{ position: 'absolute' }} aria-hidden="true">
        <filter id={id} colorInterpolationFilters="sRGB">
          <feFlood floodColor={tint} />
          <feComposite in2="SourceAlpha" operator="in" />
        </filter>
      </svg>
      {view}
    </span>
  );
}

/**
 * The icon part of a button or tag: a picture when there is one, else a glyph, else nothing
 * (null). Glyphs take the default icon size and colour when none is set.
 */
export function iconPart(
  image: ImageProvider | null,
  glyph: QVIconData | null,
  size: number | null,
  color: string | null,
  defaultColor: string,
) {
  if (image) return <TintedImage image={image} size={size} tint={color} />;
  if (glyph)
    return <QVIcon icon={glyph} size={size ?? DEFAULT_ICON_SIZE} color={color ?? defaultColor} />;
  return null;
}

/** The parts of a button or tag that show: two go into a row or column, one alone; more give one. */
export function chooseParts<T>(
  parts: readonly { kind: 'icon' | 'text'; view: T }[],
): readonly { kind: 'icon' | 'text'; view: T }[] {
  if (parts.length <= 2) return parts;
  const icons = parts.filter((part) => part.kind === 'icon');
  return [icons.length > 0 ? icons[icons.length - 1] : parts.find((part) => part.kind === 'text')!];
}
