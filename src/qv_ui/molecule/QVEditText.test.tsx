/*
 * Checks the reading of edit text styles and the field drawn from them. The config tests feed maps
 * to the readers and compare results, or the path carried by the thrown error; the box size is
 * tested as a plain function of config and screen width. The render tests mount the component with
 * a real controller, since typed text goes through the formatters into the controller and comes
 * back as the field's value and the counter.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fixedWindowMetrics } from '../../platform/device/WindowMetrics';
import { AppTextStyle } from '../../utils/design/AppTextStyle';
import { EdgeInsets } from '../../utils/ext/Geometry';
import { QVEditText, QVEditTextConfig, TextConfig, editTextBox } from './QVEditText';
import { lengthLimitingFormatter, TextEditingController } from './TextEditingController';

// The window metrics are shared by the whole module, so a size set in one test would otherwise
// still be in force in the next.
afterEach(() => fixedWindowMetrics.reset());

/**
 * The limiter is built from the same maxLength that the counter shows, so both agree on where
 * input stops.
 */
const model = (controller: TextEditingController, maxLength = 25000) => ({
  hintText: '请输入爆料内容',
  maxLength,
  keyboardType: 'multiline' as const,
  controller,
  inputFormatters: [lengthLimitingFormatter(maxLength)],
  title: '',
  flag: false,
});

describe('QVEditTextConfig', () => {
  it('reads null, and a map without "text", as empty maps', () => {
    const empty = QVEditTextConfig.fromJson({});
    expect(QVEditTextConfig.fromJson(null)).toEqual(empty);
    expect(empty).toMatchObject({
      padding: EdgeInsets.zero,
      width: 0,
      height: 0,
      isRequired: false,
      backgroundColor: null,
      text: {
        maxLines: 1,
        isShowMaxLength: false,
        isShowBorder: false,
        textStyle: AppTextStyle.bodyText1,
        hintTextStyle: AppTextStyle.bodyText1,
      },
    });
    expect(TextConfig.fromJson(null)).toEqual(empty.text);
  });

  it.each([
    [{ text: { maxLines: 6 } }, 6],
    [{ text: { maxLines: '6' } }, 6],
  ])('reads the line count of %j', (map, lines) => {
    // The number 6 and the text '6' give the same count because the value is turned into text
    // before it is parsed.
    expect(QVEditTextConfig.fromJson(map).text.maxLines).toBe(lines);
  });

  it.each([
    [{ text: { maxLines: 'six' } }, 'text.maxLines'],
    [{ text: { maxLines: 2.5 } }, 'text.maxLines'],
    [{ width: 'wide' }, 'width'],
    [{ text: { isShowBorder: 'yes' } }, 'text.isShowBorder'],
    [{ text: 'plain' }, 'text'],
  ])('fails on %j at %s', (map, path) => {
    // A failure inside "text" carries the parent key too, so the path is 'text.maxLines' and not
    // just 'maxLines'.
    expect(() => QVEditTextConfig.fromJson(map)).toThrow(expect.objectContaining({ path }));
  });

  it('sizes the box from the screen width and 45 when unset', () => {
    // A width of 0 counts as unset and gives way to the screen's 375, while the height of 200 is
    // kept.
    expect(editTextBox(QVEditTextConfig.fromJson({ height: 200, width: 0 }), 375)).toEqual({
      width: 375,
      height: 200,
    });
    expect(editTextBox(QVEditTextConfig.fromJson({ width: '120' }), 375)).toEqual({
      width: 120,
      height: 45,
    });
  });
});

describe('QVEditText', () => {
  it('draws a 375 × 200 box of six lines with a counter that stops input at the maximum', () => {
    fixedWindowMetrics.set({
      width: 375,
      height: 812,
      devicePixelRatio: 2,
      paddingTop: 0,
      paddingBottom: 0,
    });
    const controller = new TextEditingController();
    const config = QVEditTextConfig.fromJson({
      height: 200,
      text: { maxLines: 6, isShowMaxLength: true, textStyle: { fontSize: 15, height: 1.4 } },
    });
    const view = render(<QVEditText model={model(controller)} config={config} />);
    const box = view.container.querySelector('[data-qv-edit-text]') as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['375px', '200px']);
    const field = view.getByRole('textbox') as HTMLTextAreaElement;
    expect(field.tagName).toBe('TEXTAREA');
    expect(field.rows).toBe(6);
    // Six lines of 15 × 1.4 = 21 pixels make 126; the comparison is approximate because the
    // product is a floating-point number.
    expect(parseFloat(field.style.height)).toBeCloseTo(6 * 15 * 1.4);
    const counter = () => view.container.querySelector('[data-edit-text=counter]')?.textContent;
    expect(counter()).toBe('0/25000');
    expect(view.container.querySelector('[data-edit-text=hint]')?.textContent).toBe(
      '请输入爆料内容',
    );
    // One character more than the maximum arrives in a single change, as with a paste, so the text
    // must be cut to 25000 and not refused as a whole.
    fireEvent.change(field, { target: { value: '字'.repeat(25001) } });
    expect(controller.text).toHaveLength(25000);
    expect(counter()).toBe('25000/25000');
    expect(view.container.querySelector('[data-edit-text=hint]')).toBeNull();
  });

  it('is one sideways-scrolling line with the keyboard as input mode, no counter by default', () => {
    const controller = new TextEditingController('138');
    const view = render(
      <QVEditText
        model={{ ...model(controller, 11), keyboardType: 'phone' }}
        config={QVEditTextConfig.fromJson({ text: { isShowBorder: true } })}
      />,
    );
    const field = view.getByRole('textbox') as HTMLInputElement;
    // Without "maxLines" the count is 1, which selects an input element; a textarea has no type
    // attribute to carry 'tel'.
    expect([field.tagName, field.type, field.inputMode, field.value]).toEqual([
      'INPUT',
      'tel',
      'tel',
      '138',
    ]);
    expect((field.parentElement as HTMLElement).style.borderBottom).toContain('1px solid');
    expect(view.container.querySelector('[data-edit-text=counter]')).toBeNull();
  });
});
