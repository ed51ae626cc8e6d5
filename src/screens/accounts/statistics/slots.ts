import { pictureAddress } from '@/components/utils/url';
import type { AccountsState } from '@/store/accounts/state';
import type {
  AccountInsight,
  AccountListEntry,
  AccountStatsType,
  InstagramAccount,
  StatisticsUploadSlot,
} from '@/store/accounts/types';
import { isPendingBind } from '@/store/accounts/types';

export const idText = (id: unknown): string =>
  typeof id === 'number' || typeof id === 'string' ? String(id) : '';

/** An account id fit for a request path: digits only. */
export const isAccountId = (id: unknown): boolean => /^[0-9]+$/.test(idText(id));

export { pictureAddress };

/** The account's insights; a reply that lacks them (or sends another shape) has none. */
export const insightsOf = (account: InstagramAccount | null | undefined): AccountInsight[] =>
  account && Array.isArray(account.insights)
    ? account.insights.filter((i): i is AccountInsight => i !== null && typeof i === 'object')
    : [];

export const insightOf = (
  account: InstagramAccount | null | undefined,
  kind: AccountStatsType,
): AccountInsight | undefined => insightsOf(account).find((i) => i.type === kind);

export const findAccount = (
  accounts: AccountListEntry[],
  accountId: unknown,
): InstagramAccount | undefined => {
  const wanted = idText(accountId);
  if (wanted === '') return undefined;
  return accounts.find(
    (entry): entry is InstagramAccount =>
      !isPendingBind(entry) && idText(entry.account_id) === wanted,
  );
};

export interface ShownSlot {
  uri: string | null;
  status: string | null;
  loading: boolean;
}

/**
 * What a kind's slot shows: the account's insight when it has one, else the upload in flight.
 * The upload slots are shared by all accounts, so only this account's upload counts.
 */
export function shownSlot(
  account: InstagramAccount | undefined,
  slot: StatisticsUploadSlot | undefined,
  kind: AccountStatsType,
  accountId: unknown,
): ShownSlot {
  const own =
    slot !== undefined && slot.account_id !== null && slot.account_id === idText(accountId);
  const loading = own && slot.loading === true;
  const insight = insightOf(account, kind);
  if (insight) {
    return {
      uri: pictureAddress(insight.path),
      status: typeof insight.status === 'string' ? insight.status : null,
      loading,
    };
  }
  if (!own) return { uri: null, status: null, loading: false };
  return { uri: slot.uri, status: slot.status, loading };
}

export const slotsOf = (state: AccountsState) => state.account_stats;
