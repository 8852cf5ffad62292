/**
 * Key of the one survey answer that waits on the phone to be sent (the metro survey's, kept by
 * `storePendingSurvey` of ./api/surveyForms). The home screen posts it, with the device token,
 * the next time it opens.
 */
export const PENDING_SURVEY_KEY = 'metroAnket';
