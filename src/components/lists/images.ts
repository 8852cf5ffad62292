/** Pictures of the list and slider widgets packaged with the app. */
export const kitImages = {
  news: require('../../../assets/images/kit/news.png') as number,
  pet2: require('../../../assets/images/kit/pet2.png') as number,
  haberler: require('../../../assets/images/kit/haberler.png') as number,
  programlar: require('../../../assets/images/kit/programlar.png') as number,
  ihaleler_01: require('../../../assets/images/kit/ihaleler_01.png') as number,
  meclis_toplantilari: require('../../../assets/images/kit/meclis_toplantilari.png') as number,
  marvek_mobil: require('../../../assets/images/kit/marvek_mobil.png') as number,
};
