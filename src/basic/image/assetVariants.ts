/** The parsed asset manifest: each logical asset name with the paths of its variants. */
export type AssetManifest = Readonly<Record<string, readonly string[]>>;

/** Reads "AssetManifest.json": no text gives an empty manifest; each value becomes a list of texts. */
export function parseAssetManifest(text: string | null): AssetManifest {
  if (!text) return {};
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError('The asset manifest is not a JSON object');
  }
  const manifest: Record<string, string[]> = {};
  for (const [name, variants] of Object.entries(value as Record<string, unknown>)) {
    if (!Array.isArray(variants) || !variants.every((item) => typeof item === 'string')) {
      throw new TypeError(`The asset manifest entry of "${name}" is not a list of paths`);
    }
    manifest[name] = variants as string[];
  }
  return manifest;
}

const SCALE_FOLDER = /\/?(\d+(\.\d*)?)x$/;

/** The pixel ratio of a variant from its folder ("2.0x" gives 2); the main asset is 1. */
export function parseScale(name: string, mainName: string): number {
  if (name === mainName) return 1;
  let segments: string[];
  try {
    segments = new URL(name, 'asset:///').pathname.split('/').filter((s) => s !== '');
  } catch {
    return 1;
  }
  const folder = segments.length >= 2 ? segments[segments.length - 2] : '';
  const match = SCALE_FOLDER.exec(folder);
  return match ? Number(match[1]) : 1;
}

/** The variant for `ratio` among variants by scale, like the toolkit's own asset image picks it. */
export function findBestVariant(byScale: ReadonlyMap<number, string>, ratio: number): string {
  const exact = byScale.get(ratio);
  if (exact !== undefined) return exact;
  let lower: number | undefined;
  let upper: number | undefined;
  for (const scale of byScale.keys()) {
    if (scale < ratio && (lower === undefined || scale > lower)) lower = scale;
    if (scale > ratio && (upper === undefined || scale < upper)) upper = scale;
  }
  if (lower === undefined) return byScale.get(upper as number) as string;
  if (upper === undefined) return byScale.get(lower) as string;
  if (ratio < 2.0) return byScale.get(upper) as string;
  return ratio > (lower + upper) / 2
    ? (byScale.get(upper) as string)
    : (byScale.get(lower) as string);
}

/** The variant path of `mainName` for a screen of `ratio`; the main name when nothing to choose. */
export function chooseVariant(
  mainName: string,
  ratio: number | undefined,
  candidates: readonly string[] | undefined,
): string {
  if (ratio === undefined || !candidates || candidates.length === 0) return mainName;
  const byScale = new Map<number, string>();
  for (const candidate of candidates) byScale.set(parseScale(candidate, mainName), candidate);
  return findBestVariant(byScale, ratio);
}

/**
 * The name of an asset's grey copy for a screen of `ratio`: the first "assets/images" gains the
 * folder "2.0x" or "3.0x" when the ratio is strictly nearest to 2 or 3, and stays as it is
 * otherwise (near 1, and at ties such as 1.5 or 2.5).
 */
export function screenAssetName(assetName: string, ratio: number): string {
  const d1 = Math.abs(ratio - 1);
  const d2 = Math.abs(ratio - 2);
  const d3 = Math.abs(ratio - 3);
  if (d2 === 0 || (d2 < d1 && d2 < d3))
    return assetName.replace('assets/images', 'assets/images/2.0x');
  if (d3 === 0 || (d3 < d1 && d3 < d2))
    return assetName.replace('assets/images', 'assets/images/3.0x');
  return assetName;
}
