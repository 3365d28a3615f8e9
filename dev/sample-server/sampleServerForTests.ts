import { afterAll, beforeAll } from 'vitest';
import type { FaultTable } from './faults';
import type { RequestLog } from './requestLog';
import { createSampleServer, type SampleServer, type SampleServerOptions } from './server';

/** The sample content service of one test file: its address and its test controls. */
export interface TestSampleServer {
  /** The service's origin, "http://127.0.0.1:port". */
  readonly base: string;
  readonly faults: FaultTable;
  readonly log: RequestLog;
}

/**
 * Starts the sample content service, test controls on, on a free loopback port before the tests
 * of the calling file, and stops it after them. Its members can be read from the file's own
 * `beforeAll` hooks on, since this one is registered first.
 */
export function sampleServerForTests(options: SampleServerOptions = {}): TestSampleServer {
  let running: { server: SampleServer; base: string } | undefined;
  const started = () => {
    if (!running) throw new Error('The sample service starts in the beforeAll of the test file');
    return running;
  };
  beforeAll(async () => {
    const server = await createSampleServer({ testMode: true, ...options });
    running = { server, base: await server.listen(0) };
  });
  afterAll(async () => {
    await running?.server.close();
    running = undefined;
  });
  return {
    get base() {
      return started().base;
    },
    get faults() {
      return started().server.faults;
    },
    get log() {
      return started().server.log;
    },
  };
}
