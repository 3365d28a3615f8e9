/*
 * Lists the recorded HTTP exchanges newest first, each as a card that expands and can copy its
 * address. Rows read straight from the mutable records, so a reply that arrives later appears on a
 * rebuild, which the kit requests through its page listener. The page holds that listener slot
 * only while it listens.
 */
import { useCallback, useState } from 'react';
import { Clipboard } from '../../../platform/clipboard/Clipboard';
import { unawaited } from '../../../platform/unawaited';
import { kitMessages } from '../../ui/KitMessage';
import { RecordPage } from '../../ui/RecordPage';
import {
  Chip,
  ExpandableCard,
  KIT_BLUE as BLUE,
  KIT_RED as RED,
  labelled,
} from '../../ui/RecordRow';
import { useLongPress } from '../../ui/useLongPress';
import { toByteString } from '../../util/toByteString';
import { toTimeString } from '../../util/toTimeString';
import { ApmKitManager } from '../kitManagers';
import { costText } from './ChannelPage';
import { valueText } from './ChannelInfo';
import type { HttpInfo } from './HttpInfo';
import { HTTP_KIT_NAME, HttpKit } from './HttpKit';

const kit = () => ApmKitManager.getKit(HTTP_KIT_NAME, HttpKit);

/** The HTTP kit's page. */
export function HttpPage() {
  // The empty dependency list keeps this callback the same across renders, and its cleanup hands
  // back the very function it registered, which the slot compares before letting go.
  const listen = useCallback((rebuild: () => void) => {
    kit()?.page.registerListener(rebuild);
    return () => kit()?.page.unregisterListener(rebuild);
  }, []);
  return (
    <RecordPage<HttpInfo>
      read={() => [...(kit()?.getStorage().getAll() ?? [])].reverse()}
      onClear={() => kit()?.getStorage().clear()}
      listen={listen}
      renderRow={(info) => <HttpItemWidget info={info} />}
    />
  );
}

async function copyUri(info: HttpInfo): Promise<void> {
  // The message waits for the write, so a rejected write shows none.
  await Clipboard.setText(valueText(info.uri));
  kitMessages.show('请求uri已拷贝至剪贴板', 500);
}

function HttpItemWidget({ info }: { info: HttpInfo }) {
  const [expanded, setExpanded] = useState(info.expanded);
  const { request, response } = info;
  const press = useLongPress(
    () => {
      // The record keeps the flag for a later mount, while the state redraws this row.
      info.expanded = !info.expanded;
      setExpanded(info.expanded);
    },
    () => {
      // The result is null until a reply is recorded, so a pending request copies nothing; an
      // empty body is not null and does allow the copy.
      if (response.result !== null) unawaited(copyUri(info));
    },
  );
  // Code 0 means no reply yet, so a pending request is blue with a dash, while a failed opening
  // with code -1 is red with a dash.
  const ok = response.code === 200 || response.code === 0;
  return (
    <ExpandableCard expanded={expanded} press={press}>
      {`[${toTimeString(info.startTime)}]`}
      <Chip color={ok ? BLUE : RED}>{response.code < 1 ? '-' : String(response.code)}</Chip>
      {`  ${info.method}  Cost:${costText(info.startTime, response.endTime)}`}
      {`   Size:${response.size < 1 ? '-' : toByteString(response.size)}`}
      {labelled('Uri: ', valueText(info.uri))}
      {labelled('RequestHeader: ', valueText(request.header))}
      {labelled('ResponseHeader: ', valueText(response.header))}
      {labelled('Parameters: ', `[${request.parameters.join(', ')}]`)}
      {labelled('Response: ', valueText(response.result))}
    </ExpandableCard>
  );
}
