import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

/**
 * The sample content services of one test run, one per worker: each is a process of its own, so
 * the faults, request log, adverts and channel lists a flow sets up are seen by that worker's flows
 * only. Each listens on a port the system picks, which it prints once it answers.
 */

/** The variable the run's workers read their service's origin from (comma separated, by worker). */
export const SERVICE_ORIGINS = 'E2E_SERVICE_ORIGINS';

/** The origin of the service of the worker with this parallel index, once the run has set them. */
export function serviceOrigin(parallelIndex: number): string | undefined {
  return process.env[SERVICE_ORIGINS]?.split(',')[parallelIndex];
}

const ADDRESS_LINE = /^Sample content service \(test mode\) and app at (http:\/\/[^/\s]+)\//;
const START_TIMEOUT_MS = 60_000;
const ROOT = join(import.meta.dirname, '..');

export interface RunningService {
  readonly origin: string;
  stop(): Promise<void>;
}

function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  child.kill('SIGTERM');
  return exited;
}

/** Starts one service in test mode serving `harnessDir`, and resolves once it has printed its origin. */
function startService(harnessDir: string): Promise<RunningService> {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'dev/sample-server/main.ts',
      '--test',
      '--port',
      '0',
      '--harness',
      harnessDir,
      // The service also ends when the run itself is killed, not only when the run stops it.
      '--exit-with',
      String(process.pid),
    ],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const stop = () => stopProcess(child);
  return new Promise((resolve, reject) => {
    const fail = (reason: string) => {
      clearTimeout(timer);
      void stop().then(() => reject(new Error(`The sample content service ${reason}`)));
    };
    const timer = setTimeout(() => fail(`did not start in ${START_TIMEOUT_MS} ms`), START_TIMEOUT_MS);
    child.once('error', (error) => fail(`could not be started: ${error.message}`));
    child.once('exit', (code, signal) => fail(`exited on start with ${signal ?? code}`));
    const lines = createInterface({ input: child.stdout! });
    lines.on('line', (line) => {
      const origin = ADDRESS_LINE.exec(line)?.[1];
      if (origin === undefined) return;
      clearTimeout(timer);
      child.removeAllListeners('exit');
      // Its later output is read and dropped, so a full pipe never stalls it.
      lines.removeAllListeners('line');
      resolve({ origin, stop });
    });
  });
}

/** Starts `count` services at once; if one fails, the others are stopped and the error is thrown. */
export async function startServices(count: number, harnessDir: string): Promise<RunningService[]> {
  const starts = Array.from({ length: count }, () => startService(harnessDir));
  const settled = await Promise.allSettled(starts);
  const running = settled.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
  const failed = settled.find((result) => result.status === 'rejected');
  if (failed) {
    await Promise.all(running.map((service) => service.stop()));
    throw failed.reason;
  }
  return running;
}
