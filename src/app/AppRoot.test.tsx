import { beforeAll, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { StorageManager } from '../basic/storage/StorageManager';
import { AppRoot } from './AppRoot';
import { configureRoutes } from './configureRoutes';

beforeAll(() => {
  StorageManager.initInMemory();
  configureRoutes();
});

describe('AppRoot', () => {
  it('shows the first page once the texts have loaded, themed and styled', async () => {
    render(<AppRoot />);
    const root = await screen.findByTestId('app-root');
    expect(root.textContent).toContain('新闻客户端');
    expect(root.closest('[data-theme]')?.getAttribute('data-theme')).toBe('light');
  });
});
