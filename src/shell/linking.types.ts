import type { LinkingOptions } from '@react-navigation/native';

import type { RootNavigatorParamList } from './navigationTypes';

/** Addresses of the routes: on the web build each route has one; phones have none. */
export type AppLinking = LinkingOptions<RootNavigatorParamList> | undefined;

/**
 * From now on, keeps what each browser history entry shows (the records its screens were
 * opened with, `historyRecords`), so that a reload, Back or Forward draws it again. Phones
 * have no history entries: nothing is kept.
 */
export type KeepHistoryEntries = () => void;
