/** Pictures of the shell packaged with the app. */
export const Images = {
  icSplash: require('../../assets/images/splash.png') as number,
};
