/**
 * The survey forms' pictures (drawn for this app: assets/source, rendered by
 * assets/source/render.ts). Kept apart from ./index so that they load with the survey screens.
 */
export const SurveyImages = {
  /** The park survey's avatar: trees and a bench in a circle, square. */
  park_avatar: require('./images/app/park_avatar.png') as number,
  /** The metro survey's avatar: a train at a platform in a circle, square. */
  metro_avatar: require('./images/app/metro_avatar.png') as number,
  /** Rating stars: full, half and empty, square. */
  star_full: require('./images/app/star_full.png') as number,
  star_half: require('./images/app/star_half.png') as number,
  star_empty: require('./images/app/star_empty.png') as number,
};
