/*
 * Mounts the kit layer under a React Profiler and checks that records which arrive while the debug
 * page is closed cause no commit, yet are listed once it opens. The records come from a log
 * manager, a channel messenger and an HTTP recorder that live outside the rendered tree, so
 * unmounting alone does not restore them and the teardown resets shared state by hand.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { storageManager } from '../../basic/storage/StorageManager';
import { channelTransport } from '../../platform/activeTransport';
import { httpRecorder } from '../../platform/httpRecorder';
import { RecordingChannelTransport } from '../../platform/RecordingChannelTransport.testing';
import { QvKitBinding } from '../engine/QvKitBinding';
import { LogManager } from '../kit/apm/LogManager';
import { residentTag } from '../kit/ResidentTag';
import { doKitOverlayKey, OverlayState } from './DoKitOverlay';
import { QvKitLayer } from './QvKitApp';
import { qvKitBtn } from './QvKitBtn';

afterEach(() => {
  cleanup();
  qvKitBtn.closeDebugPage();
  channelTransport.reset();
  httpRecorder.reset();
});

it('costs no render for log lines, channel calls and HTTP records while the panel is closed', async () => {
  storageManager.initInMemory();
  const overlay = new OverlayState();
  doKitOverlayKey.currentState = overlay;
  const commits = vi.fn();
  render(
    <Profiler id="kit" onRender={commits}>
      <QvKitLayer overlay={overlay} />
    </Profiler>,
  );
  act(() => qvKitBtn.addToOverlay());
  const inner = new RecordingChannelTransport();
  inner.respond('app_plugin', '*', () => true);
  channelTransport.set(inner);
  const messenger = QvKitBinding.ensureInitialized();
  // The initial render has already been counted, so the count restarts here and covers the loop
  // alone.
  commits.mockClear();

  // The async act flushes updates and effects queued during the 50 rounds before it resolves, so a
  // render scheduled late would still be counted.
  await act(async () => {
    for (let n = 0; n < 50; n++) {
      LogManager.instance.addLog(3, `line ${n}`);
      await messenger.invoke('app_plugin', 'ping', n);
      httpRecorder
        .get()
        ?.open({ method: 'GET', url: `http://h/${n}`, headers: {}, body: null })
        .respond({ status: 200, headers: {}, body: '{}', size: 2 });
    }
  });
  expect(commits).not.toHaveBeenCalled();

  act(() => residentTag.set('日志查看'));
  act(() => qvKitBtn.openDebugPage());
  expect(screen.getAllByTestId('kit-record')).toHaveLength(50);
  act(() => LogManager.instance.addLog(3, 'while open'));
  // The record list keeps the newest entry first in the DOM and flips it with column-reverse, so
  // index 0 is the line just added.
  expect(screen.getAllByTestId('kit-record')[0]?.textContent).toMatch(/\] while open$/);
});
