import { useState } from 'react';
import { VmHelper } from '../apm/vm/VmHelper';
import type { VM } from '../apm/vm/vmServiceTypes';
import { InfoItem } from './InfoItem';

/** Each isolate on a line of its own, "[isolate1]: main @Isolate"; "-" when there is none. */
export function isolatesText(vm: VM | null): string {
  if (!vm || vm.isolates.length === 0) return '-';
  return vm.isolates
    .map((isolate, index) => `[isolate${index + 1}]: ${isolate.name ?? ''} ${isolate.type}`)
    .join('\n');
}

/** The isolates of the VM description, read once when the row comes up. */
export function IsolateItem() {
  const [vm] = useState(() => VmHelper.instance.vm);
  return <InfoItem label="Isolates" value={isolatesText(vm)} />;
}
