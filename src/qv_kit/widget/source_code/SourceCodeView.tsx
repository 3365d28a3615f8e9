/*
 * Turns a source string into a styled, scrollable `pre`: a palette is picked, the highlighter cuts
 * the text into pieces, and a piece becomes a span only when it has a style of its own.
 */
import { useMemo } from 'react';
import { SourceCodeHighlighter } from './SourceCodeHighlighter';
import { SyntaxHighlighterStyle } from './SyntaxHighlighterStyle';

const prefersDark = () => globalThis.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false;

/** One source text, highlighted and selectable, scrolling sideways in the space given. */
export function SourceCodeView({ source }: { source: string }) {
  const text = useMemo(() => {
    const style = prefersDark()
      ? SyntaxHighlighterStyle.darkThemeStyle()
      : SyntaxHighlighterStyle.lightThemeStyle();
    // Line ends are folded first because "." does not match "\r": in "// one\r\nfinal" the
    // rest-of-line pattern would fail and the comment would run to the end of the text. Each text
    // gets a new highlighter, as format never empties its span list.
    return new SourceCodeHighlighter(style).format(source.replaceAll('\r\n', '\n'));
  }, [source]);
  return (
    <div
      tabIndex={0}
      style={{ width: '100%', height: '100%', overflowX: 'auto', overflowY: 'auto' }}
    >
      <pre
        data-testid="source-code"
        style={{
          ...text.style,
          margin: 0,
          fontSize: 12,
          fontFamily: 'ui-monospace, monospace',
          userSelect: 'text',
          WebkitUserSelect: 'text',
        }}
      >
        {text.children.map((piece, index) =>
          piece.style ? (
            <span key={index} style={piece.style}>
              {piece.text}
            </span>
          ) : (
            piece.text
          ),
        )}
      </pre>
    </div>
  );
}
