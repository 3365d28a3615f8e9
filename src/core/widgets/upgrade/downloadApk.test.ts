/*
 * Runs downloadApk against the sample server and checks what reaches temporary storage, which
 * progress pairs are reported and which calls reject. The cases share one server and the global
 * storageManager, and they use the same file name, so app state is reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAppState } from '../../../../dev/testing/resetAppState';
import { sampleServerForTests } from '../../../../dev/sample-server/sampleServerForTests';
import { routes, samplePackage } from '../../../../dev/sample-server/routes/upgrade';
import { storageManager } from '../../../basic/storage/StorageManager';
import { downloadApk } from './downloadApk';

const sample = sampleServerForTests({ routes });

beforeEach(() => resetAppState());

describe('downloadApk', () => {
  it.each([
    ['with a length', '/download/news-client-3.2.0.apk', samplePackage().length],
    ['without a length', '/download/unsized/news-client-3.2.0.apk', -1],
  ])('downloads the package %s into the temporary directory', async (_, path, total) => {
    const reports: Array<[number, number]> = [];
    await downloadApk(`${sample.base}${path}`, '/memory/tmp/temp.apk', (received, all) => {
      reports.push([received, all]);
    });
    const file = await storageManager.temporaryDirectory.readFile('temp.apk');
    expect(file).toEqual(new Uint8Array(samplePackage()));
    expect(reports.length).toBeGreaterThan(0);
    // Without a length the progress event has no total, which downloadApk reports as -1 in each
    // pair; the received count must still end at the package's full size.
    expect(reports.every(([, all]) => all === total)).toBe(true);
    expect(reports.at(-1)?.[0]).toBe(samplePackage().length);
  });

  it('refuses a path outside the temporary directory and a failed download', async () => {
    await expect(
      downloadApk(`${sample.base}/download/a.apk`, '/elsewhere/temp.apk', () => undefined),
    ).rejects.toThrow(RangeError);
    // This path starts with the temporary folder's text but climbs out of it through "..", so a
    // plain prefix comparison would let it through.
    await expect(
      downloadApk(`${sample.base}/download/a.apk`, '/memory/tmp/../temp.apk', () => undefined),
    ).rejects.toThrow(RangeError);
    await expect(
      downloadApk(`${sample.base}/download/page.html`, '/memory/tmp/temp.apk', () => undefined),
    ).rejects.toThrow();
    // The path is resolved before the request and the file written only after the response, so
    // none of the three rejected calls leaves one.
    expect(await storageManager.temporaryDirectory.exists('temp.apk')).toBe(false);
  });
});
