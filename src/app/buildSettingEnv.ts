import { envKeys } from './buildSettingsKeys.ts';

/**
 * A boolean build setting given as the text of an environment variable: only "true" and "false"
 * are booleans. Any other text stops the build with the variable's name rather than shipping a
 * switch that silently reads as off.
 */
export function booleanOfEnv(variable: string, text: string): boolean {
  if (text === 'true') return true;
  if (text === 'false') return false;
  throw new Error(`Build setting ${variable}: expected "true" or "false", got "${text}"`);
}

const IS_RELEASE_VARIABLE = envKeys.find(([, key]) => key === 'isRelease')?.[0] ?? '';

/**
 * Whether the settings file and the environment make a release build. Only the boolean true
 * does; the environment's "isRelease" wins over the file's, and false, absent or a text does
 * not. The build reads this to leave the developer toolkit out of a release bundle.
 */
export function isReleaseOf(env: Readonly<Record<string, unknown>>, file: unknown): boolean {
  const text = env[IS_RELEASE_VARIABLE];
  if (typeof text === 'string' && text !== '') return booleanOfEnv(IS_RELEASE_VARIABLE, text);
  return (
    typeof file === 'object' && file !== null && 'isRelease' in file && file.isRelease === true
  );
}
