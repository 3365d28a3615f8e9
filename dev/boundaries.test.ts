/*
 * Runs ESLint over short pieces of code and looks at what the import rules report. The path handed
 * over with each piece decides which layer, feature or kit folder the code counts as part of, so
 * moving a case means changing its path and its relative import together. The helpers keep the
 * messages of a single rule, which stops other complaints about the snippets from changing the
 * counts. Both groups share one ESLint instance, and a fixture folder is present from before the
 * first test until after the last.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { ESLint } from 'eslint';

// A module the imports under test resolve to; it exists only while these tests run.
const FIXTURE_DIR = 'src/basic_widgets/__lint__';

// A folder left over from an interrupted run does no harm: the recursive mkdir accepts it and the
// file is overwritten.
beforeAll(() => {
  mkdirSync(FIXTURE_DIR, { recursive: true });
  writeFileSync(`${FIXTURE_DIR}/Fixture.ts`, 'export const Fixture = 1;\n');
});

afterAll(() => {
  rmSync(FIXTURE_DIR, { recursive: true, force: true });
});

/**
 * Relative file paths are resolved from the working directory, so the tests have to be started
 * from the project root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * The code is linted as text, so nothing has to exist at filePath. One text gives one result,
 * hence the destructuring. Severity is not looked at: a warning counts like an error.
 */
async function boundaryErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((message) => message.ruleId === 'boundaries/dependencies')
    .map((message) => message.message);
}

describe('layer boundaries lint', () => {
  it('fails an import that goes up the layout', async () => {
    const errors = await boundaryErrors(
      'src/platform/UpwardImport.ts',
      "import { AppRoot } from '../app/AppRoot';\nexport const root = AppRoot;\n",
    );
    expect(errors).toHaveLength(1);
  });

  it('keeps the basic widgets above the atoms they are built from', async () => {
    const upward = await boundaryErrors(
      'src/qv_ui/UpwardImport.ts',
      "import { Fixture } from '../basic_widgets/__lint__/Fixture';\nexport const f = Fixture;\n",
    );
    expect(upward).toHaveLength(1);
    const downward = await boundaryErrors(
      'src/basic_widgets/DownwardImport.ts',
      "import { ChangeNotifier } from '../basic/ChangeNotifier';\nexport const c = ChangeNotifier;\n",
    );
    expect(downward).toEqual([]);
  });

  it('passes an import that goes down the layout', async () => {
    const errors = await boundaryErrors(
      'src/app/DownwardImport.ts',
      "import { platform } from '../platform/Platform';\nexport const os = platform.os;\n",
    );
    expect(errors).toEqual([]);
  });
  it('keeps the source tree, test support included, below the tools that import it', async () => {
    const code =
      "import { envelope } from '../../../dev/sample-server/route';\nexport const e = envelope;\n";
    // The same code is tried under three names: the plain source file and the .testing.ts helper
    // are reported, while the .test.ts file below may import from the tools.
    for (const filePath of ['src/business/user/Upward.ts', 'src/business/user/upward.testing.ts']) {
      const [result] = await eslint.lintText(code, { filePath });
      expect(result.messages.map((message) => message.ruleId)).toContain('no-restricted-imports');
    }
    const [test] = await eslint.lintText(code, { filePath: 'src/business/user/Upward.test.ts' });
    expect(test.messages.map((message) => message.ruleId)).not.toContain('no-restricted-imports');
  });
}, 30_000);

describe('feature imports lint', () => {
  async function featureErrors(filePath: string, code: string): Promise<string[]> {
    const [result] = await eslint.lintText(code, { filePath });
    return result.messages
      .filter((message) => message.ruleId === 'features/imports')
      .map((message) => message.message);
  }

  it("fails a feature importing, loading or mocking another feature's file", async () => {
    // Three ways to reach the same file: a static import, a dynamic import and a mock path. From
    // src/business/video/x, two steps up lead to src/business, so each one names
    // src/business/news/NewsPage.
    for (const code of [
      "import { NewsModel } from '../../news/NewsPage';\nexport const m = NewsModel;\n",
      "export const page = () => import('../../news/NewsPage');\n",
      "vi.mock('../../news/NewsPage', () => ({}));\n",
    ]) {
      const errors = await featureErrors('src/business/video/x/Importer.ts', code);
      expect(errors).toHaveLength(1);
      // The message has to name the feature being reached into, not just report that something is
      // wrong.
      expect(errors[0]).toContain('"news"');
    }
  });

  it("passes the kit, the feature's own files and an edge named with its reason", async () => {
    const code = [
      "import { FeedList } from '../../business_kit/feed/FeedList';",
      "import { VideoListModel } from './VideoListModel';",
      'export const parts = [FeedList, VideoListModel];',
      '',
    ].join('\n');
    expect(await featureErrors('src/business/video/Importer.ts', code)).toEqual([]);
    const named =
      "import { MyTopicPage } from '../../../topic/topicPages';\nexport const p = MyTopicPage;\n";
    expect(await featureErrors('src/business/news/detail/news_detail/Importer.ts', named)).toEqual(
      [],
    );
    // The importer now sits directly in src/business/video, so dropping one '../../' leaves
    // '../topic/topicPages', which is the same target as before. The edge passes from the news
    // detail folder and fails from here, so the permission depends on the importer as well as the
    // target.
    expect(
      await featureErrors('src/business/video/Importer.ts', named.replace('../../', '')),
    ).toHaveLength(1);
  });

  // The last column is the number of reports expected. Two different folders on one floor may not
  // import each other, and a folder without a floor is reported even for an import from base that
  // pages may make.
  it.each([
    [
      'an upward import',
      'base/Upward.ts',
      "import { RecommentList } from '../recommend/RecommentList';",
      1,
    ],
    [
      'a load from a floor above',
      'column/Upward.ts',
      "export const p = () => import('../pages/MoreArticlesPage');",
      1,
    ],
    [
      'a folder of the same floor',
      'recommend/Beside.ts',
      "import { SwiperSix } from '../head_swiper/SwiperSix';",
      1,
    ],
    [
      'a folder with no floor',
      'unplaced/Importer.ts',
      "import { oneLine } from '../base/moduleStyle';",
      1,
    ],
    ['a downward import', 'pages/Downward.ts', "import { oneLine } from '../base/moduleStyle';", 0],
    ['a file of its own folder', 'base/Beside.ts', "import { oneLine } from './moduleStyle';", 0],
  ])('holds the kit folders to their floors: %s', async (_case, file, code, count) => {
    const [result] = await eslint.lintText(`${code}\n`, { filePath: `src/business_kit/${file}` });
    expect(result.messages.filter((message) => message.ruleId === 'kit/floors')).toHaveLength(
      count,
    );
  });

  it('keeps the kit below the features', async () => {
    const errors = await boundaryErrors(
      'src/business_kit/feed/Upward.ts',
      "import { NewsPage } from '../../business/news/NewsPage';\nexport const p = NewsPage;\n",
    );
    expect(errors).toHaveLength(1);
  });
}, 30_000);
