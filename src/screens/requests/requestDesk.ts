/**
 * The request desk's six screens as one unit of code: the web build fetches them together
 * when the first is opened, so the modules they share (the request-system client, the report
 * machinery, the form field) travel with them instead of joining what every start loads.
 */
export { default as CallCenterScreen } from './CallCenterScreen';
export { default as NewRegistrationScreen } from './NewRegistrationScreen';
export { default as RegistrationResultScreen } from './RegistrationResultScreen';
export { default as MyRegistrations } from './MyRegistrations';
export { default as RegistrationDetails } from './RegistrationDetails';
export { default as RegistrationTrackScreen } from './RegistrationTrackScreen';
