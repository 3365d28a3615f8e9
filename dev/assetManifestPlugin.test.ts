/*
 * Checks the manifest builder on a hand-written list of paths, then together with the lister on
 * the pictures under src.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildAssetManifest, listAssets } from './assetManifestPlugin';

describe('asset manifest', () => {
  it('groups scale folders under their logical asset, the asset itself first', () => {
    // The paths come in unsorted, and two have no unscaled file: 'assets/images/1.5x/c.png' is
    // still listed under 'assets/images/c.png', with itself as the one variant.
    expect(
      buildAssetManifest([
        'assets/images/3.0x/a.png',
        'assets/images/a.png',
        'assets/images/2.0x/a.png',
        'assets/images/icons/b.png',
        'assets/images/1.5x/c.png',
        'assets/images/other/2.0x/d.png',
      ]),
    ).toEqual({
      'assets/images/a.png': [
        'assets/images/a.png',
        'assets/images/2.0x/a.png',
        'assets/images/3.0x/a.png',
      ],
      'assets/images/c.png': ['assets/images/1.5x/c.png'],
      'assets/images/icons/b.png': ['assets/images/icons/b.png'],
      'assets/images/other/d.png': ['assets/images/other/2.0x/d.png'],
    });
  });

  it('lists the app pictures with their variants', () => {
    const manifest = buildAssetManifest(listAssets(join(import.meta.dirname, '..', 'src')));
    // This reads the real folder, so adding or removing a scale of either picture changes the
    // result.
    expect(manifest['assets/images/default_head.png']).toEqual([
      'assets/images/default_head.png',
      'assets/images/2.0x/default_head.png',
      'assets/images/3.0x/default_head.png',
    ]);
    expect(manifest['assets/images/default_image.png']).toHaveLength(3);
  });
});
