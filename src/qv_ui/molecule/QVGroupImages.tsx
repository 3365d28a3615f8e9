/*
 * Draws a list of pictures as a grid inside a styled box and reports taps by index. One reader
 * fills the whole config: the box keys come from a helper, the grid and picture styles from their
 * own nested readers. When drawing, the box takes size, spacing and background from the config,
 * the grid view asks for cells by index, and each cell hands its picture model and the common item
 * style to the tagged picture view.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { AppColor } from '../../utils/design/AppColor';
import { AppDecoration } from '../../utils/design/AppDecoration';
import type { JsonMap } from '../../json/JsonMap';
import { useTheme } from '../../utils/design/ThemeProvider';
import { defineConfig } from '../../utils/ext/defineConfig';
import { EdgeInsets } from '../../utils/ext/Geometry';
import type { StyleReader } from '../../utils/ext/StyleReader';
import { useScreen } from '../../utils/ScreenUtil';
import { fitToScreen } from '../atom/flexCss';
import { QVDecoration } from '../atom/QVDecoration';
import { QVGridView, QVGridViewConfig } from '../atom/QVGridView';
import { QVTagsImage, QVTagsImageConfig } from './QVTagsImage';
import type { QVTagsImageModel } from './QVTagsImageModel';

/** The box keys of a molecule that is a box around one view. */
export interface ContainerConfig {
  readonly padding: EdgeInsets;
  readonly margin: EdgeInsets;
  readonly color: AppColor | null;
  /**
   * Null leaves the width to the page's layout; a number goes through the screen fitting together
   * with autoFit.
   */
  readonly width: number | null;
  readonly height: number | null;
  readonly autoFit: boolean;
  readonly decoration: AppDecoration | null;
}

function readContainer(r: StyleReader): ContainerConfig {
  let decoration: AppDecoration | null;
  // The decoration parser raises its own errors, which are caught and raised again through the
  // reader so that the message names the "decoration" key. A value that is not a map takes the
  // same route.
  try {
    decoration = AppDecoration.fromJson(r.map('decoration'));
  } catch (error) {
    return r.fail('decoration', `is not a decoration: ${(error as Error).message}`);
  }
  return {
    padding: r.padding('padding'),
    margin: r.padding('margin'),
    color: r.color('color'),
    width: r.number('width', null),
    height: r.number('height', null),
    autoFit: r.bool('autoFit'),
    decoration,
  };
}

/** The style of a grid of tagged pictures. */
export interface QVGroupImagesConfig extends ContainerConfig {
  readonly gridView: QVGridViewConfig;
  readonly item: QVTagsImageConfig;
}

/**
 * Stands in for a null map as a whole and does not fill gaps in a given one: a map without "item"
 * gets the picture reader's defaults, not the 1.33 ratio here. The freeze covers the top level
 * only, so the nested maps must be left unchanged by whoever reads them.
 */
const DEFAULT_MAP: JsonMap = Object.freeze({
  gridView: {
    crossAxisSpacing: 7,
    mainAxisSpacing: 4.5,
    crossAxisCount: 3,
    childAspectRatio: 1.5,
    direction: 'vertical',
    physics: 'never',
  },
  item: {
    padding: '14,12,14,12',
    image: { cornerRadius: 4, aspectRatio: 1.33 },
    aligns: { play: 'center' },
    type: 'sub',
    videoTime: 'sub',
    play: { iconSize: 44 },
  },
});

export const QVGroupImagesConfig = {
  ...defineConfig({
    name: 'QVGroupImagesConfig',
    onNull: { defaultMap: DEFAULT_MAP },
    // The box keys sit beside "gridView" and "item" in the same map, so one reader serves all
    // three parts.
    read: (r): QVGroupImagesConfig => ({
      ...readContainer(r),
      gridView: r.sub('gridView', QVGridViewConfig),
      item: r.sub('item', QVTagsImageConfig),
    }),
  }),
  /** The class's default map. */
  defaultConfig: DEFAULT_MAP,
};

export interface QVGroupImagesProps {
  readonly images: readonly QVTagsImageModel[];
  readonly config: QVGroupImagesConfig;
  /** Called with the index of the tapped picture. */
  readonly onTap: (index: number) => void;
  readonly placeholder?: ReactNode;
}

/**
 * The pictures as a grid of tagged pictures, each cell a tap area over its whole box (its
 * transparent padding included) that reports the cell's index; in a box with the container keys.
 */
export function QVGroupImages({ images, config, onTap, placeholder }: QVGroupImagesProps) {
  const theme = useTheme();
  const screen = useScreen();
  // An undefined size leaves the CSS property out, so the box follows its content and parent.
  const fit = (size: number | null) =>
    size === null ? undefined : fitToScreen(size, config.autoFit, screen.width);
  // Border-box sizing counts the padding within the configured width and height. The relative
  // position makes the box the reference for absolutely placed children.
  const box: CSSProperties = {
    position: 'relative',
    boxSizing: 'border-box',
    padding: EdgeInsets.css(config.padding),
    margin: EdgeInsets.css(config.margin),
    width: fit(config.width),
    height: fit(config.height),
    minWidth: 0,
  };
  // The plain colour is a fallback: with a decoration present it is ignored, even if the
  // decoration has no colour of its own.
  if (!config.decoration && config.color) box.backgroundColor = config.color.css(theme);
  // The grid's wrapper is positioned and follows the decoration, so the pictures paint over it.
  // The click handler sits on the cell and not on the picture, which is why a bare corner still
  // reports its index; clipping keeps a large picture out of neighbouring cells.
  return (
    <div data-group-images="" style={box}>
      {config.decoration && <QVDecoration decoration={config.decoration} />}
      <div style={{ position: 'relative' }}>
        <QVGridView
          config={config.gridView}
          itemCount={images.length}
          itemBuilder={(index) => (
            <div
              data-image-cell={index}
              onClick={() => onTap(index)}
              // The cell holds its picture to its own box, as a grid cell's bounds do.
              style={{ width: '100%', height: '100%', overflow: 'hidden', cursor: 'pointer' }}
            >
              <QVTagsImage config={config.item} model={images[index]} placeholder={placeholder} />
            </div>
          )}
        />
      </div>
    </div>
  );
}
