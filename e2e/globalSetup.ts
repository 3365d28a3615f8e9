import { mkdir, rm } from 'node:fs/promises';
import { requireChromium } from '../dev/chromium';
import { selectedEngines } from '../dev/engines';
import { harnessDir } from './harnessDir';

/** Checks for Debian's Chromium and gives the run an empty harness folder, removed at its end. */
export default async function setup(): Promise<() => Promise<void>> {
  if (selectedEngines().includes('chromium')) requireChromium();
  const dir = harnessDir();
  await rm(dir, { recursive: true, force: true });
  await mkdir(dir, { recursive: true });
  return () => rm(dir, { recursive: true, force: true });
}
