/*
 * Draws the entries held by the log kit, newest first, under a toggle that narrows them to errors.
 * Reading, clearing and listening go through the one LogManager, which notifies the page after an
 * entry has been stored, so a rebuild reads lists that already hold it. The filter and each row's
 * expanded state are kept outside React as well, on the manager and on the entry, with component
 * state beside them to trigger the redraw.
 */
import { useCallback, useState } from 'react';
import { storageManager } from '../../../basic/storage/StorageManager';
import { Clipboard } from '../../../platform/clipboard/Clipboard';
import { unawaited } from '../../../platform/unawaited';
import { kitMessages } from '../../ui/KitMessage';
import { CheckToggle, clampStyle, RecordPage } from '../../ui/RecordPage';
import { useLongPress } from '../../ui/useLongPress';
import { toTimeString } from '../../util/toTimeString';
import { ERROR_LEVEL, type LogBean } from './LogBean';
import { LogManager } from './LogManager';

/** Set once the hint on expanding has been shown. */
export const SHOW_LOG_EXPAND_TIPS_KEY = 'key_show_log_expand_tips';

/**
 * Copies before reversing, since reverse works in place and the list belongs to the storage; null,
 * given when there is no kit, becomes an empty list.
 */
const newestFirst = <T,>(list: readonly T[] | null): T[] => [...(list ?? [])].reverse();

/** The log kit's page: every entry, or the errors only. */
export function LogPage() {
  const manager = LogManager.instance;
  const [showError, setShowError] = useState(manager.showError);
  const listen = useCallback(
    (rebuild: () => void) => {
      manager.page.registerListener(rebuild);
      return () => manager.page.unregisterListener(rebuild);
    },
    [manager],
  );
  return (
    <RecordPage<LogBean>
      header={
        <CheckToggle
          checked={showError}
          label="只显示异常"
          onToggle={() => {
            // Both writes are needed: addLog reads the manager's flag to hold back notices of
            // other levels, while the state makes this page read the other list.
            manager.showError = !manager.showError;
            setShowError(manager.showError);
          }}
        />
      }
      read={() => newestFirst(showError ? manager.getErrors() : manager.getLogs())}
      onClear={() => manager.clear()}
      listen={listen}
      renderRow={(entry) => <LogItemWidget entry={entry} />}
    />
  );
}

function tellExpandOnce(): void {
  const preferences = storageManager.sharedPreferences;
  if (preferences.containsKey(SHOW_LOG_EXPAND_TIPS_KEY)) return;
  // The hint does not wait for the write; the key's presence alone keeps it from showing again.
  unawaited(preferences.setBool(SHOW_LOG_EXPAND_TIPS_KEY, true));
  kitMessages.show('日志超过7行时，点击可展开日志详情', 2000);
}

async function copyMessage(entry: LogBean): Promise<void> {
  // Copies the message without the time shown before it, and confirms only once the write has
  // succeeded.
  await Clipboard.setText(entry.message);
  kitMessages.show('已拷贝至剪贴板', 500);
}

function LogItemWidget({ entry }: { entry: LogBean }) {
  const [expanded, setExpanded] = useState(entry.expand);
  const press = useLongPress(
    () => {
      // Kept on the entry too, so a row mounted anew for it starts as it was left.
      entry.expand = !entry.expand;
      setExpanded(entry.expand);
      tellExpandOnce();
    },
    () => unawaited(copyMessage(entry)),
  );
  const isError = entry.level === ERROR_LEVEL;
  // Errors stay red in both states, so for them only the background tells expanded from clamped.
  const color = isError ? 'red' : expanded ? '#fff' : '#333333';
  return (
    <div
      {...press}
      data-level={entry.level}
      style={{
        ...clampStyle(expanded),
        color,
        background: expanded ? '#000' : '#fff',
        borderBottom: '0.5px solid #ddd',
        padding: '4px 10px',
        fontSize: 12,
        userSelect: 'none',
      }}
    >
      {`[${toTimeString(entry.timestamp)}] ${entry.message}`}
    </div>
  );
}
