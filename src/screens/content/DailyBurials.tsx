import { RecordListScreen, burials } from './recordLists';

/** Today's burials, searched by name. */
export default function DailyBurials(): React.JSX.Element {
  return <RecordListScreen list={burials} />;
}
