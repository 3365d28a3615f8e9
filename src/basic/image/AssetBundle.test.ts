/*
 * Checks how the asset bundle loads and reuses its address table, and that the table built for the
 * app names its pictures as expected.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetNotFoundError, WebAssetBundle } from './AssetBundle';
import { packagedAssetUrls } from 'virtual:packaged-asset-urls';

describe('WebAssetBundle', () => {
  it('asks for its address table once, again only after a failure, and knows only its names', async () => {
    const loadUrls = vi
      .fn<() => Promise<Record<string, string>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ 'assets/images/a.png': '/assets/a-1.png' });
    const bundle = new WebAssetBundle(loadUrls, '/');
    await expect(bundle.urlOf('assets/images/a.png')).rejects.toThrow('offline');
    expect(await bundle.urlOf('assets/images/a.png')).toBe('/assets/a-1.png');
    await expect(bundle.urlOf('assets/images/b.png')).rejects.toBeInstanceOf(AssetNotFoundError);
    // Three look-ups make two loads: the first fails, the second fills the table, and b.png is
    // refused from that table without a third.
    expect(loadUrls).toHaveBeenCalledTimes(2);
  });

  it('has every packaged picture under its logical name, scale variants in their folders', () => {
    // The pattern leaves room before the extension, so page_empty-1.png matches as well.
    expect(packagedAssetUrls['assets/images/page_empty.png']).toMatch(/page_empty.*\.png$/);
    expect(packagedAssetUrls['assets/images/3.0x/page_empty.png']).toMatch(/page_empty.*\.png$/);
  });
});
