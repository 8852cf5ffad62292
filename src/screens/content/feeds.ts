/**
 * The feed routes (web TV, news, recent events, the hub, the announcement page) are registered
 * from this one module, so that their shared code (the news client, the event lists, the news
 * slider) arrives in one file of its own when the first of them is opened, instead of joining
 * the first load's common file. Each route's screen stays in its own file.
 */
export { default as ActivitiesScreen } from './ActivitiesScreen';
export { default as ActivityDetailScreen } from './ActivityDetailScreen';
export { default as AnnouncementDetail } from './AnnouncementDetail';
export { default as NewsActivityScreen } from './NewsActivityScreen';
export { default as NewsDetailScreen } from './NewsDetailScreen';
export { default as NewsScreen } from './NewsScreen';
export { default as WebTvDefault } from './WebTvDefault';
export { default as WebTvListScreen } from './WebTvListScreen';
