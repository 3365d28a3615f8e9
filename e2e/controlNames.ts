import { expect, type Locator } from '@playwright/test';

// The names a screen reader reads for the controls of a screen: each carries Chinese text (a
// product name such as QQ beside it is fine), never an English word alone.

const CONTROL_ROLES =
  'button|link|tab|switch|checkbox|radio|slider|textbox|searchbox|combobox|menuitem|option';
const CONTROL_LINE = new RegExp(`^\\s*- (${CONTROL_ROLES})(?: "((?:[^"\\\\]|\\\\.)*)")?`);

/** The controls of `scope` whose names hold a Latin word and no Chinese, as "role "name"". */
export async function namesWithoutChinese(scope: Locator): Promise<string[]> {
  const found = new Set<string>();
  for (const line of (await scope.ariaSnapshot()).split('\n')) {
    const match = CONTROL_LINE.exec(line);
    const name = match?.[2] ?? '';
    if (match && /[A-Za-z]{2,}/.test(name) && !/[\u4e00-\u9fff]/.test(name))
      found.add(`${match[1]} "${name}"`);
  }
  return [...found];
}

export async function expectChineseNames(scope: Locator, where: string): Promise<void> {
  expect(await namesWithoutChinese(scope), `${where}: controls named without Chinese`).toEqual([]);
}
