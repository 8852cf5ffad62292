import { RecordListScreen, tenderAnnouncements } from './recordLists';

/** The open tender announcements, searched by name. */
export default function TenderAnnouncements(): React.JSX.Element {
  return <RecordListScreen list={tenderAnnouncements} />;
}
