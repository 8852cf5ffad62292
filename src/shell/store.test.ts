/*
 * Exercises the app store through its public surface: partial updates to the `app` slice, the
 * selectors that read it, and the `router` slice that mirrors navigation state. Tests that need
 * state create their own store, dispatch into it and read the result back with `getState`, so
 * nothing carries over from one test to the next.
 */
import {
  createAppStore,
  initialAppState,
  navigationStateChanged,
  selectBusStopList,
  selectCardList,
  selectIsDrawerCulturePress,
  selectLocation,
  selectUrgentReportMessage,
  updateState,
} from './store';

describe('app/updateState', () => {
  test('carries the action type the screens dispatch', () => {
    expect(updateState({ loading: true }).type).toBe('app/updateState');
  });

  test("the report forms' six-field reset changes those six in one step and nothing else", () => {
    const store = createAppStore();
    store.dispatch(
      updateState({
        urgentreportMessage: 'Sokak lambası yanmıyor',
        imageArray: [{ uri: 'file:///a.jpg', base64: 'QUJD', width: 4, height: 3 }],
        imgList: ['QUJD'],
        photoArray: ['file:///a.jpg'],
        attachments: [{ id: 7 }],
        location: {
          timestamp: 1766750400000,
          coords: {
            latitude: 38.4,
            longitude: 27.1,
            altitude: null,
            accuracy: 12,
            altitudeAccuracy: null,
            heading: null,
            speed: null,
          },
        },
        isDrawerBusPress: true,
        cardList: [{ cardNo: '1234', cardName: 'OKUL' }, '0042'],
      }),
    );
    // Held by reference, so the comparison below means something only while an update replaces the
    // `app` object; one changed in place would make `before` and `after` the same object and hide
    // a stray change.
    const before = store.getState().app;
    store.dispatch(
      updateState({
        urgentreportMessage: '',
        imageArray: [],
        imgList: [],
        photoArray: [],
        attachments: [],
        location: null,
      }),
    );
    const after = store.getState().app;
    expect(after).toEqual({
      ...before,
      urgentreportMessage: '',
      imageArray: [],
      imgList: [],
      photoArray: [],
      attachments: [],
      location: null,
    });
    expect(after.isDrawerBusPress).toBe(true);
    // `toBe` asks for the very same array: a copied card list would pass the `toEqual` above but
    // fail here.
    expect(after.cardList).toBe(before.cardList);
  });

  test('an absent value is taken as given: the field is left without a value', () => {
    const store = createAppStore();
    store.dispatch(updateState({ attachments: undefined }));
    const app = store.getState().app;
    // `toBeUndefined` alone would also pass for a deleted key; `in` shows that the key stays,
    // holding undefined.
    expect('attachments' in app).toBe(true);
    expect(app.attachments).toBeUndefined();
  });

  test('lists are replaced whole, not merged', () => {
    const store = createAppStore();
    store.dispatch(
      updateState({
        busStopList: [{ busStopNumber: '1201', busStopName: 'EV' }, '1305'],
      }),
    );
    // The second list shares no stop with the first, so a merge would leave three entries (1201,
    // 1305, 2040) instead of one.
    store.dispatch(updateState({ busStopList: [{ busStopNumber: '2040', busStopName: 'İŞ' }] }));
    expect(store.getState().app.busStopList).toEqual([
      { busStopNumber: '2040', busStopName: 'İŞ' },
    ]);
  });

  test('the undeclared fields are unset until first written', () => {
    const store = createAppStore();
    const app = store.getState().app;
    expect(app).toEqual(initialAppState);
    // `toEqual` ignores keys whose value is undefined, so only this check proves the flag's key is
    // missing from the starting state.
    expect('isDrawerCulturePress' in app).toBe(false);
    expect(app.keyboardHeight).toBeUndefined();
    store.dispatch(updateState({ isDrawerCulturePress: true, keyboardHeight: 280 }));
    expect(store.getState().app).toMatchObject({ isDrawerCulturePress: true, keyboardHeight: 280 });
  });
});

describe('named selectors', () => {
  test('read the fields as held, and an unset culture flag as false', () => {
    const store = createAppStore();
    expect(selectIsDrawerCulturePress(store.getState())).toBe(false);
    store.dispatch(
      updateState({ cardList: ['0042'], busStopList: undefined, urgentreportMessage: 'Su' }),
    );
    const state = store.getState();
    expect(selectCardList(state)).toEqual(['0042']);
    expect(selectBusStopList(state)).toBeUndefined();
    expect(selectUrgentReportMessage(state)).toBe('Su');
    // Not part of the dispatch above, so the null comes from the starting state.
    expect(selectLocation(state)).toBeNull();
  });
});

describe('router slice', () => {
  test('starts on the home screen and follows the navigation state it is given', () => {
    const store = createAppStore();
    // Searching the serialised state finds the route name at whatever depth the nested navigators
    // put it.
    expect(JSON.stringify(store.getState().router)).toContain('HomeScreen');
    const state = { index: 0, routes: [{ name: 'LoadingScreen' }] };
    store.dispatch(navigationStateChanged(state));
    expect(store.getState().router).toEqual(state);
  });
});
