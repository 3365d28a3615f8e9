/** The labels of the four ranking periods, in period order. */
export const RANK_PERIOD_LABELS: readonly string[] = Object.freeze([
  '近一周',
  '上一周',
  '近一月',
  '上一月',
]);

/** The label of a period; a period outside 0 to 3 reads as the first one. */
export function rankPeriodLabel(period: number): string {
  return RANK_PERIOD_LABELS[period] ?? RANK_PERIOD_LABELS[0];
}

/** An account's ranking score as text: a whole number loses its ".0". */
export function influenceText(influence: number): string {
  // Whole doubles print with one decimal, as the score is a double on the wire.
  const text = Number.isInteger(influence) ? influence.toFixed(1) : String(influence);
  return text.includes('.') && text.endsWith('.0') ? text.slice(0, -2) : text;
}
