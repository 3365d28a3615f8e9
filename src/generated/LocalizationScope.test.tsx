/*
 * Renders small probe views inside and outside a scope to check when the localized texts reach
 * them through context. Loading goes through promises, so the tests wait with `findByText` where a
 * supported locale is involved, and query at once where the locale is unsupported.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Locale } from './Locale';
import { LocalizationScope } from './LocalizationScope';
import { S } from './S';
import { useMaybeS, useS } from './useS';

function Telephone() {
  return <p>{useS().inputTelephone}</p>;
}

function Probe() {
  return <p>{useMaybeS() ? 'texts' : 'no texts'}</p>;
}

describe('LocalizationScope', () => {
  it('builds its children once the texts are loaded and gives them to useS', async () => {
    render(
      <LocalizationScope locale={new Locale('zh', 'CN')}>
        <Telephone />
      </LocalizationScope>,
    );
    // The scope renders null until its effect's load has resolved, so right after the first render
    // there is nothing to find.
    expect(screen.queryByText('联系电话')).toBeNull();
    expect(await screen.findByText('联系电话')).toBeTruthy();
    expect(S.current.inputTelephone).toBe('联系电话');
  });

  it('switches the texts when the locale changes', async () => {
    const { rerender } = render(
      <LocalizationScope locale={new Locale('zh', 'CN')}>
        <Telephone />
      </LocalizationScope>,
    );
    await screen.findByText('联系电话');
    rerender(
      <LocalizationScope locale={new Locale('en', 'US')}>
        <Telephone />
      </LocalizationScope>,
    );
    // The English catalogue also holds a Chinese sentence for this key, so the different wording
    // is what proves the switch.
    expect(await screen.findByText('请输入联系方式')).toBeTruthy();
  });

  it('provides no texts for an unsupported locale or outside any scope', () => {
    render(
      <LocalizationScope locale={new Locale('fr')}>
        <Probe />
      </LocalizationScope>,
    );
    expect(screen.getByText('no texts')).toBeTruthy();
    expect(() => render(<Telephone />)).toThrow(/LocalizationScope/);
  });
});
