/** The deployment's build settings as the build let them through (dev/buildSettingsPlugin.ts). */
declare module 'virtual:build-settings' {
  /** The settings file without its secrets; undefined when the project has none. */
  export const settingsFile: unknown;
  /** The listed `VITE_*` variables that the build's environment set. */
  export const settingsEnv: Readonly<Record<string, string>>;
}
