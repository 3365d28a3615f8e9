/*
 * Wraps a small app in the toolkit and counts React commits with a Profiler, to show that captured
 * console lines cost no rendering until the log panel is open.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { qvKit } from './QvKit';

afterEach(cleanup);

it('renders nothing for console lines while its panel is closed, and shows them once open', () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  const commits = vi.fn();
  const actions = { onTemplateChange: vi.fn(), onError: vi.fn(), onLog: vi.fn() };
  render(
    <Profiler id="kit" onRender={commits}>
      {qvKit.runApp(<p>app</p>, actions)}
    </Profiler>,
  );
  // Mounting commits too, so the count is cleared before the lines are written.
  commits.mockClear();
  act(() => {
    // eslint-disable-next-line no-console -- the lines the toolkit captures
    for (let n = 0; n < 50; n++) console.info(`line ${n}`);
  });
  expect(commits).not.toHaveBeenCalled();
  // Closed or not, each line is still reported to the log action.
  expect(actions.onLog).toHaveBeenCalledTimes(50);

  fireEvent.click(screen.getByRole('button', { name: '开发工具' }));
  // All 50 earlier lines appear, so they were kept while the panel was closed.
  expect(screen.getByTestId('qv-kit-log').children).toHaveLength(50);
  // eslint-disable-next-line no-console -- a line the toolkit captures
  act(() => console.info('while open'));
  expect(screen.getByTestId('qv-kit-log').lastElementChild?.textContent).toBe('while open');
});
