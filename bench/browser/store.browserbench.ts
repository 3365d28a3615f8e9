import { afterAll, expect, it } from 'vitest';
import { LocalStorage } from '../../src/basic/storage/LocalStorage';
import { OpfsDirectory } from '../../src/platform/directories/OpfsDirectory';
import { median, printTable, type Row } from '../printTable';
import { longestTask, slowDownCpu } from './benchTable';

// A 1 MB setItem into a store of 50 items of 20 KB, then 1 KB setItems, each measured as the
// time the call blocks the page, the longest main-thread task until the file holds it, and the
// time until then; against JSON.stringify of the value and a bare OPFS write of its bytes, and
// the longest task of the same page left idle for as long, which is what the machine adds.

const rows: Row[] = [];

function block(size: number, seed: number): { id: number; title: string; body: string } {
  return { id: seed, title: `第${seed}条`, body: '新'.repeat(Math.floor(size / 3)) };
}

async function bareWrite(bytes: Uint8Array<ArrayBuffer>): Promise<number> {
  const dir = await navigator.storage.getDirectory();
  const file = await dir.getFileHandle(`bench-bare-${Date.now()}`, { create: true });
  const started = performance.now();
  const writable = await file.createWritable({ keepExistingData: false });
  await writable.write(bytes);
  await writable.close();
  const took = performance.now() - started;
  await dir.removeEntry(file.name);
  return took;
}

async function measure(store: LocalStorage, key: string, value: unknown) {
  let blocked = 0;
  const { result: toFile, longest } = await longestTask(async () => {
    const started = performance.now();
    const written = store.setItem(key, value);
    blocked = performance.now() - started;
    await written;
    return performance.now() - started;
  });
  return { blocked, longest, toFile };
}

afterAll(() => printTable('Local store writes', rows));

it('1 MB and then 1 KB setItem into a store of 50 items of 20 KB', async () => {
  const dir = await OpfsDirectory.open(`bench-${Date.now().toString(36)}/documents`);
  const store = LocalStorage.open(() => Promise.resolve(dir));
  await store.ready;
  for (let n = 0; n < 50; n++) await store.setItem(`item${n}`, block(20_000, n));
  await slowDownCpu();
  try {
    const big = block(1_000_000, 1000);
    const text = JSON.stringify(big);
    const stringify = median(
      Array.from({ length: 5 }, () => {
        const started = performance.now();
        JSON.stringify(big);
        return performance.now() - started;
      }),
    );
    const bare = await bareWrite(new TextEncoder().encode(text));

    const first = await measure(store, 'big', big);
    rows.push({
      case: 'setItem 1 MB',
      'page blocked': first.blocked,
      'longest task': first.longest,
      'to the file': first.toFile,
      'floor: JSON.stringify': stringify,
      'floor: bare OPFS write': bare,
    });

    const small = Array.from({ length: 10 }, (_, n) => block(1_000, n));
    const smallStringify = median(
      small.map((value) => {
        const started = performance.now();
        JSON.stringify(value);
        return performance.now() - started;
      }),
    );
    const smallBare = await bareWrite(new TextEncoder().encode(JSON.stringify(small[0])));
    const later = [];
    for (const [n, value] of small.entries()) later.push(await measure(store, `small${n}`, value));
    rows.push({
      case: 'setItem 1 KB after it (median of 10)',
      'page blocked': median(later.map((entry) => entry.blocked)),
      'longest task': median(later.map((entry) => entry.longest)),
      'to the file': median(later.map((entry) => entry.toFile)),
      'floor: JSON.stringify': smallStringify,
      'floor: bare OPFS write': smallBare,
    });

    // A restart: the items come from the file, their members are made while the page is idle.
    const restarted = LocalStorage.open(() => Promise.resolve(dir));
    await restarted.ready;
    await new Promise((done) => setTimeout(done, 1500));
    const afterRestart = await measure(restarted, 'afterRestart', small[0]);
    rows.push({
      case: 'setItem 1 KB after a restart (members made while idle)',
      'page blocked': afterRestart.blocked,
      'longest task': afterRestart.longest,
      'to the file': afterRestart.toFile,
      'floor: JSON.stringify': smallStringify,
      'floor: bare OPFS write': smallBare,
    });
    const idle = await longestTask(() => new Promise((done) => setTimeout(done, 100)));
    rows.push({ case: 'nothing written (the page idle for 100 ms)', 'longest task': idle.longest });
  } finally {
    await slowDownCpu(1);
  }
  const stored = JSON.parse(new TextDecoder().decode((await dir.readFile('localStorage'))!));
  expect(Object.keys(stored)).toHaveLength(62);
});
