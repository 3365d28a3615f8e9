/*
 * Renders the button with only a callback and checks its default padding and its click.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyFlatButton } from './MyFlatButton';

afterEach(cleanup);

describe('MyFlatButton', () => {
  it('pads a MyFlatButton 10 above and below and 5 at the sides by default', () => {
    const onPressed = vi.fn();
    render(<MyFlatButton onPressed={onPressed}>搜索</MyFlatButton>);
    const button = screen.getByRole('button');
    // The style reads back shortened: 10px 5px 10px 5px becomes two values.
    expect(button.style.padding).toBe('10px 5px');
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
