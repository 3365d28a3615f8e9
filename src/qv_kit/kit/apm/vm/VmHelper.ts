import {
  packageInfo as appPackageInfo,
  type PackageInfo,
} from '../../../../platform/device/PackageInfo';
import { unawaited } from '../../../../platform/unawaited';
import { browserMainIsolate, browserMemoryUsage, browserVm } from './browserRuntime';
import { FrameworkVersion } from './FrameworkVersion';
import { VMServiceWrapper } from './VMServiceWrapper';
import type { AllocationProfile, IsolateRef, MemoryUsage, VM } from './vmServiceTypes';

/** The hint shown for the UI toolkit's version while no development tool has told it. */
export const FRAMEWORK_VERSION_HINT = 'React Attach后可获取版本号';

/**
 * What the toolkit last learnt of the runtime: memory by isolate, the allocation profile, the
 * app's package facts and the UI toolkit's version. Without an inspection service the browser's
 * own reports stand in: its script heap as the main isolate's memory, its machine facts as the
 * VM description; a browser has no allocation profile. Refreshes are sent and their answers
 * kept when they come; a failed one goes to the app's error handler.
 */
export class VmHelper {
  readonly memoryUsage = new Map<IsolateRef, MemoryUsage>();
  allocationProfile: AllocationProfile | null = null;
  /** The build's package facts; null only where a build carries none. */
  packageInfo: PackageInfo | null = appPackageInfo;
  versionText = '';

  constructor(readonly wrapper: VMServiceWrapper) {}

  static #instance: VmHelper | null = null;

  static get instance(): VmHelper {
    VmHelper.#instance ??= new VmHelper(VMServiceWrapper.instance);
    return VmHelper.#instance;
  }

  /** The service's VM description, or the browser's stand-in without a connection. */
  get vm(): VM | null {
    return this.wrapper.vm ?? browserVm();
  }

  get frameworkVersion(): string {
    return this.wrapper.connected && this.versionText !== ''
      ? this.versionText
      : FRAMEWORK_VERSION_HINT;
  }

  /** After a connection: the refreshes, all started at once. */
  resolveVMInfo(): void {
    if (!this.wrapper.connected) return;
    this.updateMemoryUsage();
    this.updateFrameworkVersion();
    this.updateAllocationProfile();
  }

  updateMemoryUsage(): void {
    const { connected, service, mainIsolate } = this.wrapper;
    if (!connected) {
      const usage = browserMemoryUsage();
      if (usage) this.memoryUsage.set(browserMainIsolate, usage);
      return;
    }
    const id = mainIsolate?.id;
    if (!service || !mainIsolate || !id) return;
    unawaited(service.getMemoryUsage(id).then((usage) => this.memoryUsage.set(mainIsolate, usage)));
  }

  updateAllocationProfile(): void {
    const { connected, service, mainIsolate } = this.wrapper;
    const id = mainIsolate?.id;
    if (!connected || !service || !id) return;
    unawaited(
      service.getAllocationProfile(id).then((profile) => {
        this.allocationProfile = profile;
      }),
    );
  }

  updateFrameworkVersion(): void {
    if (!this.wrapper.connected) return;
    unawaited(
      this.wrapper.callExtensionService().then((reply) => {
        if (reply?.json) this.versionText = FrameworkVersion.parse(reply.json).frameworkVersion;
      }),
    );
  }
}
