import { toInt } from '../../utils/ext/StringExt';

/** What the ranking web page asks for with an address it navigates to. */
export type RankPageCommand =
  | { readonly kind: 'share' }
  | { readonly kind: 'login' }
  | { readonly kind: 'period'; readonly period: number }
  | { readonly kind: 'jumpSubscribe'; readonly columnId: number }
  | { readonly kind: 'changeCategory'; readonly category: number }
  | { readonly kind: 'load' }
  | { readonly kind: 'ignore' };

const NUMBERED = [
  ['period:///', 'period'],
  ['jumpsubscribe:///', 'jumpSubscribe'],
  ['changecategory:///', 'changeCategory'],
] as const;

/**
 * The command of an address, matched lower-cased with the first rule that fits: the app's own
 * schemes, web addresses that load, and everything else refused. A number that does not parse
 * reads as 0.
 */
export function rankPageCommand(url: string): RankPageCommand {
  const address = url.toLowerCase();
  if (address.startsWith('share:///')) return { kind: 'share' };
  if (address.startsWith('login:///')) return { kind: 'login' };
  for (const [prefix, kind] of NUMBERED) {
    if (!address.startsWith(prefix)) continue;
    const value = toInt(address.slice(prefix.length));
    switch (kind) {
      case 'period':
        return { kind, period: value };
      case 'jumpSubscribe':
        return { kind, columnId: value };
      case 'changeCategory':
        return { kind, category: value };
    }
  }
  if (address.startsWith('http')) return { kind: 'load' };
  return { kind: 'ignore' };
}
