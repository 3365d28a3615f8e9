import { isJsonMap } from '../../json/JsonMap';

/** A social account bound to the member account. */
export interface BoundAccount {
  readonly nickname: string;
  readonly oid: string;
}

/** The bound social accounts by provider key ("tencent_QQ", "tencent_wechat", ...). */
export type BoundAccounts = Readonly<Record<string, BoundAccount>>;

/**
 * Reads the member service's bound-accounts map. Entries that are no object are left out; a
 * missing or non-text nickname or oid reads as "". Anything but an object gives no accounts.
 */
export function boundAccountsOf(value: unknown): BoundAccounts {
  if (!isJsonMap(value)) return {};
  const accounts: Record<string, BoundAccount> = {};
  for (const [provider, entry] of Object.entries(value)) {
    if (!isJsonMap(entry)) continue;
    const text = (key: string) => (typeof entry[key] === 'string' ? (entry[key] as string) : '');
    accounts[provider] = { nickname: text('nickname'), oid: text('oid') };
  }
  return accounts;
}
