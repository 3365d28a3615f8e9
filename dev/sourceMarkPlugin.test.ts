/*
 * Feeds short TSX snippets to `markSources` and compares the whole output text, with null expected
 * for a snippet it leaves alone.
 */
import { describe, expect, it } from 'vitest';
import { markSources } from './sourceMarkPlugin';

const PATH = 'src/business/x/Page.tsx';
/**
 * Optional chaining gives undefined when `markSources` returns null, so `?? null` restores the
 * value that `toBe` compares with strictly.
 */
const marked = (code: string) => markSources(code, PATH, PATH)?.code ?? null;

describe('markSources', () => {
  it.each([
    ['<div className="a">x</div>', `<div data-qv-source="${PATH}" className="a">x</div>`],
    ['<img src={a} />', `<img data-qv-source="${PATH}" src={a} />`],
    [
      '<section><span>{n < 3 ? <b /> : null}</span></section>',
      `<section data-qv-source="${PATH}"><span data-qv-source="${PATH}">{n < 3 ? <b data-qv-source="${PATH}" /> : null}</span></section>`,
    ],
    ['<Text value="a" />', null],
    ['<Foo.bar />', null],
    ['<><i /></>', `<><i data-qv-source="${PATH}" /></>`],
    ['<p data-qv-source="elsewhere" />', null],
    ['const f = <T,>(a: T) => a < b;', null],
  ])('marks %j as %j', (code, expected) => {
    expect(marked(code)).toBe(expected);
  });
});
