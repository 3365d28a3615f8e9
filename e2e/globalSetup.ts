import { mkdir, rm } from 'node:fs/promises';
import type { FullConfig } from '@playwright/test';
import { requireChromium } from '../dev/chromium';
import { selectedEngines } from '../dev/engines';
import { harnessDir } from './harnessDir';
import { SERVICE_ORIGINS, startServices } from './sampleServices';

/**
 * Checks for Debian's Chromium, gives the run an empty harness folder and starts a sample content
 * service for each worker; at the run's end the services are stopped and the folder removed.
 */
export default async function setup(config: FullConfig): Promise<() => Promise<void>> {
  if (selectedEngines().includes('chromium')) requireChromium();
  const dir = harnessDir();
  await rm(dir, { recursive: true, force: true });
  await mkdir(dir, { recursive: true });
  const services = await startServices(config.workers, dir);
  // The workers, started after this, inherit the variable and read their own origin from it.
  process.env[SERVICE_ORIGINS] = services.map((service) => service.origin).join(',');
  return async () => {
    await Promise.all(services.map((service) => service.stop()));
    await rm(dir, { recursive: true, force: true });
  };
}
