/*
 * Checks by tables how a screen ratio picks a variant, how a folder name gives a scale, how grey
 * copies are named and which manifests are refused.
 */
import { describe, expect, it } from 'vitest';
import { chooseVariant, parseAssetManifest, parseScale, screenAssetName } from './assetVariants';

const X = 'assets/images/x.png';
const X2 = 'assets/images/2.0x/x.png';
const X3 = 'assets/images/3.0x/x.png';

describe('asset variants', () => {
  it.each([
    [1.2, [X, X2, X3], X2], // below 2.0 the upper one wins
    [2.4, [X2, X3], X2],
    [2.6, [X2, X3], X3],
    [3, [X, X2], X2], // nothing above: the best below
    [0.5, [X2, X3], X2], // nothing below: the least above
    [2, [X, X2, X3], X2],
    [1, [X, X2], X],
    [2.5, [X, X2, X3], X2], // at the midpoint the lower one
    [undefined, [X, X2], X],
    [2, [], X],
    [2, undefined, X],
  ] as const)('ratio %s among %j picks %s', (ratio, candidates, chosen) => {
    expect(chooseVariant(X, ratio, candidates)).toBe(chosen);
  });

  it('lets a later candidate of the same scale replace an earlier one', () => {
    // The folders 2x and 2.0x both parse to the number 2, a single map key, so the last path set
    // under it stays.
    expect(chooseVariant(X, 2, [X, 'assets/images/2x/x.png', X2])).toBe(X2);
  });

  it.each([
    [X, 1],
    [X2, 2],
    [X3, 3],
    ['assets/images/1.5x/x.png', 1.5],
    ['assets/images/4x/x.png', 4],
    ['assets/images/other/x.png', 1],
    ['x.png', 1],
    ['assets/2.0x', 1],
  ])('the scale of %s is %s', (name, scale) => {
    // The folder right above the file decides: in assets/2.0x that is assets, and 2.0x is taken as
    // the file name.
    expect(parseScale(name, X)).toBe(scale);
  });

  it.each([
    [1, X],
    [1.4, X],
    [1.5, X],
    [1.6, X2],
    [2, X2],
    [2.5, X],
    [2.6, X3],
    [3, X3],
    [4, X3],
  ])('the grey copy on a screen of ratio %s is named %s', (ratio, name) => {
    // At 2.5 the distances to 2 and 3 are both 0.5, so neither is strictly nearest and the main
    // name stays, whereas chooseVariant takes the 2.0x path there.
    expect(screenAssetName(X, ratio)).toBe(name);
  });

  it('reads the manifest and refuses one of another shape', () => {
    expect(parseAssetManifest(null)).toEqual({});
    expect(parseAssetManifest('')).toEqual({});
    expect(parseAssetManifest(JSON.stringify({ [X]: [X, X2] }))).toEqual({ [X]: [X, X2] });
    expect(() => parseAssetManifest('[]')).toThrow(TypeError);
    expect(() => parseAssetManifest(JSON.stringify({ [X]: [2] }))).toThrow(TypeError);
    expect(() => parseAssetManifest('{')).toThrow(SyntaxError);
  });
});
