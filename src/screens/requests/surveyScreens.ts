/**
 * The survey forms and their thanks as one unit of code: the web build fetches them together
 * when the first is opened (the form, its star rows and the survey client travel with them).
 * The scanner comes on its own, with the camera.
 */
export { default as TavoAnketFormScreen } from './TavoAnketFormScreen';
export { default as ParkAnketFormScreen } from './ParkAnketFormScreen';
export { default as MetroAnketFormScreen } from './MetroAnketFormScreen';
export { default as AnketAfterSubmitScreen } from './AnketAfterSubmitScreen';
export { default as FormPostInfoScreen } from './FormPostInfoScreen';
