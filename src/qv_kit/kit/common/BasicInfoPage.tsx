/*
 * Builds a scrolling page of label and value rows in two headed groups, one for the script engine
 * and UI toolkit, one for the app package. The values are read from the `VmHelper` instance during
 * render and nothing here subscribes to it, so a later change shows up with the next render. A
 * missing fact is passed down as null or undefined, and `InfoItem` prints it as "-".
 */
import type { PackageInfo } from '../../../platform/device/PackageInfo';
import { VmHelper } from '../apm/vm/VmHelper';
import { InfoItem } from './InfoItem';
import { IsolateItem } from './IsolateItem';

function Heading({ text }: { text: string }) {
  return (
    <h3
      style={{
        height: 56,
        lineHeight: '56px',
        margin: 0,
        fontSize: 14,
        color: '#999',
        fontWeight: 400,
      }}
    >
      {text}
    </h3>
  );
}

/** The app's version and build number, "3.2.0+17"; null without package facts. */
export function moduleVersion(info: PackageInfo | null): string | null {
  return info ? `${info.version}+${info.buildNumber}` : null;
}

/** The facts of the script engine and the UI toolkit, then those of the app package. */
export function BasicInfoPage() {
  const helper = VmHelper.instance;
  const vm = helper.vm;
  const info = helper.packageInfo;
  return (
    <div
      tabIndex={0}
      style={{ height: '100%', overflowY: 'auto', padding: '0 16px', boxSizing: 'border-box' }}
    >
      <Heading text={'VM信息 ' + '[release模式下不可用]'} />
      <InfoItem label="CPU" value={vm?.hostCPU} />
      <InfoItem label="JavaScript虚拟机" value={vm?.version} />
      <InfoItem label="React版本" value={helper.frameworkVersion} />
      <IsolateItem />
      <Heading text="Package信息" />
      <InfoItem label="App包名" value={info?.packageName} />
      <InfoItem label="Module版本" value={moduleVersion(info)} />
    </div>
  );
}
