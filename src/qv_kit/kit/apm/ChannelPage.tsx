/*
 * Shows the recorded channel messages newest first, with a toggle that admits the system ones. The
 * kit owns the records and the rebuild slot; the page takes that slot while it listens and reads
 * the storage through a callback on the shared list component. Two choices outlive the components:
 * the filter sits in a module object, and each record carries its own expanded flag.
 */
import { useCallback, useState } from 'react';
import { ApmKitManager } from '../kitManagers';
import { CheckToggle, RecordPage } from '../../ui/RecordPage';
import {
  Chip,
  ExpandableCard,
  KIT_BLUE as BLUE,
  KIT_RED as RED,
  labelled,
} from '../../ui/RecordRow';
import { toTimeString } from '../../util/toTimeString';
import {
  ChannelKind,
  channelTypeLabel,
  isSystemKind,
  valueText,
  type ChannelInfo,
} from './ChannelInfo';
import { METHOD_CHANNEL_KIT_NAME, MethodChannelKit } from './MethodChannelKit';

/** Whether the page lists system channels too; it holds for the whole run. */
export const channelPageState = { showSystemChannel: false };

export function tagColor(type: number): string {
  return type === ChannelKind.nativeToApp || type === ChannelKind.systemNativeToApp ? RED : BLUE;
}

/** A record's cost: "-" until its reply was handled. */
export function costText(startTime: number, endTime: number): string {
  // An unanswered or failed call keeps an end time of 0, hence the dash; start 1000 and end 1035
  // give "35ms".
  return endTime < 1 ? '-' : `${endTime - startTime}ms`;
}

const kit = () => ApmKitManager.getKit(METHOD_CHANNEL_KIT_NAME, MethodChannelKit);

/** The method-channel kit's page. */
export function ChannelPage() {
  const [showSystem, setShowSystem] = useState(channelPageState.showSystemChannel);
  // The same function must go to both calls, since the slot is freed only for the listener that
  // still holds it.
  const listen = useCallback((rebuild: () => void) => {
    kit()?.page.registerListener(rebuild);
    return () => kit()?.page.unregisterListener(rebuild);
  }, []);
  if (!kit()) return null;
  return (
    <RecordPage<ChannelInfo>
      header={
        <CheckToggle
          checked={showSystem}
          label="显示系统Channel"
          onToggle={() => {
            // The module object is flipped first and then copied into state: the object carries
            // the choice to the next mount, the state redraws this one.
            channelPageState.showSystemChannel = !channelPageState.showSystemChannel;
            setShowSystem(channelPageState.showSystemChannel);
          }}
        />
      }
      read={() =>
        [...(kit()?.getStorage().getAll() ?? [])]
          .filter((info) => showSystem || !isSystemKind(info.type))
          .reverse()
      }
      onClear={() => kit()?.getStorage().clear()}
      listen={listen}
      renderRow={(info) => <ChannelItemWidget info={info} />}
    />
  );
}

function ChannelItemWidget({ info }: { info: ChannelInfo }) {
  const [expanded, setExpanded] = useState(info.expanded);
  return (
    <ExpandableCard
      expanded={expanded}
      onToggle={() => {
        // Written to the record as well, so a row mounted again starts as it was left.
        info.expanded = !info.expanded;
        setExpanded(info.expanded);
      }}
    >
      {`[${toTimeString(info.startTime)}]`}
      <Chip color={tagColor(info.type)}>{channelTypeLabel(info.type)}</Chip>
      {`  Cost:${costText(info.startTime, info.endTime)} `}
      {labelled('ChannelName: ', info.channelName)}
      {labelled('Method: ', info.method)}
      {labelled('Arguments: ', valueText(info.args))}
      {labelled('Result: ', valueText(info.result))}
    </ExpandableCard>
  );
}
