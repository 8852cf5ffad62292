import type { LinkingOptions } from '@react-navigation/native';

import type { RouteParams } from './routes';

/** Addresses of the routes: on the web build each route has one; phones have none. */
export type AppLinking = LinkingOptions<RouteParams> | undefined;
