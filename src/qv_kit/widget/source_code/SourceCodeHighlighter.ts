import type { CSSProperties } from 'react';
import type { StyledPiece, StyledText, SyntaxHighlighter } from './SyntaxHighlighter';
import type { SyntaxHighlighterStyle } from './SyntaxHighlighterStyle';

export const HighlightType = {
  number: 'number',
  comment: 'comment',
  keyword: 'keyword',
  string: 'string',
  punctuation: 'punctuation',
  klass: 'klass',
  constant: 'constant',
} as const;
export type HighlightType = (typeof HighlightType)[keyof typeof HighlightType];

class HighlightSpan {
  constructor(
    readonly type: HighlightType,
    readonly start: number,
    readonly end: number,
  ) {}

  textStyle(style: SyntaxHighlighterStyle): CSSProperties {
    switch (this.type) {
      case HighlightType.number:
        return style.numberStyle;
      case HighlightType.comment:
        return style.commentStyle;
      case HighlightType.keyword:
        return style.keywordStyle;
      case HighlightType.string:
        return style.stringStyle;
      case HighlightType.punctuation:
        return style.punctuationStyle;
      case HighlightType.klass:
        return style.classStyle;
      case HighlightType.constant:
        return style.constantStyle;
    }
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
  [/r".*"/y, HighlightType.string],
  [/r'.*'/y, HighlightType.string],
  [/"""(?:[^"\\]|\\(?:.|\n))*"""/y, HighlightType.string],
  [/'''(?:[^'\\]|\\(?:.|\n))*'''/y, HighlightType.string],
  [/"(?:[^"\\]|\\.)*"/y, HighlightType.string],
  [/'(?:[^'\\]|\\.)*'/y, HighlightType.string],
  [/\d+\.\d+/y, HighlightType.number],
  [/\d+/y, HighlightType.number],
  [/[[\]{}().!=<>&|?+\-*/%^~;:,]/y, HighlightType.punctuation],
  [/@\w+/y, HighlightType.keyword],
];

const unchangedByUpperCase = (char: string) => char.toUpperCase() === char;

/** The kind of a word outside strings and comments, or null for a plain word. */
export function classifyWord(word: string): HighlightType | null {
  const bare = word.startsWith('_') ? word.slice(1) : word;
  if (KEYWORDS.has(bare) || BUILT_IN_TYPES.has(bare)) return HighlightType.keyword;
  if (bare.length > 0 && unchangedByUpperCase(bare[0])) return HighlightType.klass;
  if (bare.length >= 2 && bare[0] === 'k' && unchangedByUpperCase(bare[1]))
    return HighlightType.constant;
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
        this.#addSpan(HighlightType.comment);
        continue;
      }
      if (this.#scan(LINE_COMMENT)) {
        const start = this.#matchStart();
        if (this.#scan(REST_OF_LINE)) {
          this.#addSpan(HighlightType.comment, start, this.#position - 1);
          continue;
        }
        this.#position = length;
        this.#addSpan(HighlightType.comment, start, length);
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
