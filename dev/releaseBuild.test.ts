import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { isReleaseOf } from '../src/app/buildSettingEnv';

// A text only the developer toolkit's code holds (its root view's key).
const TOOLKIT_MARKER = 'QvKitApp.root';
// Texts of the toolkit that a release build's files (source maps included) never hold.
const TOOLKIT_TEXTS = ['网络请求', '日志查看', 'QvKit', 'data-qv-source'];
const saved = process.env.VITE_IS_RELEASE;

afterEach(() => {
  if (saved === undefined) delete process.env.VITE_IS_RELEASE;
  else process.env.VITE_IS_RELEASE = saved;
});

/** Every file of the app built in memory with `VITE_IS_RELEASE` set so. */
async function builtFiles(
  isRelease: 'true' | 'false',
  sourcemap: boolean | 'hidden' = false,
): Promise<Array<Rollup.OutputChunk | Rollup.OutputAsset>> {
  process.env.VITE_IS_RELEASE = isRelease;
  const result = await build({
    root: fileURLToPath(new URL('..', import.meta.url)),
    logLevel: 'silent',
    build: { write: false, sourcemap, reportCompressedSize: false },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  return outputs.flatMap((output) => output.output);
}

/** The code of every script chunk of the app built in memory with `VITE_IS_RELEASE` set so. */
async function builtChunks(isRelease: 'true' | 'false'): Promise<Map<string, string>> {
  const chunks = (await builtFiles(isRelease)).filter((file) => file.type === 'chunk');
  return new Map(chunks.map((chunk) => [chunk.fileName, chunk.code]));
}

/**
 * A chunk that only exports the text of a source file: the toolkit's source kit shows each module's
 * text from one of these, so they hold the toolkit's names as text, not as code.
 */
const isSourceText = (code: string) =>
  /^var \w+=`[\s\S]*`;export\{\w+ as default\};?\s*$/.test(code);

const withMarker = (chunks: Map<string, string>) =>
  [...chunks]
    .filter(([, code]) => code.includes(TOOLKIT_MARKER) && !isSourceText(code))
    .map(([name]) => name);

describe('the developer toolkit in the bundle', () => {
  it('ships in a chunk of its own outside release builds and not at all in a release build', async () => {
    const debug = await builtChunks('false');
    const [toolkitChunk, ...others] = withMarker(debug);
    expect(others).toEqual([]);
    expect(toolkitChunk).not.toMatch(/^assets\/index-/);

    const release = await builtChunks('true');
    expect(withMarker(release)).toEqual([]);
    // Chunk names without their content hashes: the release build has no chunk of its own.
    const named = (chunks: Map<string, string>) =>
      new Set([...chunks.keys()].map((name) => name.replace(/-[\w-]{8}\.js$/, '')));
    const debugNames = named(debug);
    expect([...named(release)].filter((name) => !debugNames.has(name))).toEqual([]);
    expect(release.size).toBeLessThan(debug.size);
  });

  it('leaves no text of the toolkit in any file of a release build, its source maps included', async () => {
    const files = await builtFiles('true', 'hidden');
    const holding = files.flatMap((file) => {
      const text =
        file.type === 'chunk'
          ? `${file.code}${file.map ? JSON.stringify(file.map) : ''}`
          : typeof file.source === 'string'
            ? file.source
            : Buffer.from(file.source).toString('utf8');
      return TOOLKIT_TEXTS.filter((marker) => text.includes(marker)).map(
        (marker) => `${file.fileName}: ${marker}`,
      );
    });
    expect(holding).toEqual([]);
  });
});

describe('isRelease of a build', () => {
  it.each([
    [{}, undefined, false],
    [{}, { isRelease: true }, true],
    [{}, { isRelease: 'true' }, false],
    [{ VITE_IS_RELEASE: 'true' }, { isRelease: false }, true],
    [{ VITE_IS_RELEASE: 'false' }, { isRelease: true }, false],
    [{ VITE_IS_RELEASE: '' }, { isRelease: true }, true],
  ])('env %j over the file %j gives %j', (env, file, expected) => {
    expect(isReleaseOf(env, file)).toBe(expected);
  });

  it.each(['TRUE', '1', 'yes'])('refuses the text %j with the variable named', (text) => {
    expect(() => isReleaseOf({ VITE_IS_RELEASE: text }, undefined)).toThrow(
      /VITE_IS_RELEASE.*"true" or "false"/,
    );
  });
});
