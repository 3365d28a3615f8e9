/*
 * Drives the text field with change events and reads back what the DOM and the callback receive.
 * One helper renders the field with defaults and a mock callback, and the cleanup after each test
 * leaves a single input for the lookup by hint text.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZkTextField, ZkTextInputType, type ZkTextFieldProps } from './ZkTextField';

afterEach(cleanup);

/**
 * The given props are spread last and win over the defaults; a test that passed its own onChanged
 * would leave the returned mock uncalled.
 */
function field(props: Partial<ZkTextFieldProps>) {
  const onChanged = vi.fn();
  render(
    <ZkTextField
      onChanged={onChanged}
      hintText="请输入手机号"
      hintStyle={{ color: '#999999', fontSize: 14 }}
      style={{ fontSize: 16 }}
      textInputType={ZkTextInputType.text}
      {...props}
    />,
  );
  const input = screen.getByPlaceholderText('请输入手机号') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(input, { target: { value: text } });
  return { input, type, onChanged };
}

describe('ZkTextField', () => {
  it.each([
    [ZkTextInputType.number, 'numeric'],
    [ZkTextInputType.phone, 'tel'],
  ])('a %s field refuses letters', (textInputType, inputMode) => {
    const { input, type, onChanged } = field({ textInputType });
    expect(input.inputMode).toBe(inputMode);
    type('13a8b0');
    expect(input.value).toBe('1380');
    expect(onChanged).toHaveBeenLastCalledWith('1380');
  });

  it('with maxLines 3 a phone field is a multi-line text field without the digits filter', () => {
    // Any maxLines other than 1 swaps the phone kind for multi-line before the keyboard is chosen,
    // which drops the digits filter too.
    const { input, type } = field({ textInputType: ZkTextInputType.phone, maxLines: 3 });
    expect(input.tagName).toBe('TEXTAREA');
    expect([input.getAttribute('rows'), input.inputMode]).toEqual(['3', 'text']);
    type('电话 abc');
    expect(input.value).toBe('电话 abc');
  });

  it('stops at maxLength characters and shows no counter', () => {
    const { input, type, onChanged } = field({ maxLength: 6 });
    // The event sets all seven characters at once, past the input's own maxLength, so the field's
    // clipping has to cut the seventh.
    type('一二三四五六七');
    expect(input.value).toBe('一二三四五六');
    expect(onChanged).toHaveBeenLastCalledWith('一二三四五六');
    expect(input.parentElement?.textContent).not.toMatch(/\d+\s*\/\s*6/);
  });

  it("shows the validator's error and hides the text of a password field", () => {
    const { input, type } = field({
      obscureText: true,
      textInputType: ZkTextInputType.password,
      validator: (text) => (text.length < 6 ? '密码至少6位' : null),
    });
    expect(input.type).toBe('password');
    type('123');
    expect(screen.getByRole('alert').textContent).toBe('密码至少6位');
    type('123456');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
