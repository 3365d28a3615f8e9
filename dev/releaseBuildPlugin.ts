import { resolve } from 'node:path';
import { loadEnv, type Plugin } from 'vite';
import { isReleaseOf } from '../src/app/buildSettingEnv.ts';
import { readSettingsFile } from './buildSettingsPlugin.ts';

/** The constant that tells the bundle whether it is a release build. */
export const RELEASE_BUILD_CONSTANT = '__RELEASE_BUILD__';

/**
 * Replaces `__RELEASE_BUILD__` with the build's "isRelease" as the settings file and the
 * environment give it, so a release build drops the branch that imports the developer toolkit
 * and the toolkit's chunk is never written.
 */
export function releaseBuildPlugin(
  options: { readonly env?: Readonly<Record<string, string | undefined>> } = {},
): Plugin {
  return {
    name: 'release-build',
    config(config, { mode }) {
      const root = resolve(config.root ?? '');
      const env = options.env ?? loadEnv(mode, config.envDir || root, 'VITE_');
      const file = readSettingsFile(resolve(root, 'build-settings.json'));
      return { define: { [RELEASE_BUILD_CONSTANT]: JSON.stringify(isReleaseOf(env, file)) } };
    },
  };
}
