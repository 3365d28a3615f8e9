import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AppRoot } from './AppRoot';

describe('AppRoot', () => {
  it('renders the root view', () => {
    render(<AppRoot />);
    expect(screen.getByTestId('app-root').textContent).toContain('新闻客户端');
  });
});
