import { ChangeNotifier } from '../../basic/ChangeNotifier';

/** The text of an input field, owned by the page that reads it. */
export class TextEditingController extends ChangeNotifier {
  #text: string;

  constructor(text = '') {
    super();
    this.#text = text;
  }

  get text(): string {
    return this.#text;
  }

  set text(value: string) {
    if (value === this.#text) return;
    this.#text = value;
    this.notifyListeners();
  }
}

/** Turns the text a change would give into the text the field keeps (`previous` to refuse it). */
export type TextInputFormatter = (next: string, previous: string) => string;

/** Keeps at most `max` characters: a change that would pass the limit is cut at it. */
export function lengthLimitingFormatter(max: number): TextInputFormatter {
  return (next) => {
    const characters = Array.from(next);
    return characters.length <= max ? next : characters.slice(0, max).join('');
  };
}

/** Runs the formatters in order over a change. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  next: string,
  previous: string,
): string {
  return formatters.reduce((text, format) => format(text, previous), next);
}
