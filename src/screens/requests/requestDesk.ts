/**
 * The request desk's screens and the report screens as one unit of code: the web build
 * fetches them together when the first is opened, so the modules they share (the
 * request-system client, the report machinery, the form field) travel with them instead of
 * joining what every start loads.
 */
export { default as CallCenterScreen } from './CallCenterScreen';
export { default as NewRegistrationScreen } from './NewRegistrationScreen';
export { default as RegistrationResultScreen } from './RegistrationResultScreen';
export { default as MyRegistrations } from './MyRegistrations';
export { default as RegistrationDetails } from './RegistrationDetails';
export { default as RegistrationTrackScreen } from './RegistrationTrackScreen';
export { default as SelectUnitScreen } from './SelectUnitScreen';
export { default as SelectDepartmentSubjectScreen } from './SelectDepartmentSubjectScreen';
export { default as SendReport } from './SendReport';
export { default as SendReportResult } from './SendReportResult';
export { default as MorButonScreen } from './MorButonScreen';
export { default as ApartManagersScreen } from './ApartManagersScreen';
