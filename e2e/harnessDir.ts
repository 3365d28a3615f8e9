/** Where the harness pages are built and the sample service serves them from (set by the config). */
export function harnessDir(): string {
  const dir = process.env.E2E_HARNESS_DIR;
  if (!dir)
    throw new Error('E2E_HARNESS_DIR is unset: run the browser tests through playwright.config.ts');
  return dir;
}
