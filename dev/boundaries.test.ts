import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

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

  it('passes an import that goes down the layout', async () => {
    const errors = await boundaryErrors(
      'src/app/DownwardImport.ts',
      "import { Platform } from '../platform/Platform';\nexport const os = Platform.os;\n",
    );
    expect(errors).toEqual([]);
  });
}, 30_000);
