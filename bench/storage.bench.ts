import { rmSync } from 'node:fs';
import { bench, describe } from 'vitest';
import { LocalStorage } from '../src/basic/storage/LocalStorage';
import { Article } from '../src/core/model/Article';
import { makeTemporaryFolder, NodeDirectory } from '../src/platform/directories/NodeDirectory';
import { contentPageReply } from './contentPage';

// The local store keeps its whole map in memory and rewrites the one file on every change, so a
// change costs the encoding of the whole map plus the file write. The map here is what a reader
// builds up over a few sessions: the reading history of 40 articles, the user record and a few
// cached lists.

const page = contentPageReply().list.map((json) => Article.fromJson(json));
const history = Array.from({ length: 40 }, (_, n) => {
  const article = page[n % page.length];
  return new Article({ ...article, fileId: article.fileId + n * 1_000 });
});
const historyKeys = history.map((article) => `article${article.fileId}`);

const user = {
  uid: 8_806_231,
  nickName: '晨读者',
  mobile: '138****0921',
  headUrl: 'https://img.news.example.cn/avatar/8806231.jpg',
  score: 1_280,
  level: 6,
  token: 'c2Vzc2lvbi10b2tlbi1mb3ItYmVuY2htYXJrcw',
};
const columns = Array.from({ length: 24 }, (_, n) => ({
  columnID: 11 + n,
  columnName: ['要闻', '本地', '视频', '直播', '图片', '民生', '文旅', '教育'][n % 8],
  columnStyle: n % 3,
  linkUrl: '',
}));

async function fillStore(store: LocalStorage): Promise<void> {
  await store.setItem('user', user);
  await store.setItem('columnList', columns);
  await store.setItem('searchHistory', ['高考', '地铁', '天气', '文化旅游节', '就业']);
  for (let n = 0; n < history.length; n++) await store.setItem(historyKeys[n], history[n]);
}

const folder = await makeTemporaryFolder('bench-store-');
const removeFolder = () => rmSync(folder, { recursive: true, force: true });
// The file benchmark removes it when done; this covers a run that filtered that benchmark out.
process.once('exit', removeFolder);
const directory = await NodeDirectory.open(folder);
const fileStore = LocalStorage.open(() => Promise.resolve(directory));
await fileStore.ready;
await fillStore(fileStore);

const memoryStore = LocalStorage.inMemory();
await fillStore(memoryStore);

const mapBytes = (await directory.readFile(LocalStorage.fileName))?.byteLength ?? 0;
if (mapBytes < 10_000) throw new Error(`the store file holds only ${mapBytes} bytes`);

let turn = 0;

/** A new reading: the history entry of one article stored again. */
function nextRead(): [string, Article] {
  turn = (turn + 1) % history.length;
  return [historyKeys[turn], history[turn]];
}

const mapSize = `${historyKeys.length + 3} items, ${Math.round(mapBytes / 1024)} KB`;

describe(`local store of ${mapSize}`, () => {
  bench(
    'setItem with the file rewrite (Node temp folder)',
    async () => {
      const [key, article] = nextRead();
      await fileStore.setItem(key, article);
    },
    {
      teardown: (_task, mode) => {
        if (mode === 'run') removeFolder();
      },
    },
  );

  bench('setItem in memory (JSON form only)', async () => {
    const [key, article] = nextRead();
    await memoryStore.setItem(key, article);
  });

  bench('getItem of every history article', () => {
    for (const key of historyKeys) memoryStore.getItem(key);
  });

  bench('reading history back into articles', () => {
    for (const key of historyKeys) {
      const stored = memoryStore.getItem(key);
      if (stored !== null && typeof stored === 'object' && !Array.isArray(stored)) {
        Article.fromJson(stored);
      }
    }
  });
});
