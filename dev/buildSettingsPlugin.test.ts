/*
 * Runs real Vite builds with marker values in the settings file and the environment, then searches
 * the output for them. One build in beforeAll fills the shared folder, bundle and warnings that
 * the first group reads. The second group writes further settings files into the same folder and
 * expects them to be refused, so it too relies on beforeAll having run.
 */
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSettingsPlugin, readSettingsFile } from './buildSettingsPlugin';

/**
 * Each value is distinct, so a failed search shows which source leaked. A new entry is searched
 * for automatically, but proves something only once beforeAll also puts it into the file or the
 * environment.
 */
const SECRETS = {
  appSecret: 'file-app-secret-5b1e',
  tessaMallAppSecret: 'file-mall-secret-9c4d',
  pushSecret: 'file-push-secret-77aa',
  env: 'env-app-secret-3f2a',
  unlisted: 'env-unlisted-value-8e0c',
  unlistedFileKey: 'file-unlisted-value-41d2',
};

const warnings: string[] = [];

let folder: string;
let bundle: string;

/**
 * The recursive listing includes directories, which are dropped because reading one as a file
 * would fail.
 */
async function filesUnder(path: string): Promise<string[]> {
  const entries = await readdir(path, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'build-settings-'));
  const settingsFile = join(folder, 'build-settings.json');
  await writeFile(
    settingsFile,
    JSON.stringify({
      appName: '部署新闻',
      appSecret: SECRETS.appSecret,
      tessaMallAppKey: 'mall-key-listed',
      tessaMallAppSecret: SECRETS.tessaMallAppSecret,
      geTui: { release: { appId: 'push-id', appSecret: SECRETS.pushSecret } },
      deployNote: SECRETS.unlistedFileKey,
    }),
  );
  const env = {
    VITE_APP_SECRET: SECRETS.env,
    VITE_SOMETHING_ELSE: SECRETS.unlisted,
    VITE_BASE_URL: 'https://news.example',
  };
  // Also in the process environment, where Vite itself looks for `import.meta.env`.
  Object.assign(process.env, env);
  // The variables are removed even when the build fails, since process.env outlives this hook.
  try {
    // The project's own Vite config is not loaded, so the plugins and the worker format are given
    // here.
    await build({
      configFile: false,
      root: process.cwd(),
      logLevel: 'error',
      plugins: [react(), buildSettingsPlugin({ settingsFile, env })],
      build: {
        outDir: join(folder, 'dist'),
        target: 'es2022',
        sourcemap: 'hidden',
        rollupOptions: { onwarn: (warning) => void warnings.push(warning.message) },
      },
      worker: { format: 'es' },
    });
  } finally {
    for (const name of Object.keys(env)) delete process.env[name];
  }
  const files = await filesUnder(join(folder, 'dist'));
  // Source maps are joined in too, so a secret that survives only in the source text quoted by a
  // map also fails the test.
  bundle = (await Promise.all(files.map((file) => readFile(file, 'utf8')))).join('\n');
}, 120_000);

afterAll(() => rm(folder, { recursive: true, force: true }));

describe('the built app', () => {
  it('carries the listed settings and none of the secrets or unlisted variables', () => {
    expect(bundle).toContain('部署新闻');
    expect(bundle).toContain('mall-key-listed');
    expect(bundle).toContain('https://news.example');
    for (const secret of Object.values(SECRETS)) expect(bundle).not.toContain(secret);
  });

  it('names each settings key it leaves out in a build warning', () => {
    // The quotes are part of the search, so a longer key that merely contains this name does not
    // match.
    expect(warnings.filter((warning) => warning.includes('"deployNote"'))).toHaveLength(1);
  });

  it('writes source maps that the bundle does not point to', async () => {
    const files = await filesUnder(join(folder, 'dist'));
    // Without this check, a build that wrote no maps at all would pass the search below.
    expect(files.some((file) => file.endsWith('.js.map'))).toBe(true);
    // The maps themselves may quote a library's own "sourceMappingURL" comment in their sources.
    const code = await Promise.all(
      files.filter((file) => !file.endsWith('.map')).map((file) => readFile(file, 'utf8')),
    );
    for (const text of code) expect(text).not.toMatch(/sourceMappingURL/);
  });
});

describe('a settings file with a secret under a name the app does not read', () => {
  it.each(['AppSecret', 'app_secret', 'masterSecret', 'messageSecret', 'privateKey'])(
    '%s stops the build before anything is written',
    async (key) => {
      const settingsFile = join(folder, `${key}.json`);
      await writeFile(settingsFile, JSON.stringify({ appName: 'A', [key]: 'never-shipped' }));
      // The reader is called directly, without a build; the error has to quote the offending key
      // exactly as the file spells it.
      expect(() => readSettingsFile(settingsFile)).toThrow(`"${key}"`);
    },
  );

  it('fails the whole build on "privateKey"', async () => {
    const settingsFile = join(folder, 'private.json');
    await writeFile(settingsFile, JSON.stringify({ appName: 'A', privateKey: 'pk-8d1f' }));
    const outDir = join(folder, 'private-dist');
    await expect(
      build({
        configFile: false,
        root: process.cwd(),
        logLevel: 'silent',
        plugins: [react(), buildSettingsPlugin({ settingsFile, env: {} })],
        build: { outDir, target: 'es2022' },
        worker: { format: 'es' },
      }),
    ).rejects.toThrow('"privateKey"');
    // When the build stops before creating outDir, listing it rejects and the catch turns that
    // into an empty list; a folder without files passes as well.
    expect(await filesUnder(outDir).catch(() => [])).toEqual([]);
  }, 120_000);
});
