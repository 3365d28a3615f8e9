/** A field's text with its selection (code-unit offsets) and composing range. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
  /** The range an input method is still composing; null when there is none. */
  readonly composing: { readonly start: number; readonly end: number } | null;
}

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

/**
 * The length rule of a nickname: each UTF-16 unit above U+00FF counts 2, any other 1, and the
 * text may count at most `maxLength`. A longer text keeps its longest leading part within the
 * limit, wherever the edit happened; a character made of two units is kept whole or dropped whole.
 */
export class ChineseLengthLimitingTextInputFormatter {
  constructor(readonly maxLength: number) {}

  /** How many leading code units fit the limit. */
  fittingUnits(text: string): number {
    let count = 0;
    for (let n = 0; n < text.length; n++) {
      count += text.charCodeAt(n) > 0xff ? 2 : 1;
      if (count > this.maxLength) {
        // Never cut between the two halves of a surrogate pair.
        return n > 0 && isHighSurrogate(text.charCodeAt(n - 1)) ? n - 1 : n;
      }
    }
    return text.length;
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const kept = this.fittingUnits(newValue.text);
    if (kept === newValue.text.length) return newValue;
    return {
      text: newValue.text.slice(0, kept),
      selection: {
        start: Math.min(newValue.selection.start, kept),
        end: Math.min(newValue.selection.end, kept),
      },
      composing: null,
    };
  }
}
