/**
 * The report machinery every report screen shares (new request, urgent, violence and
 * building-managers reports). A screen gives its input table (`ReportConfig`) and draws its
 * own fields; see `useReport` for what the machinery does and `NewRegistrationScreen` for a
 * screen built on it.
 */
export { useReport, reportMessages, reportOutcome, departmentFor } from './useReport';
export type { ReportController, ReportScreen } from './useReport';
export { usePhotoChoice, type PhotoChoice } from './usePhotoChoice';
export {
  positionRecord,
  usePositionToggle,
  type PositionToggle,
  type PositionToggleOptions,
} from './usePositionToggle';
export { ReportFrame } from './ReportFrame';
export { ReportPage, type ReportPageProps } from './ReportPage';
export {
  PhotoGrid,
  ReportOverlays,
  type PhotoGridAction,
  type PhotoGridSource,
} from './ReportOverlays';
export { PhotoThumbnails } from './PhotoThumbnails';
export { ReportButton } from './ReportButton';
export { ReportTools } from './ReportTools';
export { MessageBox } from './MessageBox';
export { FilledCard } from './FilledCard';
export { ResultPage, numberText } from './ResultPage';
export {
  REPORT_PROFILE_MESSAGE,
  UPLOAD_FAILED_MESSAGE,
  type ReportConfig,
  type ReportSendArgs,
} from './reportConfig';
export { ALL_FIELDS, PHOTO_FIELDS, emptied, toggled, type PendingField } from './pendingReport';
