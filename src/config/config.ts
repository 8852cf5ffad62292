import { Dimensions } from 'react-native';

import { settings } from './settings';

// Read once, when this module is first loaded: the app is locked to portrait.
const window = Dimensions.get('window');

const WIDTH: number = window.width;
const HEIGHT: number = window.height;

/** Shared service addresses and the window against the 375 x 667 design. */
export const config = {
  /** Web-site API; append "haber", "meclis" or "ihale". */
  ZORVIHOST: settings.webSiteApiUrl,
  /** Mobile service scheme and host; append a path that begins with "/api/". */
  ZORVI_QN_HOST: settings.mobileServiceUrl,
  /** Second entry for the same mobile service. */
  ZORVI_QN_HOST2: settings.mobileServiceUrl2,
  /** Survey and wallet service, ending in "/api/". */
  SurveyAppUrl: settings.surveyServiceUrl,
  WIDTH,
  HEIGHT,
  WRATIO: WIDTH / 375,
  HRATIO: HEIGHT / 667,
} as const;

export type Config = typeof config;

export default config;
