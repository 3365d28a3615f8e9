/*
 * Checks the two looks of the child-column strip and the rule that decides what a tap on a child
 * does. The strip is rendered with a chosen number of children and two different highlight
 * indexes, so a look that follows the wrong index fails. The tap rule is tested as a plain
 * function, without rendering.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChildColumnStrip } from './ChildColumnStrip';
import { childColumnTap } from './childColumnTap';
import { NewsConfig } from '../../business_kit/column/NewsConfig';
import { aColumn } from '../../core/model/records.testing';

// Removes the rendered strip after each test; otherwise the id lookups would also find elements of
// the previous one.
afterEach(cleanup);

/**
 * Ids start at 1 while list positions start at 0, so a handler given an id in place of an index
 * would be noticed.
 */
const children = (count: number) =>
  Array.from({ length: count }, (_, i) => aColumn({ columnId: i + 1, columnName: `子栏目${i}` }));

/**
 * Renders a strip and returns its two tap spies, so each test takes the one it needs.
 */
function strip(count: number, selectedIndex: number, buttonIndex: number) {
  const onTapChip = vi.fn();
  const onTapButton = vi.fn();
  render(
    <ChildColumnStrip
      children={children(count)}
      style={NewsConfig.fromJson(null).scrollTags}
      selectedIndex={selectedIndex}
      buttonIndex={buttonIndex}
      onTapChip={onTapChip}
      onTapButton={onTapButton}
    />,
  );
  return { onTapChip, onTapButton };
}

/**
 * Reads the highlight through aria-pressed, one string per element in display order.
 */
const pressed = (id: string) =>
  screen.getAllByTestId(id).map((el) => el.getAttribute('aria-pressed'));

describe('ChildColumnStrip', () => {
  it('shows four children as chips highlighted by the selection', () => {
    // Selection 2 and button index 0 disagree on purpose: only the third chip may be pressed.
    const { onTapChip } = strip(4, 2, 0);
    expect(screen.queryByTestId('child-buttons')).toBeNull();
    expect(pressed('child-chip')).toEqual(['false', 'false', 'true', 'false']);
    fireEvent.click(screen.getAllByTestId('child-chip')[3]);
    expect(onTapChip).toHaveBeenCalledWith(3);
  });

  it('shows three children as equal buttons highlighted by the last tap', () => {
    // Now the button index 1 must win over the selection 2, so the second button is pressed.
    const { onTapButton } = strip(3, 2, 1);
    expect(screen.queryByTestId('child-chips')).toBeNull();
    expect(pressed('child-button')).toEqual(['false', 'true', 'false']);
    const buttons = screen.getAllByTestId('child-button');
    // A set with a single entry means that the buttons share one flex value; '1 1 0%' is the long
    // form of flex: 1.
    expect(new Set(buttons.map((b) => b.style.flex))).toEqual(new Set(['1 1 0%']));
    const [a, b, last] = buttons.map((button) => button.style.marginRight);
    expect([a === b, a !== '0px', last]).toEqual([true, true, '0px']);
    fireEvent.click(buttons[0]);
    expect(onTapButton).toHaveBeenCalledWith(0);
  });
});

describe('childColumnTap', () => {
  // With style 206 the mini-program parameters or the link style decide the kind; with style 201
  // both are ignored and the tap simply selects.
  it.each([
    ['a mini-program link', { columnStyle: 206, xcxParams: 'gh_1' }, 'miniProgram'],
    ['a link of its own page', { columnStyle: 206, linkStyle: 1 }, 'ownPage'],
    ['a plain link', { columnStyle: 206, linkStyle: 0 }, 'select'],
    ['a news column', { columnStyle: 201, xcxParams: 'gh_1', linkStyle: 1 }, 'select'],
  ])('%s', (_name, fields, kind) => {
    expect(childColumnTap(aColumn({ columnId: 3, ...fields })).kind).toBe(kind);
  });
});
