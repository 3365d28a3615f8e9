import type { IsolateRef, MemoryUsage, VM, VmRuntime } from './vmServiceTypes';

/** The browser's one thread of script, standing for the main isolate. */
export const browserMainIsolate: IsolateRef = {
  id: 'isolates/main',
  name: 'main',
  type: '@Isolate',
};

/**
 * A page cannot reach the script engine's inspection service: the browser runtime reports no
 * service address, so nothing ever connects through it.
 */
export const browserRuntime: VmRuntime = {
  serviceProtocolInfo: () =>
    Promise.resolve({ serverUri: null, toString: () => 'Web: no service protocol' }),
  connect: () => Promise.reject(new Error('a page cannot connect to the inspection service')),
};

/** What the browser tells of the machine and its script engine, in the VM description's shape. */
export function browserVm(): VM {
  const cores = globalThis.navigator?.hardwareConcurrency;
  return {
    hostCPU: cores ? `${cores} cores` : null,
    version: globalThis.navigator?.userAgent || null,
    isolates: [browserMainIsolate],
  };
}

interface HeapReport {
  readonly usedJSHeapSize: number;
  readonly totalJSHeapSize: number;
}

/** The script heap where the browser reports it (Chromium's `performance.memory`), else null. */
export function browserMemoryUsage(): MemoryUsage | null {
  const memory = (globalThis.performance as { memory?: HeapReport } | undefined)?.memory;
  if (!memory) return null;
  return {
    heapUsage: memory.usedJSHeapSize,
    heapCapacity: memory.totalJSHeapSize,
    externalUsage: null,
  };
}
