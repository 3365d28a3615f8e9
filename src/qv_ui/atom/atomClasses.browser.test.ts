import { expect, it } from 'vitest';
import { styled } from '../../utils/design/styleClass';
import { atomClass } from './atomClasses';

it("lets a style object's class win over an atom class, as an inline declaration did", () => {
  const props = styled(atomClass.flex, { display: 'grid', columnGap: 6 });
  const element = document.body.appendChild(document.createElement('div'));
  element.className = props.className ?? '';
  const computed = getComputedStyle(element);
  // The `flex` atom is a flex box with border-box sizing; the style asks for a grid.
  expect([computed.display, computed.columnGap, computed.boxSizing]).toEqual([
    'grid',
    '6px',
    'border-box',
  ]);
});
