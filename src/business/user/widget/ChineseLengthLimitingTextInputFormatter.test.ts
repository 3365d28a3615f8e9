/*
 * Pins down two text rules: how far a nickname may grow, and how a phone number is masked. The
 * nickname cases send edits through one shared formatter with a limit of 40 and compare the text,
 * cursor and composing range that come back. The phone cases compare plain strings.
 */
import { describe, expect, it } from 'vitest';
import { hidePhone } from '../../../business_kit/account/hidePhone';
import {
  ChineseLengthLimitingTextInputFormatter,
  type TextEditingValue,
} from './ChineseLengthLimitingTextInputFormatter';

const rule = new ChineseLengthLimitingTextInputFormatter(40);
/**
 * The cursor sits at the end unless a case places it. The composing range is filled in so that a
 * test can tell a value passed through from one rebuilt with null.
 */
const value = (text: string, cursor = text.length): TextEditingValue => ({
  text,
  selection: { start: cursor, end: cursor },
  composing: { start: 0, end: 1 },
});
const edit = (text: string, cursor?: number) =>
  rule.formatEditUpdate(value(''), value(text, cursor));

const cjk = (n: number) => '中'.repeat(n);
const letters = (n: number) => 'a'.repeat(n);

describe('the nickname length rule', () => {
  // 19 CJK and a letter count 39, so another CJK would make 41 and goes. An emoji is two units
  // counting 2 each: after 37 letters it ends at 41, after 36 at exactly 40.
  it.each([
    ['20 CJK fit', cjk(20), cjk(20)],
    ['a 21st CJK is dropped', cjk(21), cjk(20)],
    ['40 letters fit', letters(40), letters(40)],
    ['a 41st letter is dropped', letters(41), letters(40)],
    ['19 CJK and 2 letters fit', `${cjk(19)}ab`, `${cjk(19)}ab`],
    ['a third letter after them is dropped', `${cjk(19)}abc`, `${cjk(19)}ab`],
    ['a CJK at count 39 is dropped', `${cjk(19)}a中`, `${cjk(19)}a`],
    ['U+00E9 counts 1', 'é'.repeat(41), 'é'.repeat(40)],
    ['an emoji is never halved', `${letters(37)}😀`, letters(37)],
    ['an emoji that fits whole stays', `${letters(36)}😀x`, `${letters(36)}😀`],
  ])('%s', (_name, typed, kept) => {
    expect(edit(typed).text).toBe(kept);
  });

  it('keeps a fitting edit unchanged, composing range included', () => {
    const typed = value(cjk(5), 2);
    // Identity is checked, not equality: a fitting edit must return the very same object.
    expect(rule.formatEditUpdate(value(''), typed)).toBe(typed);
  });

  it('a letter typed mid-text at 40 stays and the last character goes', () => {
    const typed = `${letters(10)}X${letters(30)}`;
    const kept = edit(typed, 11);
    expect(kept.text).toBe(`${letters(10)}X${letters(29)}`);
    expect(kept.selection).toEqual({ start: 11, end: 11 });
    expect(kept.composing).toBeNull();
  });

  it('a paste keeps its longest fitting prefix with the cursor at its end', () => {
    // 15 CJK use 30 of the 40, which leaves room for 10 letters; the cursor moves from 45 back to
    // 25.
    const kept = edit(`${cjk(15)}${letters(30)}`);
    expect(kept.text).toBe(`${cjk(15)}${letters(10)}`);
    expect(kept.selection).toEqual({ start: 25, end: 25 });
  });
});

describe('hidePhone', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['1381234567', ''],
    ['', ''],
    [null, ''],
  ])('%s → "%s"', (phone, shown) => {
    expect(hidePhone(phone)).toBe(shown);
  });
});
