import { logUtil } from '../../../../platform/log/LogUtil';
import type { JsonMap } from '../../../../json/JsonMap';

// What the toolkit reads of the runtime's inspection service, and the client that speaks to it.

export interface IsolateRef {
  readonly id: string | null;
  readonly name: string | null;
  /** The reference's type tag, as "@Isolate". */
  readonly type: string;
}

/** The VM description. */
export interface VM {
  readonly hostCPU: string | null;
  readonly version: string | null;
  readonly isolates: readonly IsolateRef[];
}

export interface Version {
  readonly major: number | null;
  readonly minor: number | null;
}

/** Bytes of one isolate; a count the runtime does not know is null. */
export interface MemoryUsage {
  readonly heapUsage: number | null;
  readonly heapCapacity: number | null;
  readonly externalUsage: number | null;
}

export interface ClassHeapStats {
  readonly classRef: { readonly name: string | null } | null;
  readonly bytesCurrent: number | null;
  readonly instancesCurrent: number | null;
}

export interface AllocationProfile {
  readonly members: readonly ClassHeapStats[];
}

export interface ScriptRef {
  readonly id: string;
}

export interface ServiceEvent {
  readonly kind: string | null;
  readonly service: string | null;
  readonly method: string | null;
}

/** A connected inspection client. */
export interface VmService {
  getVM(): Promise<VM>;
  getVersion(): Promise<Version>;
  getMemoryUsage(isolateId: string): Promise<MemoryUsage>;
  getAllocationProfile(isolateId: string): Promise<AllocationProfile>;
  getScripts(isolateId: string): Promise<{ readonly scripts: readonly ScriptRef[] }>;
  getObject(isolateId: string, objectId: string): Promise<unknown>;
  /** Hears the events of one stream; returns what stops hearing them. */
  onEvent(streamId: string, listener: (event: ServiceEvent) => void): () => void;
  /** Subscribes to a stream; fails when it is subscribed already. */
  streamListen(streamId: string): Promise<void>;
  callMethod(method: string, isolateId: string | null): Promise<{ readonly json: JsonMap | null }>;
}

/** Where the runtime's inspection service listens; `serverUri` is null when it does not run. */
export interface ServiceProtocolInfo {
  readonly serverUri: string | null;
  toString(): string;
}

/** The log sink handed to the client: warnings and severe messages are printed. */
export class StdoutLog {
  warning(message: string): void {
    logUtil.warn(message);
  }

  severe(message: string): void {
    logUtil.error(message);
  }
}

/** The runtime the toolkit runs on: its service address and the way to connect a client to it. */
export interface VmRuntime {
  serviceProtocolInfo(): Promise<ServiceProtocolInfo>;
  connect(webSocketUri: string, log: StdoutLog): Promise<VmService>;
}

/** The address of the service's WebSocket endpoint: "ws" for "http", with "/ws" appended. */
export function toWebSocketUri(serverUri: string): string {
  const url = new URL(serverUri);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  url.pathname = `${url.pathname.replace(/\/$/, '')}/ws`;
  return url.toString();
}
