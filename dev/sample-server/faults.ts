/** A fault the browser tests can inject on one path of the service. */
export type Fault =
  | { readonly kind: 'http'; readonly status: number }
  | { readonly kind: 'brokenJson' }
  | { readonly kind: 'status'; readonly status: number; readonly message?: string }
  | { readonly kind: 'delay'; readonly ms: number }
  | { readonly kind: 'drop' }
  /** The request is handled as usual, then the connection is cut before the reply goes out. */
  | { readonly kind: 'dropReply' };

interface ArmedFault {
  readonly path: string;
  readonly fault: Fault;
  /**
   * Counts down with each "take"; "Infinity" minus one is still "Infinity", so such a fault never
   * runs out.
   */
  remaining: number;
}

/**
 * Reads an untyped value into the arguments of "FaultTable.arm". A missing path or an unknown kind
 * throws, while a wrong number falls back to a default.
 */
export function parseFault(value: unknown): { path: string; fault: Fault; times: number } {
  if (!value || typeof value !== 'object') throw new Error('fault must be an object');
  const record = value as Record<string, unknown>;
  const path = record.path;
  if (typeof path !== 'string' || path === '') throw new Error('fault needs a "path"');
  // Zero, a negative number or a non-number means without limit, not never.
  const times = typeof record.times === 'number' && record.times > 0 ? record.times : Infinity;
  // A number sent as text is not converted: for "http", a status of "404" in quotes gives the
  // fallback 500.
  const number = (key: string, fallback: number): number =>
    typeof record[key] === 'number' ? (record[key] as number) : fallback;
  switch (record.kind) {
    case 'http':
      return { path, times, fault: { kind: 'http', status: number('status', 500) } };
    case 'brokenJson':
      return { path, times, fault: { kind: 'brokenJson' } };
    case 'status':
      return {
        path,
        times,
        fault: {
          kind: 'status',
          status: number('status', 1),
          message: typeof record.message === 'string' ? record.message : undefined,
        },
      };
    case 'delay':
      return { path, times, fault: { kind: 'delay', ms: number('ms', 1000) } };
    case 'drop':
      return { path, times, fault: { kind: 'drop' } };
    case 'dropReply':
      return { path, times, fault: { kind: 'dropReply' } };
    default:
      throw new Error(`unknown fault kind ${String(record.kind)}`);
  }
}

/** Faults armed per path; a path matches a request whose route path or URL path equals it. */
export class FaultTable {
  private armed: ArmedFault[] = [];

  arm(path: string, fault: Fault, times = Infinity): void {
    // Arming a path again replaces its fault and its count, so a path has at most one entry.
    this.armed = this.armed.filter((entry) => entry.path !== path);
    this.armed.push({ path, fault, remaining: times });
  }

  /**
   * Uses up one of the fault's times on every match, so it is to be called once per request. If
   * both paths are armed, the one armed earlier wins.
   */
  take(routePath: string, urlPath: string): Fault | undefined {
    const entry = this.armed.find((item) => item.path === routePath || item.path === urlPath);
    if (!entry) return undefined;
    entry.remaining -= 1;
    // With "times" 2, the first call leaves 1 and the second removes the entry, yet still returns
    // its fault.
    if (entry.remaining <= 0) this.armed = this.armed.filter((item) => item !== entry);
    return entry.fault;
  }

  disarm(path: string): void {
    this.armed = this.armed.filter((entry) => entry.path !== path);
  }

  reset(): void {
    this.armed = [];
  }
}
