/*
 * Pins how source text is cut into styled spans, and what happens to text that cannot be scanned.
 * Results are rewritten as short "kind:text" strings through the colour of each span, so the
 * expectations do not depend on the theme's actual colours.
 */
import { describe, expect, it } from 'vitest';
import { SourceCodeHighlighter } from './SourceCodeHighlighter';
import { SyntaxHighlighterStyle } from './SyntaxHighlighterStyle';

const style = SyntaxHighlighterStyle.lightThemeStyle();
/**
 * Colours are the keys here, so two styles that shared a colour would collapse into the later kind
 * and make the expectations below misleading.
 */
const colourOf = new Map<string | undefined, string>([
  [style.numberStyle.color, 'number'],
  [style.commentStyle.color, 'comment'],
  [style.keywordStyle.color, 'keyword'],
  [style.stringStyle.color, 'string'],
  [style.classStyle.color, 'klass'],
  [style.constantStyle.color, 'constant'],
]);

/** The styled pieces of `src` as "kind:text", unstyled pieces as their text alone. */
function pieces(src: string): string[] {
  return new SourceCodeHighlighter(style).format(src).children.map((piece) => {
    if (!piece.style) return piece.text;
    // Punctuation shares the base colour; tell it apart by being styled at all.
    const kind = colourOf.get(piece.style.color as string) ?? 'punctuation';
    return `${kind}:${piece.text}`;
  });
}

describe('SourceCodeHighlighter', () => {
  // A block comment runs to the last closing mark, so code between two comments is coloured with
  // them. Neighbouring punctuation forms one span but a space splits it: "()" is one piece, "( )"
  // is three. A lone "_" or "k" stays plain, while "_State" and "k2" get a kind from what follows
  // the prefix.
  it.each([
    ['Widget', ['klass:Widget']],
    ['_State', ['klass:_State']],
    ['_', ['_']],
    ['value', ['value']],
    ['kMax', ['constant:kMax']],
    ['k2', ['constant:k2']],
    ['k', ['k']],
    ['3.14', ['number:3.14']],
    ['3.', ['number:3', 'punctuation:.']],
    ['()', ['punctuation:()']],
    ['( )', ['punctuation:(', ' ', 'punctuation:)']],
    ['/* a */ x(); /* b */', ['comment:/* a */ x(); /* b */']],
    ['a;\n// end', ['a', 'punctuation:;', '\n', 'comment:// end']],
    ['// one\nx', ['comment:// one', '\nx']],
    ['@override', ['keyword:@override']],
    ['_final int', ['keyword:_final', ' ', 'keyword:int']],
    ["'a\\'b' r\"x\"", ["string:'a\\'b'", ' ', 'string:r"x"']],
  ])('%j', (src, expected) => {
    expect(pieces(src)).toEqual(expected);
  });

  // One character or open string that cannot be scanned turns the whole source into a single
  // unstyled child, including the parts before it that would scan; the base style still applies
  // from the parent.
  it.each(['a $b', 'x = "open', 'a # b'])('leaves %j plain when it cannot scan it', (src) => {
    const text = new SourceCodeHighlighter(style).format(src);
    expect(text.children).toEqual([{ text: src }]);
    expect(text.style).toBe(style.baseStyle);
  });

  it('keeps a long block comment in one span', () => {
    // This makes 400,004 characters: 200,000 pairs and the two comment marks. That is long enough
    // to expose matching whose stack use grows with the length of the comment.
    const src = `/*${'x\n'.repeat(200_000)}*/`;
    expect(pieces(src)).toEqual([`comment:${src}`]);
  });
});
