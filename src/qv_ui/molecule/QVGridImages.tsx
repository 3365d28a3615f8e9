import type { ReactNode } from 'react';
import { appMolecules } from '../../utils/design/AppMolecules';
import type { JsonMap } from '../../json/JsonMap';
import { defineConfig } from '../../utils/ext/defineConfig';
import type { StyleReader } from '../../utils/ext/StyleReader';
import { QVGroupImages, QVGroupImagesConfig } from './QVGroupImages';
import type { QVTagsImageModel } from './QVTagsImageModel';

/** Which of the three grids a picture list shows; the name is the grid's key in model and style. */
export class QVGridImagesType {
  static readonly oddNum = new QVGridImagesType('oddNum');
  static readonly evenNum = new QVGridImagesType('evenNum');
  static readonly single = new QVGridImagesType('single');

  private constructor(readonly name: 'oddNum' | 'evenNum' | 'single') {}
}

/** The grid type for a number of pictures: 1 single, 2 and 4 even, 3 and 5 or more odd. */
export function gridImagesTypeFor(count: number): QVGridImagesType {
  if (count === 1) return QVGridImagesType.single;
  return count === 2 || count === 4 ? QVGridImagesType.evenNum : QVGridImagesType.oddNum;
}

/** The grids for an odd number of pictures, an even number and a single picture. */
export interface QVGridImagesConfig {
  readonly oddNum: QVGroupImagesConfig;
  readonly evenNum: QVGroupImagesConfig;
  readonly single: QVGroupImagesConfig;
}

function layout(columns: number, centred: JsonMap): JsonMap {
  return {
    gridView: {
      padding: '0,0,0,0',
      crossAxisSpacing: 7,
      mainAxisSpacing: 4.5,
      crossAxisCount: columns,
      childAspectRatio: 1.5,
      direction: 'vertical',
      physics: 'never',
    },
    item: {
      padding: '0,0,0,0',
      image: { cornerRadius: 4, aspectRatio: 1.5 },
      aligns: centred,
      type: 'sub',
      videoTime: 'sub',
      play: { iconSize: 44 },
      imageNum: {
        width: 300,
        height: 300,
        textStyle: { color: 'sub', fontSize: 22 },
        decoration: { color: '#59000000', cornerRadius: 4 },
      },
    },
  };
}

const DEFAULT_MAP: JsonMap = Object.freeze({
  oddNum: layout(3, { play: 'center', imageNum: 'center' }),
  evenNum: layout(2, { play: 'center', imageNum: 'center' }),
  single: layout(1, { play: 'center' }),
});

/** A layout's map, else the shared group style, else the group's own default (null). */
function readLayout(r: StyleReader, key: string): QVGroupImagesConfig {
  const map = r.map(key);
  return map
    ? r.sub(key, QVGroupImagesConfig)
    : QVGroupImagesConfig.fromJson(appMolecules.groupImages);
}

export const QVGridImagesConfig = {
  ...defineConfig({
    name: 'QVGridImagesConfig',
    onNull: { defaultMap: DEFAULT_MAP },
    read: (r): QVGridImagesConfig => ({
      oddNum: readLayout(r, 'oddNum'),
      evenNum: readLayout(r, 'evenNum'),
      single: readLayout(r, 'single'),
    }),
  }),
  defaultConfig: DEFAULT_MAP,
};

/** The same pictures for each grid, and the grid to show (none: nothing). */
export class QVGridImagesModel {
  constructor(
    readonly oddNum: readonly QVTagsImageModel[],
    readonly evenNum: readonly QVTagsImageModel[],
    readonly single: readonly QVTagsImageModel[],
    readonly type: QVGridImagesType | null,
  ) {}

  /** One list in all three fields, its grid chosen by its length; no pictures choose none. */
  static of(images: readonly QVTagsImageModel[]): QVGridImagesModel {
    const type = images.length === 0 ? null : gridImagesTypeFor(images.length);
    return new QVGridImagesModel(images, images, images, type);
  }
}

export interface QVGridImagesProps {
  readonly model: QVGridImagesModel;
  readonly config: QVGridImagesConfig;
  readonly placeholder?: ReactNode;
  readonly onTap: (index: number) => void;
}

/** The grid of the model's type with that type's pictures; a model without a type is an empty box. */
export function QVGridImages({ model, config, placeholder, onTap }: QVGridImagesProps) {
  if (model.type === null) return <div data-grid-images="empty" />;
  const type = model.type.name;
  return (
    <QVGroupImages
      images={model[type]}
      config={config[type]}
      onTap={onTap}
      placeholder={placeholder}
    />
  );
}
