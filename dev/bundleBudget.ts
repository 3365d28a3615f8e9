import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';

/** The most gzipped JavaScript `index.html` may load before the app's first screen, in bytes. */
export const FIRST_DOWNLOAD_BUDGET = 200_000;

/** What the budget needs to know of one JavaScript file of the build. */
export interface BuiltScript {
  readonly fileName: string;
  readonly code: string;
  /** Files it imports statically (loaded with it); none for a worker. */
  readonly imports: readonly string[];
  /** A worker's own file, started by the app rather than imported. */
  readonly worker: boolean;
}

export interface ScriptSize {
  readonly fileName: string;
  readonly bytes: number;
  readonly gzipBytes: number;
}

export interface DownloadReport {
  /** What `index.html` loads before the first screen: its scripts and their static imports. */
  readonly first: readonly ScriptSize[];
  readonly firstGzipBytes: number;
  /** Every other script: pages and libraries loaded on demand, and workers. */
  readonly lazy: readonly (ScriptSize & { worker: boolean })[];
}

/** The scripts an HTML page starts and preloads, as file names relative to the base path. */
export function scriptsOfHtml(html: string, base = '/'): string[] {
  const names: string[] = [];
  const tags = html.matchAll(/<(script|link)\b[^>]*>/gi);
  for (const [tag, kind] of tags) {
    const isScript = kind.toLowerCase() === 'script';
    if (!isScript && !/\brel=["']?modulepreload\b/i.test(tag)) continue;
    const address = /\b(?:src|href)=["']?([^"'\s>]+)/i.exec(tag)?.[1];
    if (!address || /^(data:|[a-z]+:\/\/)/i.test(address)) continue;
    names.push(address.startsWith(base) ? address.slice(base.length) : address.replace(/^\//, ''));
  }
  return names;
}

function sizeOf(script: BuiltScript): ScriptSize {
  return {
    fileName: script.fileName,
    bytes: Buffer.byteLength(script.code),
    gzipBytes: gzipSync(script.code).length,
  };
}

/** Splits the build's scripts into the first download of `index.html` and the rest. */
export function downloadReport(scripts: readonly BuiltScript[], htmlScripts: readonly string[]) {
  const byName = new Map(scripts.map((script) => [script.fileName, script]));
  const first = new Set<string>();
  const visit = (fileName: string) => {
    if (first.has(fileName)) return;
    const script = byName.get(fileName);
    if (!script) throw new Error(`index.html loads ${fileName}, which the build did not give`);
    first.add(fileName);
    script.imports.forEach(visit);
  };
  htmlScripts.forEach(visit);
  const firstSizes = [...first].map((name) => sizeOf(byName.get(name) as BuiltScript));
  const report: DownloadReport = {
    first: firstSizes,
    firstGzipBytes: firstSizes.reduce((sum, size) => sum + size.gzipBytes, 0),
    lazy: scripts
      .filter((script) => !first.has(script.fileName))
      .map((script) => ({ ...sizeOf(script), worker: script.worker }))
      .sort((a, b) => b.gzipBytes - a.gzipBytes),
  };
  return report;
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

export function formatReport(report: DownloadReport, budget = FIRST_DOWNLOAD_BUDGET): string {
  const line = (size: ScriptSize, note = '') =>
    `  ${size.fileName.padEnd(48)} ${kB(size.bytes).padStart(10)} │ gzip ${kB(size.gzipBytes).padStart(9)}${note}`;
  return [
    `First download of index.html: ${kB(report.firstGzipBytes)} gzipped (budget ${kB(budget)})`,
    ...report.first.map((size) => line(size)),
    `Loaded later (${report.lazy.length}):`,
    ...report.lazy.map((size) => line(size, size.worker ? '  (worker)' : '')),
  ].join('\n');
}

/**
 * Builds the app in memory with the project's own settings, as the release build a reader gets
 * (no developer toolkit), and collects its scripts.
 */
async function buildScripts(): Promise<{ scripts: BuiltScript[]; htmlScripts: string[] }> {
  const root = fileURLToPath(new URL('..', import.meta.url));
  process.env.VITE_IS_RELEASE = 'true';
  const result = await build({
    root,
    logLevel: 'warn',
    build: { write: false, sourcemap: false, reportCompressedSize: false },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const files = outputs.flatMap((output) => output.output);
  const scripts: BuiltScript[] = [];
  let html: string | undefined;
  for (const file of files) {
    if (file.type === 'chunk') {
      scripts.push({
        fileName: file.fileName,
        code: file.code,
        imports: file.imports,
        worker: false,
      });
    } else if (file.fileName.endsWith('.js')) {
      const code =
        typeof file.source === 'string' ? file.source : Buffer.from(file.source).toString();
      scripts.push({ fileName: file.fileName, code, imports: [], worker: true });
    } else if (file.fileName === 'index.html') {
      html = typeof file.source === 'string' ? file.source : Buffer.from(file.source).toString();
    }
  }
  if (html === undefined) throw new Error('The build gave no index.html');
  return { scripts, htmlScripts: scriptsOfHtml(html) };
}

async function main(): Promise<void> {
  const { scripts, htmlScripts } = await buildScripts();
  const report = downloadReport(scripts, htmlScripts);
  console.log(formatReport(report));
  if (report.firstGzipBytes > FIRST_DOWNLOAD_BUDGET) {
    console.error(
      `The first download is ${kB(report.firstGzipBytes)} gzipped, over its budget of ` +
        `${kB(FIRST_DOWNLOAD_BUDGET)}: load what the first screen does not need on first use.`,
    );
    process.exitCode = 1;
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
