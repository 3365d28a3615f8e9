import type { CSSProperties } from 'react';
import type { StyledPiece, StyledText, SyntaxHighlighter } from './SyntaxHighlighter';
import type { SyntaxHighlighterStyle } from './SyntaxHighlighterStyle';

/** The kinds a span can be of, each with the style field it is drawn in. */
const STYLE_OF = {
  number: 'numberStyle',
  comment: 'commentStyle',
  keyword: 'keywordStyle',
  string: 'stringStyle',
  punctuation: 'punctuationStyle',
  klass: 'classStyle',
  constant: 'constantStyle',
} as const satisfies Record<string, keyof SyntaxHighlighterStyle>;

export type HighlightType = keyof typeof STYLE_OF;

class HighlightSpan {
  constructor(
    readonly type: HighlightType,
    readonly start: number,
    readonly end: number,
  ) {}

  textStyle(style: SyntaxHighlighterStyle): CSSProperties {
    return style[STYLE_OF[this.type]];
  }
}

const KEYWORDS = new Set([
  'abstract',
  'as',
  'assert',
  'async',
  'await',
  'break',
  'case',
  'catch',
  'class',
  'const',
  'continue',
  'default',
  'deferred',
  'do',
  'dynamic',
  'else',
  'enum',
  'export',
  'external',
  'extends',
  'factory',
  'false',
  'final',
  'finally',
  'for',
  'get',
  'if',
  'implements',
  'import',
  'in',
  'is',
  'library',
  'new',
  'null',
  'operator',
  'part',
  'rethrow',
  'return',
  'set',
  'static',
  'super',
  'switch',
  'sync',
  'this',
  'throw',
  'true',
  'try',
  'typedef',
  'var',
  'void',
  'while',
  'with',
  'yield',
]);
const BUILT_IN_TYPES = new Set(['int', 'double', 'num', 'bool']);

// Every pattern is sticky: it is tried at the scanner's position only. "(.|\n)" is written as
// the class it stands for, which a long comment cannot overflow.
const WHITE_SPACE = /\s+/y;
const BLOCK_COMMENT = /\/\*[^\r\u2028\u2029]*\*\//y;
const LINE_COMMENT = /\/\//y;
const REST_OF_LINE = /.*\n/y;
const WORD = /\w+/y;

const TOKENS: readonly (readonly [RegExp, HighlightType])[] = [
  [/r".*"/y, 'string'],
  [/r'.*'/y, 'string'],
  [/"""(?:[^"\\]|\\(?:.|\n))*"""/y, 'string'],
  [/'''(?:[^'\\]|\\(?:.|\n))*'''/y, 'string'],
  [/"(?:[^"\\]|\\.)*"/y, 'string'],
  [/'(?:[^'\\]|\\.)*'/y, 'string'],
  [/\d+\.\d+/y, 'number'],
  [/\d+/y, 'number'],
  [/[[\]{}().!=<>&|?+\-*/%^~;:,]/y, 'punctuation'],
  [/@\w+/y, 'keyword'],
];

const unchangedByUpperCase = (char: string) => char.toUpperCase() === char;

/** The kind of a word outside strings and comments, or null for a plain word. */
export function classifyWord(word: string): HighlightType | null {
  const bare = word.startsWith('_') ? word.slice(1) : word;
  if (KEYWORDS.has(bare) || BUILT_IN_TYPES.has(bare)) return 'keyword';
  if (bare.length > 0 && unchangedByUpperCase(bare[0])) return 'klass';
  if (bare.length >= 2 && bare[0] === 'k' && unchangedByUpperCase(bare[1])) return 'constant';
  return null;
}

/**
 * Highlights source text: numbers, comments, keywords, strings, punctuation, class names and
 * k-constants. A text it cannot scan through (a character no pattern takes, an unclosed quote)
 * comes back whole in the base style. One highlighter formats one text.
 */
export class SourceCodeHighlighter implements SyntaxHighlighter {
  #src = '';
  #position = 0;
  #lastMatch: RegExpExecArray | null = null;
  readonly spans: HighlightSpan[] = [];

  constructor(readonly style: SyntaxHighlighterStyle) {}

  format(src: string): StyledText {
    this.#src = src;
    this.#position = 0;
    if (!this.generateSpans()) return { style: this.style.baseStyle, children: [{ text: src }] };
    const children: StyledPiece[] = [];
    let at = 0;
    for (const span of this.spans) {
      if (at !== span.start) children.push({ text: src.slice(at, span.start) });
      children.push({ text: src.slice(span.start, span.end), style: span.textStyle(this.style) });
      at = span.end;
    }
    if (at !== src.length) children.push({ text: src.slice(at) });
    return { style: this.style.baseStyle, children };
  }

  /** Tries `pattern` at the position; a match moves the position to its end. */
  #scan(pattern: RegExp): boolean {
    pattern.lastIndex = this.#position;
    const match = pattern.exec(this.#src);
    if (!match) return false;
    this.#lastMatch = match;
    this.#position = pattern.lastIndex;
    return true;
  }

  #matchStart(): number {
    return this.#lastMatch?.index ?? this.#position;
  }

  #addSpan(type: HighlightType, start = this.#matchStart(), end = this.#position): void {
    this.spans.push(new HighlightSpan(type, start, end));
  }

  /** Scans the whole text into spans; false when it gets stuck. */
  generateSpans(): boolean {
    let lastPosition = this.#position;
    const length = this.#src.length;
    scanning: while (this.#position < length) {
      this.#scan(WHITE_SPACE);
      if (this.#scan(BLOCK_COMMENT)) {
        this.#addSpan('comment');
        continue;
      }
      if (this.#scan(LINE_COMMENT)) {
        const start = this.#matchStart();
        if (this.#scan(REST_OF_LINE)) {
          this.#addSpan('comment', start, this.#position - 1);
          continue;
        }
        this.#position = length;
        this.#addSpan('comment', start, length);
        break scanning;
      }
      for (const [pattern, type] of TOKENS) {
        if (this.#scan(pattern)) {
          this.#addSpan(type);
          continue scanning;
        }
      }
      if (this.#scan(WORD)) {
        const type = classifyWord(this.#lastMatch?.[0] ?? '');
        if (type !== null) this.#addSpan(type);
      }
      if (this.#position === lastPosition) return false;
      lastPosition = this.#position;
    }
    this.simplify();
    return true;
  }

  /** Joins neighbouring spans of one kind that touch. */
  simplify(): void {
    for (let i = this.spans.length - 2; i >= 0; i--) {
      const span = this.spans[i];
      const next = this.spans[i + 1];
      if (span.type === next.type && span.end === next.start) {
        this.spans[i] = new HighlightSpan(span.type, span.start, next.end);
        this.spans.splice(i + 1, 1);
      }
    }
  }
}
