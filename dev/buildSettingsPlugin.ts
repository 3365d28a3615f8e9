import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadEnv, type Plugin } from 'vite';
import { allowedSettings, listedEnv } from '../src/app/buildSettingsKeys.ts';

export const BUILD_SETTINGS_MODULE = 'virtual:build-settings';
const RESOLVED = `\0${BUILD_SETTINGS_MODULE}`;

export interface BuildSettingsPluginOptions {
  /** The settings file; "build-settings.json" in the project root by default. */
  readonly settingsFile?: string;
  /** The environment to read; the mode's env files and the process environment by default. */
  readonly env?: Readonly<Record<string, string | undefined>>;
}

/**
 * The settings file's keys the app reads, without secrets; undefined when there is no file. Each
 * other key is named to `warn` and left out; a key that looks like a secret and is not one the app
 * reads fails the build.
 */
export function readSettingsFile(
  path: string,
  warn: (message: string) => void = console.warn,
): Record<string, unknown> | undefined {
  if (!existsSync(path)) return undefined;
  let file: unknown;
  try {
    file = JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new Error(`${path} is not valid JSON: ${String(error)}`, { cause: error });
  }
  if (typeof file !== 'object' || file === null || Array.isArray(file)) {
    throw new Error(`${path} must hold one JSON object`);
  }
  const { settings, dropped } = allowedSettings(file as Record<string, unknown>);
  for (const key of dropped) warn(`${path}: "${key}" is no setting the app reads; left out`);
  return settings;
}

/**
 * Serves the module "virtual:build-settings": the deployment's settings file and environment as
 * the build reads them, stripped here, at build time, to the listed keys without secrets. The app
 * never reads `import.meta.env` as a whole, so no other variable of the build machine ships.
 */
export function buildSettingsPlugin(options: BuildSettingsPluginOptions = {}): Plugin {
  let settingsFile = '';
  let env: Readonly<Record<string, string | undefined>> = {};
  return {
    name: 'build-settings',
    configResolved(config) {
      settingsFile = options.settingsFile ?? resolve(config.root, 'build-settings.json');
      env = options.env ?? loadEnv(config.mode, config.envDir || config.root, 'VITE_');
    },
    resolveId(id) {
      return id === BUILD_SETTINGS_MODULE ? RESOLVED : undefined;
    },
    load(id) {
      if (id !== RESOLVED) return undefined;
      if (existsSync(settingsFile)) this.addWatchFile(settingsFile);
      const file = readSettingsFile(settingsFile, (message) => this.warn(message));
      return [
        `export const settingsFile = ${file === undefined ? 'undefined' : JSON.stringify(file)};`,
        `export const settingsEnv = ${JSON.stringify(listedEnv(env))};`,
      ].join('\n');
    },
  };
}
