/*
 * Runs `BaseHttp` against the page's own origin in a real browser, covering a decoded reply and
 * the upload progress that the Node tests can't show for XHR.
 */
import { describe, expect, it } from 'vitest';
import { BaseHttp } from './BaseHttp';
import { HttpClientError } from './HttpClientError';

describe('BaseHttp in the browser', () => {
  it('reads replies and reports upload progress through XHR', async () => {
    const client = new BaseHttp({
      baseUrl: () => `${location.origin}/`,
      timeouts: { connect: 45_000, receive: 45_000 },
    });
    expect(typeof (await client.get('package.json'))).toBe('object');

    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(3 * 1024 * 1024)]), 'big.jpg');
    const sent: number[] = [];
    let total: number | undefined;
    // The server may or may not accept this path; either reply proves that the upload got through,
    // while a time-out or connection failure fails the test.
    const outcome = await client
      .post('__upload_probe', form, {
        onSendProgress: (bytes, all) => {
          sent.push(bytes);
          total = all;
        },
      })
      .then(
        () => 'answered',
        (error: unknown) => (error instanceof HttpClientError ? error.kind : 'unexpected'),
      );
    expect(['answered', 'badStatus']).toContain(outcome);
    expect(sent.length).toBeGreaterThan(0);
    // The total counts the multipart boundaries and part headers too, so it exceeds the 3 MiB
    // file.
    expect(total).toBeGreaterThan(3 * 1024 * 1024);
    expect(sent.at(-1)).toBe(total);
  });
});
