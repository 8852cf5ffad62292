/** Pictures of the home screen packaged with the app. */
export const homeImages = {
  appLogo: require('../../../assets/images/home/marvek_logo.png') as number,
  mediaLogo: require('../../../assets/images/home/zorvi_tv.png') as number,
  mediaLogoLarge: require('../../../assets/images/home/zorvi_tv_large.png') as number,
  requestDeskLogo: require('../../../assets/images/home/dervona_logo.png') as number,
};
