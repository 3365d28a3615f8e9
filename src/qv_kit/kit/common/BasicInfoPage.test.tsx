/*
 * Renders the basic information page as a browser without an inspection service would show it, and
 * checks its rows by label. The page reads the shared VmHelper, so a test that changes its package
 * facts affects later ones unless they are put back.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { packageInfo } from '../../../platform/device/PackageInfo';
import { VmHelper } from '../apm/vm/VmHelper';
import { BasicInfoPage } from './BasicInfoPage';
import { isolatesText } from './IsolateItem';

// Restores the build's package facts, which one test sets to null on the shared helper.
afterEach(() => {
  cleanup();
  VmHelper.instance.packageInfo = packageInfo;
});

/** Each row's label with its value. */
function rows(): Array<[string, string]> {
  // Relies on each row having the label as its first child and the value as its second.
  return screen.getAllByTestId('info-item').map((row) => {
    const [label, value] = [...row.children].map((cell) => cell.textContent ?? '');
    return [label ?? '', value ?? ''];
  });
}

it('lists the browser facts, the version hint and the package of the build', () => {
  render(<BasicInfoPage />);
  expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
    'VM信息 [release模式下不可用]',
    'Package信息',
  ]);
  const values = new Map(rows());
  expect(values.get('JavaScript虚拟机')).toBe(navigator.userAgent);
  expect(values.get('React版本')).toBe('React Attach后可获取版本号');
  expect(values.get('Isolates')).toBe('[isolate1]: main @Isolate');
  expect(values.get('App包名')).toBe('news-client');
  expect(values.get('Module版本')).toBe(`3.2.0+${packageInfo.buildNumber}`);
});

it('shows "-" for missing package facts', () => {
  VmHelper.instance.packageInfo = null;
  render(<BasicInfoPage />);
  const values = new Map(rows());
  expect([values.get('App包名'), values.get('Module版本')]).toEqual(['-', '-']);
});

// Isolates are numbered from 1 by position, their ids left out; an empty list and a missing
// description both read "-".
it.each([
  [
    [
      { id: 'a', name: 'main', type: '@Isolate' },
      { id: 'b', name: 'worker', type: '@Isolate' },
    ],
    '[isolate1]: main @Isolate\n[isolate2]: worker @Isolate',
  ],
  [[], '-'],
])('writes the isolates %j as %j', (isolates, text) => {
  expect(isolatesText({ hostCPU: null, version: null, isolates })).toBe(text);
  expect(isolatesText(null)).toBe('-');
});
