/**
 * A phone number as the profile shows it: the first three characters, "****", then the rest from
 * the eighth on. Anything shorter than 11 characters is not a whole number and shows as "".
 */
export function hidePhone(phone: string | null | undefined): string {
  const text = phone ?? '';
  if (text.length < 11) return '';
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}
