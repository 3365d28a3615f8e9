import { logUtil } from '../../../../platform/log/LogUtil';
import type { JsonMap } from '../../../../json/JsonMap';
import { browserRuntime } from './browserRuntime';
import { ExtensionService } from './ExtensionService';
import {
  StdoutLog,
  toWebSocketUri,
  type IsolateRef,
  type VM,
  type VmRuntime,
  type VmService,
} from './vmServiceTypes';

/** The isolate whose name holds "main", else the first one. */
export function findMainIsolate(isolates: readonly IsolateRef[]): IsolateRef | null {
  return isolates.find((isolate) => isolate.name?.includes('main')) ?? isolates[0] ?? null;
}

/**
 * The toolkit's connection to the runtime's inspection service, with the VM description and the
 * main isolate read once connected.
 */
export class VMServiceWrapper {
  service: VmService | null = null;
  mainIsolate: IsolateRef | null = null;
  vm: VM | null = null;
  extensionService: ExtensionService | null = null;
  connected = false;

  constructor(readonly runtime: VmRuntime) {}

  static #instance: VMServiceWrapper | null = null;

  static get instance(): VMServiceWrapper {
    VMServiceWrapper.#instance ??= new VMServiceWrapper(browserRuntime);
    return VMServiceWrapper.#instance;
  }

  /**
   * Connects to the service when the runtime has one. Each call opens a connection of its own and
   * the fields follow the latest; a failed step fails the returned promise.
   */
  async connect(): Promise<void> {
    const info = await this.runtime.serviceProtocolInfo();
    if (info.serverUri === null) {
      logUtil.info('service  protocol url is null,start vm service fail');
      return;
    }
    this.service = await this.getService(info.serverUri);
    logUtil.info(`socket connected in service ${info.toString()}`);
    this.vm = await this.service.getVM();
    this.mainIsolate = findMainIsolate(this.vm.isolates);
    this.connected = true;
  }

  /** A client connected to the service at `serverUri`. */
  getService(serverUri: string): Promise<VmService> {
    return this.runtime.connect(toWebSocketUri(serverUri), new StdoutLog());
  }

  /** The version service's reply, once a development tool has registered it; else null. */
  async callExtensionService(): Promise<{ readonly json: JsonMap | null } | null> {
    if (!this.extensionService && this.service && this.mainIsolate) {
      this.extensionService = new ExtensionService(this.service, this.mainIsolate);
      await this.extensionService.loadExtensionService();
    }
    return (await this.extensionService?.callMethod()) ?? null;
  }
}

/** The loaded script whose id holds `text`; fails when none does, null without a connection. */
export async function getScriptList(
  text: string,
  wrapper: VMServiceWrapper = VMServiceWrapper.instance,
): Promise<unknown> {
  if (!wrapper.connected) await wrapper.connect();
  const isolateId = wrapper.mainIsolate?.id;
  if (!wrapper.connected || !wrapper.service || !isolateId) return null;
  const { scripts } = await wrapper.service.getScripts(isolateId);
  const script = scripts.find((ref) => ref.id.includes(text));
  if (!script) throw new Error(`no loaded script matches "${text}"`);
  return wrapper.service.getObject(isolateId, script.id);
}
