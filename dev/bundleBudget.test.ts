/*
 * Tries the budget's pure functions on a hand-written page and made-up scripts, so no build runs.
 * downloadReport starts from a page's script names and walks their imports, and formatReport turns
 * its result into text.
 */
import { describe, expect, it } from 'vitest';
import { downloadReport, formatReport, scriptsOfHtml, type BuiltScript } from './bundleBudget';

const script = (fileName: string, code: string, imports: string[] = []): BuiltScript => ({
  fileName,
  code,
  imports,
  worker: false,
});

describe('first download budget', () => {
  it('reads the scripts and module preloads of the built page, not its other links', () => {
    const html = `<head>
      <script type="module" crossorigin src="/app/assets/index-1.js"></script>
      <link rel="modulepreload" crossorigin href="/app/assets/vendor-2.js">
      <link rel="stylesheet" href="/app/assets/index-3.css">
      <link rel="icon" href="data:,">
      <script src="https://cdn.example.com/outside.js"></script>
    </head>`;
    // The base path is cut off, so the names have the form of the build's file names; the address
    // on another host is dropped.
    expect(scriptsOfHtml(html, '/app/')).toEqual(['assets/index-1.js', 'assets/vendor-2.js']);
  });

  it('counts the page scripts and all they import statically, and lists the rest as later', () => {
    // shared.js and react.js import each other, so the walk has to stop at a file it has already
    // met. page.js imports shared.js, but nothing the page loads imports page.js, so it counts as
    // later.
    const scripts = [
      script('index.js', 'a'.repeat(3000), ['shared.js']),
      script('shared.js', 'b'.repeat(2000), ['react.js']),
      script('react.js', 'c'.repeat(1000), ['shared.js']),
      script('page.js', 'd'.repeat(5000), ['shared.js']),
      { ...script('worker.js', 'e'), worker: true },
    ];
    const report = downloadReport(scripts, ['index.js']);
    expect(report.first.map((size) => size.fileName)).toEqual([
      'index.js',
      'shared.js',
      'react.js',
    ]);
    expect(report.firstGzipBytes).toBe(report.first.reduce((sum, size) => sum + size.gzipBytes, 0));
    expect(report.lazy.map((size) => [size.fileName, size.worker])).toEqual([
      ['page.js', false],
      ['worker.js', true],
    ]);
    // A total over this budget of 10 bytes does not throw here: formatReport only prints the
    // figure.
    const text = formatReport(report, 10);
    for (const name of ['index.js', 'page.js', 'worker.js']) expect(text).toContain(name);
    expect(text).toContain('(worker)');
  });

  it('refuses a page that names a script the build did not give', () => {
    expect(() => downloadReport([script('index.js', 'a')], ['missing.js'])).toThrow(/missing\.js/);
  });
});
