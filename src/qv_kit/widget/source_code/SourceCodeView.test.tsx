/*
 * Renders one source with each kind of line end and compares text and markup; the first render is
 * unmounted before the second, because getByTestId throws when two elements match.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { SourceCodeView } from './SourceCodeView';

it('shows "\\r\\n" line ends as "\\n", highlighted as the same text with "\\n" is', () => {
  const { unmount } = render(<SourceCodeView source={'// one\r\nfinal k = 1;\r\n'} />);
  const crlf = screen.getByTestId('source-code').innerHTML;
  expect(screen.getByTestId('source-code').textContent).toBe('// one\nfinal k = 1;\n');
  unmount();
  render(<SourceCodeView source={'// one\nfinal k = 1;\n'} />);
  expect(screen.getByTestId('source-code').innerHTML).toBe(crlf);
});
