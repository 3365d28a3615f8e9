/*
 * Offers the heap figures as a kit of the panel. Starting it connects first and reads afterwards;
 * an update only sends the requests. The answers are held by the shared VmHelper, which the kit
 * reads back from.
 */
import { unawaited } from '../../../../platform/unawaited';
import { ApmKit } from '../../ApmKit';
import { CommonStorage } from '../../CommonStorage';
import type { IInfo } from '../../IKit';
import { MemoryPage } from './MemoryPage';
import { VmHelper } from './VmHelper';
import { VMServiceWrapper } from './VMServiceWrapper';
import type { AllocationProfile } from './vmServiceTypes';

export const MEMORY_KIT_NAME = '内存';

/** The script heap of the main isolate and the classes that hold the most of it. */
export class MemoryKit extends ApmKit<IInfo> {
  getKitName() {
    return MEMORY_KIT_NAME;
  }

  getIcon() {
    return 'images/dk_ram.png';
  }

  createStorage() {
    return new CommonStorage<IInfo>(120);
  }

  createDisplayPage() {
    return <MemoryPage />;
  }

  /**
   * The order matters: resolveVMInfo returns without asking anything while the wrapper is not
   * connected.
   */
  override start(): void {
    unawaited(VMServiceWrapper.instance.connect().then(() => VmHelper.instance.resolveVMInfo()));
  }

  update(): void {
    const helper = VmHelper.instance;
    helper.updateAllocationProfile();
    helper.updateFrameworkVersion();
    helper.updateMemoryUsage();
  }

  /**
   * Null until a first profile has been answered.
   */
  getAllocationProfile(): AllocationProfile | null {
    return VmHelper.instance.allocationProfile;
  }
}
