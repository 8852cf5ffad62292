describe('config', () => {
  const load = (width: number, height: number) => {
    let loaded: typeof import('./config').config | undefined;
    jest.isolateModules(() => {
      const rn = require('react-native');
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      loaded = require('./config').config;
    });
    return loaded!;
  };

  it.each([
    [375, 667, 1, 1],
    [414, 896, 414 / 375, 896 / 667],
  ])('window %i x %i gives ratios %f, %f', (w, h, wr, hr) => {
    const config = load(w, h);
    expect([config.WIDTH, config.HEIGHT, config.WRATIO, config.HRATIO]).toEqual([w, h, wr, hr]);
  });

  it('builds addresses that callers can append to', () => {
    const { config } = require('./config');
    const news = new URL(config.ZORVIHOST + 'haber');
    expect(news.searchParams.get('e')).toBe('haber');
    expect(config.ZORVI_QN_HOST + '/api/MobileApp/user').toMatch(/[^/]\/api\/MobileApp\/user$/);
    expect(config.ZORVI_QN_HOST2).toBe(config.ZORVI_QN_HOST);
    expect(config.SurveyAppUrl).toMatch(/\/api\/$/);
  });

  it('keeps the shared messages exactly', () => {
    const { Strings } = require('./string');
    expect(Object.keys(Strings)).toHaveLength(14);
    expect(`${Strings.serverError}${403}`).toBe('Server Error Status Code :403');
    expect(Strings.urgentreportWarn).toBe('Lütfen acil durumunuzu belirten bir açıklama giriniz !');
  });
});
