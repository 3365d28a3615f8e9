import type { JsonMap } from '../../json/JsonMap';
import { defineConfig, type StyleNames } from '../../utils/ext/defineConfig';
import type { ReadContext } from '../../utils/ext/StyleReader';

/**
 * A sub-configuration whose record is read by its own component: the module configurations keep
 * the style map it is read from (a map given, or the map a style name stands for), checked for
 * its kind; null stands for the component's default. The component parses it when it draws.
 */
export class HeldStyle {
  constructor(readonly style: JsonMap | null) {}
}

interface HeldSpec {
  readonly name: string;
  readonly styleNames?: StyleNames;
}

function heldParser(spec: HeldSpec & { readonly orNothing?: false }): {
  fromJson(value: unknown, context?: ReadContext): HeldStyle;
};
function heldParser(spec: HeldSpec & { readonly orNothing: true }): {
  fromJson(value: unknown, context?: ReadContext): HeldStyle | null;
};
function heldParser(spec: HeldSpec & { readonly orNothing?: boolean }) {
  const parser = spec.orNothing
    ? defineConfig({
        name: spec.name,
        styleNames: spec.styleNames,
        onNull: { nothing: true },
        read: (r) => new HeldStyle(r.source),
      })
    : defineConfig({
        name: spec.name,
        styleNames: spec.styleNames,
        onNull: { fixed: () => new HeldStyle(null) },
        read: (r) => new HeldStyle(r.source),
      });
  // The keys inside are the component's to read, so they stay out of the read trace.
  return {
    fromJson: (value: unknown, context?: ReadContext) =>
      parser.fromJson(value, context && { path: context.path }),
  };
}

export type QVExpandTextConfig = HeldStyle;
export const QVExpandTextConfig = heldParser({ name: 'QVExpandTextConfig' });

export type QVSubscribeBarConfig = HeldStyle;
export const QVSubscribeBarConfig = heldParser({ name: 'QVSubscribeBarConfig' });

export type BigImageConfig = HeldStyle;
export const BigImageConfig = heldParser({ name: 'BigImageConfig' });
