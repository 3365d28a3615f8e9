import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { ESLint } from 'eslint';

// A module the imports under test resolve to; it exists only while these tests run.
const FIXTURE_DIR = 'src/basic_widgets/__lint__';

beforeAll(() => {
  mkdirSync(FIXTURE_DIR, { recursive: true });
  writeFileSync(`${FIXTURE_DIR}/Fixture.ts`, 'export const Fixture = 1;\n');
});

afterAll(() => {
  rmSync(FIXTURE_DIR, { recursive: true, force: true });
});

const eslint = new ESLint({ cwd: process.cwd() });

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
    for (const filePath of ['src/business/user/Upward.ts', 'src/business/user/upward.testing.ts']) {
      const [result] = await eslint.lintText(code, { filePath });
      expect(result.messages.map((message) => message.ruleId)).toContain('no-restricted-imports');
    }
    const [test] = await eslint.lintText(code, { filePath: 'src/business/user/Upward.test.ts' });
    expect(test.messages.map((message) => message.ruleId)).not.toContain('no-restricted-imports');
  });
}, 30_000);
