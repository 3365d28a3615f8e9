/*
 * Checks which slots the two action bars draw, in what order and with what look. The row helper
 * finds the slot row and tree turns it into plain names, so a case can compare the whole structure
 * at once. The actions and ask builders supply models whose empty or absent parts decide which
 * slots disappear.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppColor } from '../../utils/design/AppColor';
import { QVButtonModel } from '../atom/QVButton';
import { QVIcons } from '../atom/QVIconData';
import { QVTagModel } from '../atom/QVTagModel';
import { QVActionsBar, QVActionsBarButtonType, QVActionsBarConfig } from './QVActionsBar';
import { QVAskActionsBar, QVAskActionsBarConfig } from './QVAskActionsBar';
import { QVAskStateTagModel, QVAskStatus } from './QVAskStateTagModel';

/** The slot tree of a rendered row: names with their wrap, and groups. */
function tree(row: Element): unknown[] {
  // A wrapped slot reads as wrap(name) and a group as a nested list, so a row may come out as [{
  // group: ['flexible(source)'] }, 'like'].
  return Array.from(row.children, (child) => {
    const { slot, wrap } = (child as HTMLElement).dataset;
    // A group keeps its slots in an inner flex box, so the recursion starts from that box and not
    // from the group element itself.
    if (slot === 'expand-group') return { group: tree(child.querySelector('[data-flex]')!) };
    return wrap ? `${wrap}(${slot})` : slot;
  });
}

/** The row of the slots: the box itself, or the row inside a box that draws under it. */
const row = (container: Element) =>
  container.querySelector('[data-slot-box][data-flex], [data-slot-box] > [data-flex]')!;

/**
 * Passing undefined for like triggers the default icon, which lets a case set only the comment.
 * Leaving out comment passes undefined on to the model.
 */
const actions = (like = new QVButtonModel(null, QVIcons.like), comment?: QVButtonModel | null) => ({
  source: new QVTagModel({ text: '新华社' }),
  like,
  share: new QVButtonModel(null, QVIcons.share),
  comment,
});

describe('QVActionsBar', () => {
  it('from the class default: a shrinking source in the group, then the buttons 10 apart', () => {
    const onTap = vi.fn();
    const { container } = render(
      <QVActionsBar
        model={actions(undefined, new QVButtonModel('12', QVIcons.comments))}
        config={QVActionsBarConfig.fromJson(null)}
        onTap={onTap}
      />,
    );
    expect(tree(row(container))).toEqual([
      { group: ['flexible(source)'] },
      'like',
      'share',
      'comment',
    ]);
    expect(getComputedStyle(row(container)).columnGap).toBe('10px');
    // Comparing the full list of calls also proves that one click reports once and carries nothing
    // but the button type.
    fireEvent.click(container.querySelector('[data-slot=share] button')!);
    expect(onTap.mock.calls).toEqual([[QVActionsBarButtonType.share]]);
  });

  // The like record here has neither text nor icon, and the comment is undefined. Neither may
  // leave an empty element in the row, or the gap around it would remain.
  it('leaves out an empty like record and an absent comment, and closes up', () => {
    const { container } = render(
      <QVActionsBar
        model={actions(new QVButtonModel())}
        config={QVActionsBarConfig.fromJson(null)}
      />,
    );
    expect(tree(row(container))).toEqual([{ group: ['flexible(source)'] }, 'share']);
  });

  // The names are accepted in items without an error; they simply add no element to the row.
  it('draws nothing for the label, read, publish time and state slots', () => {
    const { container } = render(
      <QVActionsBar
        model={actions()}
        config={QVActionsBarConfig.fromJson({ items: 'label,read,publishTime,state' })}
      />,
    );
    expect(tree(row(container))).toEqual([]);
  });

  it('shows the like button in the select colour exactly when the record is selected', () => {
    // The colour is copied as a string before unmount, since a computed style is live. Unmounting
    // keeps the two renders from standing in the document together.
    const colour = (selected: boolean) => {
      const { container, unmount } = render(
        <QVActionsBar
          model={actions(new QVButtonModel(null, QVIcons.liked, null, selected))}
          config={QVActionsBarConfig.fromJson(null)}
        />,
      );
      const glyph = container.querySelector('[data-slot=like] [data-glyph]') as HTMLElement;
      const color = getComputedStyle(glyph).color;
      unmount();
      return color;
    };
    // Writing the colour to an element and reading it back puts it in the same notation as the
    // computed colour, so the strings can be compared.
    const probe = document.createElement('i');
    probe.style.color = AppColor.primary.css('light');
    expect(colour(true)).toBe(probe.style.color);
    expect(colour(false)).not.toBe(probe.style.color);
  });
});

/**
 * The state and publish time carry empty texts on purpose, and open defaults to two spaces: the
 * cases rely on these to tell empty from blank.
 */
const ask = (open = '  ') => ({
  group: new QVTagModel({ text: '市交通局' }),
  state: new QVAskStateTagModel(new QVTagModel({ text: '' }), QVAskStatus.reply),
  publishTime: new QVTagModel({ text: '' }),
  open: new QVTagModel({ text: open }),
});

describe('QVAskActionsBar', () => {
  it('always shows the state, an open mark of two spaces, and never a separator', () => {
    const config = QVAskActionsBarConfig.fromJson({
      items: 'group,publishTime,state,open',
      showSeparator: true,
      mainAxisAlignment: 'spaceBetween',
    });
    // The map asks for a separator, yet the parsed value is false, so the setting is overruled
    // while parsing and not at drawing time.
    expect(config.showSeparator).toBe(false);
    const { container } = render(<QVAskActionsBar model={ask()} config={config} />);
    // The empty publish time drops out, but the state stays although its text is empty too. Two
    // spaces count as content, so open stays as well.
    expect(tree(row(container))).toEqual(['group', 'state', 'open']);
    expect(container.querySelector('[data-divider]')).toBeNull();
  });

  it('draws the rule slot 1 wide and as high as its "height", whatever its width', () => {
    const config = QVAskActionsBarConfig.fromJson({
      items: 'ask,divider,department,user,userBrief',
      divider: { height: 10, thickness: 1, width: 30, color: '#999999' },
    });
    // The model has no ask, department, user or userBrief, so those slots vanish and the rule
    // stands alone. It is drawn even with no neighbours to divide.
    const { container } = render(<QVAskActionsBar model={ask()} config={config} />);
    expect(tree(row(container))).toEqual(['divider']);
    const rule = container.querySelector('[data-divider=vertical]') as HTMLElement;
    // The configured width of 30 has no effect on the box, while the height of 10 is taken over as
    // given.
    expect([getComputedStyle(rule).width, getComputedStyle(rule).height]).toEqual(['1px', '10px']);
    // The line inside the slot is measured as well, since a 1px box could still hold a wider
    // child.
    expect(getComputedStyle(rule.firstElementChild as HTMLElement).width).toBe('1px');
  });
});
