import type { LinkingOptions } from '@react-navigation/native';

import type { RootNavigatorParamList } from './navigationTypes';

/** Addresses of the routes: on the web build each route has one; phones have none. */
export type AppLinking = LinkingOptions<RootNavigatorParamList> | undefined;
