import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup, render } from '@testing-library/react';
import { Scaffold } from '../router/Scaffold';
import { ColumnAppBar } from './configureRoutes';

afterEach(cleanup);

describe('the column pages’ app bar', () => {
  it('keeps its room while its code loads, so the page under it does not move when it comes', async () => {
    const { container } = render(
      <div style={{ height: 600 }}>
        <Scaffold appBar={<ColumnAppBar title="要闻" />}>
          <p>正文</p>
        </Scaffold>
      </div>,
    );
    const body = container.querySelector('[data-scaffold-body]') as HTMLElement;
    expect(container.querySelector('[data-zk-app-bar-placeholder]')).not.toBeNull();
    const top = body.getBoundingClientRect().top - container.getBoundingClientRect().top;
    expect(top).toBeGreaterThan(0);

    await expect.element(page.getByRole('heading', { name: '要闻' })).toBeVisible();
    expect(container.querySelector('[data-zk-app-bar-placeholder]')).toBeNull();
    expect(body.getBoundingClientRect().top - container.getBoundingClientRect().top).toBe(top);
  });
});
