import { logUtil } from '../../../../platform/log/LogUtil';
import type { JsonMap } from '../../../../json/JsonMap';
import { SemanticVersion } from './SemanticVersion';
import type { IsolateRef, ServiceEvent, Version, VmService } from './vmServiceTypes';

/** The service that the UI toolkit's development tool registers to tell its version. */
export const VERSION_SERVICE = 'reactVersion';

const SERVICE_STREAM_SINCE = new SemanticVersion(3, 22, 0);
const STREAMS = [
  'Debug',
  'Extension',
  'GC',
  'Isolate',
  'Logging',
  'Stderr',
  'Stdout',
  'Timeline',
  'VM',
];

/** The service extensions registered on the inspection service, heard as they come and go. */
export class ExtensionService {
  protocolVersion: Version | null = null;
  readonly registeredServices = new Map<string, string[]>();

  constructor(
    readonly service: VmService,
    readonly isolateRef: IsolateRef,
  ) {}

  /** Hears the registrations, then subscribes to every stream; a refused subscription is printed. */
  async loadExtensionService(): Promise<void> {
    const serviceStream = await this.serviceStreamName();
    this.service.onEvent(serviceStream, (event) => this.handleServiceEvent(event));
    await Promise.all(
      [...STREAMS, serviceStream].map((stream) =>
        this.service.streamListen(stream).catch((error: unknown) => {
          logUtil.info(`streamListen ${stream} failed: ${String(error)}`);
        }),
      ),
    );
  }

  /** The stream of registrations: "Service" from protocol 3.22 on, "_Service" before. */
  async serviceStreamName(): Promise<string> {
    return (await this.isProtocolVersionSupported(SERVICE_STREAM_SINCE)) ? 'Service' : '_Service';
  }

  async isProtocolVersionSupported(required: SemanticVersion): Promise<boolean> {
    this.protocolVersion ??= await this.service.getVersion();
    return this.isProtocolVersionSupportedNow(required);
  }

  isProtocolVersionSupportedNow(required: SemanticVersion): boolean {
    const version = this.protocolVersion;
    if (!version) return false;
    return new SemanticVersion(version.major ?? 0, version.minor ?? 0, 0).isSupported(required);
  }

  handleServiceEvent(event: ServiceEvent): void {
    const name = event.service ?? '';
    if (event.kind === 'ServiceRegistered' && event.method) {
      const methods = this.registeredServices.get(name) ?? [];
      methods.push(event.method);
      this.registeredServices.set(name, methods);
    } else if (event.kind === 'ServiceUnregistered') {
      this.registeredServices.delete(name);
    }
  }

  /** Asks the version service through its latest method; null while none is registered. */
  async callMethod(): Promise<{ readonly json: JsonMap | null } | null> {
    const method = this.registeredServices.get(VERSION_SERVICE)?.at(-1);
    if (!method) return null;
    return this.service.callMethod(method, this.isolateRef.id);
  }
}
