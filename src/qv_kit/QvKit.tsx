import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { channelTransport } from '../platform/activeTransport';
import { appErrorHandler } from '../platform/appErrorHandler';
import { QvKitChannelRecorder } from './QvKitChannelRecorder';

/** One line of the toolkit's log. */
export interface QvKitLogEntry {
  readonly kind: 'log' | 'error';
  readonly text: string;
  readonly time: number;
}

export interface QvKitActions {
  /** The template switch of the toolkit's panel. */
  readonly onTemplateChange: () => void;
  readonly onError: (error: unknown) => void;
  readonly onLog: (line: string) => void;
}

const KEPT_LINES = 200;

type AddEntry = (kind: QvKitLogEntry['kind'], text: string) => void;

function textOf(values: readonly unknown[]): string {
  return values
    .map((value) => (value instanceof Error ? (value.stack ?? String(value)) : String(value)))
    .join(' ');
}

/** Passes every console line on as it was, and into the toolkit's log. */
function captureConsole(add: AddEntry, onLog: (line: string) => void): void {
  for (const method of ['log', 'info', 'debug', 'warn', 'error'] as const) {
    const original = console[method].bind(console);
    console[method] = (...values: unknown[]) => {
      original(...values);
      const line = textOf(values);
      add(method === 'error' ? 'error' : 'log', line);
      onLog(line);
    };
  }
}

/** Sends uncaught errors of the page and of the app into the toolkit's log. */
function captureErrors(add: AddEntry, onError: (error: unknown) => void): void {
  const record = (error: unknown) => {
    add('error', textOf([error]));
    onError(error);
  };
  appErrorHandler.set(record);
  window.addEventListener('error', (event) => record(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => record(event.reason));
}

const CORNER = { position: 'fixed', right: 12, bottom: 96, zIndex: 2147483000 } as const;

/**
 * The open panel: the log, the channel messages and the template switch. Only the open panel
 * follows the log, so console lines cost no render while it is closed.
 */
function QvKitLogPanel({
  onTemplateChange,
  onClose,
}: {
  onTemplateChange: () => void;
  onClose: () => void;
}) {
  const log = useSyncExternalStore(qvKit.subscribe, () => qvKit.log);
  return (
    <section
      aria-label="开发工具"
      style={{
        ...CORNER,
        left: 12,
        top: 60,
        background: '#fff',
        boxShadow: '0 2px 12px #0004',
        display: 'flex',
        flexDirection: 'column',
        fontSize: 12,
      }}
    >
      <div style={{ display: 'flex', gap: 8, padding: 8 }}>
        <button type="button" onClick={onTemplateChange}>
          切换模板
        </button>
        <span style={{ flex: 1 }}>通道消息 {qvKit.channelMessages.length}</span>
        <button type="button" onClick={onClose}>
          关闭
        </button>
      </div>
      <ol
        data-testid="qv-kit-log"
        style={{ flex: 1, overflow: 'auto', margin: 0, padding: '0 8px 8px 28px' }}
      >
        {log.map((entry, index) => (
          <li
            key={index}
            style={{ color: entry.kind === 'error' ? '#c00' : '#333', wordBreak: 'break-all' }}
          >
            {entry.text}
          </li>
        ))}
      </ol>
    </section>
  );
}

/** The toolkit's floating button, which opens its panel. */
function QvKitPanel({ onTemplateChange }: { onTemplateChange: () => void }) {
  const [open, setOpen] = useState(false);
  if (open) {
    return <QvKitLogPanel onTemplateChange={onTemplateChange} onClose={() => setOpen(false)} />;
  }
  return (
    <button
      type="button"
      aria-label="开发工具"
      onClick={() => setOpen(true)}
      style={{
        ...CORNER,
        width: 44,
        height: 44,
        borderRadius: 22,
        border: 0,
        background: '#333',
        color: '#fff',
      }}
    >
      QV
    </button>
  );
}

/** The toolkit's root view around the app. */
export function QvKitApp({ children, actions }: { children: ReactNode; actions: QvKitActions }) {
  return (
    <>
      {children}
      <QvKitPanel onTemplateChange={actions.onTemplateChange} />
    </>
  );
}
QvKitApp.rootKey = 'QvKitApp.root';
QvKitApp.appKey = 'QvKitApp.app';

/** The wrapper of the app's own root view inside the toolkit. */
function QvKitAppWrapper({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** The developer toolkit of builds that are not release builds. */
export class QvKit {
  readonly #entries: QvKitLogEntry[] = [];
  readonly #listeners = new Set<() => void>();
  /** The lines as the panel last read them; null after a new line. */
  #snapshot: readonly QvKitLogEntry[] | null = [];
  #recorder: QvKitChannelRecorder | null = null;
  #capturing = false;

  /** Installs the toolkit's binding: every channel message is recorded from now on. */
  ensureInitialized(): QvKitChannelRecorder {
    this.#recorder ??= new QvKitChannelRecorder(channelTransport.get());
    channelTransport.set(this.#recorder);
    return this.#recorder;
  }

  get channelMessages(): readonly QvKitChannelRecorder['messages'][number][] {
    return this.#recorder?.messages ?? [];
  }

  get log(): readonly QvKitLogEntry[] {
    this.#snapshot ??= [...this.#entries];
    return this.#snapshot;
  }

  /** Calls `listener` after every new log line; returns the function that stops it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /**
   * The app inside the toolkit: console lines and uncaught errors go to the toolkit's log (and to
   * the log and error actions), and the floating button's panel offers the template switch.
   */
  runApp(app: ReactNode, actions: QvKitActions): ReactNode {
    if (!this.#capturing) {
      this.#capturing = true;
      const add: AddEntry = (kind, text) => this.#add(kind, text);
      captureConsole(add, actions.onLog);
      captureErrors(add, actions.onError);
    }
    return (
      <QvKitApp key={QvKitApp.rootKey} actions={actions}>
        <QvKitAppWrapper key={QvKitApp.appKey}>{app}</QvKitAppWrapper>
      </QvKitApp>
    );
  }

  #add(kind: QvKitLogEntry['kind'], text: string): void {
    this.#entries.push({ kind, text, time: Date.now() });
    if (this.#entries.length > KEPT_LINES) this.#entries.shift();
    this.#snapshot = null;
    for (const listener of this.#listeners) listener();
  }
}

export const qvKit = new QvKit();
