import { type QueryClient, queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { UserType } from '../../core/enums/app_enum';
import { t } from '../../core/i18n/i18n';
import { logFailure } from '../../core/helpers/logger';
import { privateKey } from '../../core/query/query_keys';
import { Session } from '../../core/services/session';
import { SnackBarService } from '../../core/services/snack_bar_services';
import { failedColor, successColor } from '../../core/utils/color';
import { fetchResellerInfo, fetchUserInfo, postUserUpdate } from './api';
import type { ResellerModel } from './model/reseller_model';
import type { UserEdit, UserModel } from './model/user_model';

export const PROFILE = 'profile';

/** Private: never kept on the device, and dropped with the session. */
export const profileKeys = {
  all: () => privateKey(PROFILE),
  of: (kind: UserType) => privateKey(PROFILE, kind),
};

type Account = UserModel | ResellerModel;

/**
 * The account's record, its id stored for the screens that send it. A refusal ("status" not true)
 * keeps the record shown before, or none.
 */
function accountOptions<T extends Account>(
  client: QueryClient,
  kind: UserType,
  fetch: () => Promise<T | undefined>,
) {
  const queryKey = profileKeys.of(kind);
  return queryOptions({
    queryKey,
    queryFn: async (): Promise<T | null> => {
      const record = await fetch();
      if (record === undefined) return client.getQueryData<T | null>(queryKey) ?? null;
      if (record.id !== undefined) await Session.saveAccountId(String(record.id));
      return record;
    },
  });
}

const userOptions = (client: QueryClient) => accountOptions(client, UserType.customer, fetchUserInfo);
const resellerOptions = (client: QueryClient) => accountOptions(client, UserType.reseller, fetchResellerInfo);

// Reads the session, so the hooks' callers are observers.
const isSignedInAs = (kind: UserType) => Session.isSignedIn && Session.accountKind === kind;

/** The customer's record, loaded only while a customer is signed in. */
export function useUserQuery() {
  const client = useQueryClient();
  return useQuery({ ...userOptions(client), enabled: isSignedInAs(UserType.customer) });
}

/** The reseller's record, loaded only while a reseller is signed in. */
export function useResellerQuery() {
  const client = useQueryClient();
  return useQuery({ ...resellerOptions(client), enabled: isSignedInAs(UserType.reseller) });
}

/** Starts loading a new session's record at once, so its id is stored before any screen asks. */
export function prefetchAccount(client: QueryClient): Promise<void> {
  return Session.accountKind === UserType.reseller
    ? client.prefetchQuery(resellerOptions(client))
    : client.prefetchQuery(userOptions(client));
}

export type ProfileUpdate = {
  user: UserModel;
  /** The values a sheet changed; none for a picture alone. */
  edit?: UserEdit;
  /** The picture copied to the app's folder, sent with the profile. */
  filePath?: string;
};

/**
 * Sends every profile field with the edit applied (and the picture). The edit shows at once; a
 * failure or refusal puts the record shown before back, a stored one is read afresh.
 */
export function useProfileUpdateMutation() {
  const client = useQueryClient();
  const key = profileKeys.of(UserType.customer);
  const restore = (before: UserModel | null | undefined) => client.setQueryData(key, before ?? null);
  return useMutation({
    mutationFn: ({ user, edit, filePath }: ProfileUpdate) =>
      postUserUpdate(user.withEdit(edit ?? {}).profileFields(), filePath),
    onMutate: async ({ user, edit }: ProfileUpdate) => {
      await client.cancelQueries({ queryKey: key });
      const before = client.getQueryData<UserModel | null>(key);
      if (edit) client.setQueryData(key, user.withEdit(edit));
      return { before };
    },
    onSuccess: async (stored, _update, context) => {
      if (!stored) {
        restore(context.before);
        return;
      }
      SnackBarService.showSnackBar(successColor, t('profile.updated'));
      await client.invalidateQueries({ queryKey: key });
    },
    onError: (e, _update, context) => {
      restore(context?.before);
      SnackBarService.showSnackBar(failedColor, logFailure(e));
    },
  });
}
