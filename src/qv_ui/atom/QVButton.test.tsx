/*
 * Checks the button from its parsed config to its rendered elements. The config cases pin down how
 * null, an empty map and a style name differ, and which colour wins when the button is selected.
 * The rendering cases look for data attributes in the output and read computed styles, so they
 * depend on the component's markers and nesting as well as on its looks.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppColor } from '../../utils/design/AppColor';
import { QVButton, QVButtonConfig, QVButtonModel, buttonColors } from './QVButton';
import { QVIcons } from './QVIconData';

/**
 * Selector matches come back in document order, so the list shows the order in which the parts are
 * laid out. An icon gives "icon" and a text gives "text:" plus its content, which keeps an empty
 * text visible as "text:".
 */
const parts = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('[data-button-text], [data-glyph]'), (node) =>
    node.hasAttribute('data-glyph') ? 'icon' : `text:${node.textContent}`,
  );

describe('QVButtonConfig', () => {
  it('differs between the null default and a map without the keys', () => {
    expect(QVButtonConfig.fromJson(null)).toMatchObject({
      padding: { top: 4, right: 8, bottom: 4, left: 8 },
      fontSize: 13,
      spacing: 4,
      splashRadius: null,
      mainAxisAlignment: 'center',
    });
    // An empty map gets zero padding and a splash radius of 0, while null gets 4 and 8 of padding
    // and a null radius.
    expect(QVButtonConfig.fromJson({})).toMatchObject({
      padding: { top: 0, right: 0, bottom: 0, left: 0 },
      splashRadius: 0,
      items: 'icon,text',
      mainAxisAlignment: 'center',
    });
    // An empty item list counts as missing, or the button would have no parts to show.
    expect(QVButtonConfig.fromJson({ items: '' }).items).toBe('icon,text');
  });

  it('reads "infinity" only as a button length and looks up style names', () => {
    expect(QVButtonConfig.fromJson({ width: 'infinity', height: 44 })).toMatchObject({
      width: Infinity,
      height: 44,
    });
    // The path given to the parser prefixes the key in the error, here "share" and "width".
    expect(() => QVButtonConfig.fromJson({ width: 'wide' }, { path: 'share' })).toThrow(
      /"share.width"/,
    );
    expect(QVButtonConfig.fromJson('primaryRaised')).toMatchObject({
      backgroundColor: AppColor.primary,
      cornerRadius: 4,
    });
    // An unknown style name falls back to the "text" style instead of throwing.
    expect(QVButtonConfig.fromJson('nonsense')).toEqual(QVButtonConfig.fromJson('text'));
    expect(QVButtonConfig.fromJson('largePrimaryOutline').decoration).toMatchObject({
      borderWidth: 0.5,
      cornerRadius: 4,
    });
  });

  it('takes selected colours before the plain ones', () => {
    const config = QVButtonConfig.fromJson({ color: 'text1', selectColor: 'primary' });
    expect(buttonColors(config, true)).toEqual({ icon: AppColor.primary, text: AppColor.primary });
    expect(buttonColors(config, false)).toEqual({ icon: AppColor.text1, text: AppColor.text1 });
    const own = QVButtonConfig.fromJson({
      color: 'text1',
      selectColor: 'primary',
      selectTextColor: 'sub',
    });
    // The specific selected text colour beats the general selected colour.
    expect(buttonColors(own, true).text).toBe(AppColor.sub);
  });
});

describe('QVButton', () => {
  it('lays the parts out in the order of "items"', () => {
    const config = QVButtonConfig.fromJson({ items: 'text,icon' });
    const { container } = render(<QVButton config={config} text="分享" icon={QVIcons.more} />);
    expect(parts(container)).toEqual(['text:分享', 'icon']);
    // The map sets no spacing, so the gap shows the default of 4.
    expect(getComputedStyle(container.querySelector('[data-slot=gap]') as HTMLElement).width).toBe(
      '4px',
    );
  });

  // The record's empty text wins over the text property, so "关闭" is not drawn. The record's own
  // flag selects the button, which turns the icon red.
  it('takes the record first and counts an empty record text as a part', () => {
    const model = new QVButtonModel('', QVIcons.close, null, true);
    const config = QVButtonConfig.fromJson({ selectColor: '#ff0000' });
    const { container } = render(<QVButton config={config} text="关闭" model={model} />);
    expect(parts(container)).toEqual(['icon', 'text:']);
    expect(getComputedStyle(container.querySelector('[data-glyph]') as HTMLElement).color).toBe(
      'rgb(255, 0, 0)',
    );
    expect(model.isNotEmpty).toBe(true);
  });

  it('is an empty box without a tap target when nothing shows', () => {
    const onTap = vi.fn();
    const { container } = render(<QVButton config={QVButtonConfig.fromJson(null)} onTap={onTap} />);
    expect(container.querySelector('button')).toBeNull();
    expect(container.querySelector('[data-qv-button=empty]')).not.toBeNull();
  });

  it('taps, highlights while pressed and rounds its surface', () => {
    const onTap = vi.fn();
    const config = QVButtonConfig.fromJson({
      highlightColor: '#00ff00',
      cornerRadius: 6,
      width: 'infinity',
      height: 44,
    });
    const { container } = render(<QVButton config={config} text="确定" onTap={onTap} />);
    const button = container.querySelector('button') as HTMLButtonElement;
    // The press colour follows pointer down and up, while the tap comes from the click event, so
    // the test has to fire all three.
    fireEvent.pointerDown(button);
    expect(getComputedStyle(button).background).toBe('rgb(0, 255, 0)');
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
    expect(getComputedStyle(button).background).toBe('rgba(0, 0, 0, 0)');
    // An infinite width becomes 100%. With both lengths set, the content is centred although no
    // alignment is given.
    expect([
      getComputedStyle(button).width,
      getComputedStyle(button).height,
      getComputedStyle(button).justifyItems,
    ]).toEqual(['100%', '44px', 'center']);
    // The button's parent is the surface element, which carries the radius transition.
    expect(getComputedStyle(button.parentElement as HTMLElement).transition).toBe(
      'border-radius 200ms',
    );
  });
});
