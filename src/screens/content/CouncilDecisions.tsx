import { RecordListScreen, decisions } from './recordLists';

/** The city council's decisions, searched by summary and number. */
export default function CouncilDecisions(): React.JSX.Element {
  return <RecordListScreen list={decisions} />;
}
