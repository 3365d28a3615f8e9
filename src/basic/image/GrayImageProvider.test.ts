/*
 * Checks how the provider turns a configuration and a manifest into a key, and when two keys count
 * as equal. No picture is read here: the fake bundle answers manifest requests only, and its
 * `load` rejects, so a key lookup that touched the asset would fail the test.
 */
import { describe, expect, it } from 'vitest';
import type { AssetBundle } from './AssetBundle';
import { GrayAssetBundleImageKey, GrayImageProvider } from './GrayImageProvider';

const X = 'assets/images/x.png';

/**
 * A string or null goes through the caller's parser; an Error stands for a manifest that cannot be
 * read.
 */
function bundle(manifest: string | null | Error): AssetBundle {
  return {
    urlOf: async (name) => `/${name}`,
    load: () => Promise.reject(new Error('not used')),
    loadStructuredData: (_key, parser) =>
      manifest instanceof Error ? Promise.reject(manifest) : Promise.resolve(parser(manifest)),
  };
}

describe('GrayImageProvider keys', () => {
  it('pick the variant for the screen and its scale from the manifest', async () => {
    const assets = bundle(JSON.stringify({ [X]: [X, 'assets/images/2.0x/x.png'] }));
    const provider = new GrayImageProvider(X);

    const key = await provider.obtainKey({ devicePixelRatio: 3, bundle: assets });
    expect(key).toMatchObject({ name: 'assets/images/2.0x/x.png', scale: 2, gray: true });
    // `scaleText` writes a whole scale with one decimal, so 2 appears as 2.0.
    expect(String(key)).toBe(
      'GreyAssetBundleImageKey(bundle: [object Object], name: "assets/images/2.0x/x.png", scale: 2.0, gray: true)',
    );
    expect(await provider.obtainKey({ bundle: assets })).toMatchObject({ name: X, scale: 1 });
    // An asset the manifest does not list has no variants, so even at ratio 2 it keeps its own
    // name and scale 1.
    expect(
      await new GrayImageProvider('assets/images/y.png').obtainKey({
        devicePixelRatio: 2,
        bundle: assets,
      }),
    ).toMatchObject({ name: 'assets/images/y.png', scale: 1 });
  });

  it('fail when the manifest cannot be read; a missing manifest means no variants', async () => {
    const provider = new GrayImageProvider(X);
    await expect(provider.obtainKey({ bundle: bundle(new Error('offline')) })).rejects.toThrow(
      'offline',
    );
    // The parser throws inside the call, before a promise exists; `obtainKey` is async, so this
    // still arrives as a rejection.
    await expect(provider.obtainKey({ bundle: bundle('[1]') })).rejects.toThrow(TypeError);
    expect(await provider.obtainKey({ devicePixelRatio: 2, bundle: bundle(null) })).toMatchObject({
      name: X,
      scale: 1,
    });
  });

  it('are equal by bundle object, name and scale', () => {
    const one = bundle(null);
    const key = new GrayAssetBundleImageKey(one, X, 2);
    expect(key.equals(new GrayAssetBundleImageKey(one, X, 2))).toBe(true);
    expect(key.cacheKey).toBe(new GrayAssetBundleImageKey(one, X, 2).cacheKey);
    // The first three differ from `key` in one part each. The last has the same fields but is a
    // plain object, so it fails the `instanceof` check.
    for (const other of [
      new GrayAssetBundleImageKey(bundle(null), X, 2),
      new GrayAssetBundleImageKey(one, 'assets/images/2.0x/x.png', 2),
      new GrayAssetBundleImageKey(one, X, 3),
      { bundle: one, name: X, scale: 2, gray: true },
    ]) {
      expect(key.equals(other)).toBe(false);
      // The two bundles have the same content, yet each object gets its own number in `cacheKey`,
      // so their entries stay apart.
      if (other instanceof GrayAssetBundleImageKey) expect(key.cacheKey).not.toBe(other.cacheKey);
    }
    expect(new GrayImageProvider(X).equals(new GrayImageProvider(X))).toBe(true);
    expect(new GrayImageProvider(X).equals(new GrayImageProvider('assets/images/y.png'))).toBe(
      false,
    );
  });
});
