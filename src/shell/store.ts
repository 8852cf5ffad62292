import type { NavigationState, PartialState } from '@react-navigation/native';
import type { ImagePickerAsset } from 'expo-image-picker';
import type { LocationObject } from 'expo-location';
import { configureStore, createSlice, type Middleware, type PayloadAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import { logger } from '@/services/logger';

import { ROOT_ROUTE, STACK_ROUTE } from './routes';

/** One picked photo as the camera or the library answered it (file address, Base64 content...). */
export type PickedPhoto = ImagePickerAsset;

/** The phone's position as the platform answered it (`coords.latitude`, `coords.longitude`...). */
export type PositionRecord = LocationObject;

/**
 * One file record of the request system's attachment upload (an element of its `files`); the
 * app never looks inside it and sends it back unchanged with the request.
 */
export type AttachmentRecord = Readonly<Record<string, unknown>>;

/** A saved city card: its number as typed (1 to 16 digits) and the citizen's name for it. */
export interface SavedCard {
  cardNo: string;
  cardName: string;
}

/** A favourite stop: its number as text and the citizen's name for it. */
export interface FavouriteStop {
  busStopNumber: string;
  busStopName: string;
}

/** A stored list may hold a bare card or stop number instead of a record. */
export type SavedCardEntry = SavedCard | string;
export type FavouriteStopEntry = FavouriteStop | string;

/**
 * The record that several screens share. Every change goes through `updateState`, which
 * replaces each field it names with the given value, as it is: a list is not merged with the
 * old one, and an absent value (`undefined`) or `null` is kept as given. `isDrawerCulturePress`
 * and `keyboardHeight` are unset until first written; unset reads as false / no height.
 */
export interface AppState {
  login: boolean;
  loading: boolean;
  fetching: boolean;
  imageArray: PickedPhoto[] | undefined;
  imgList: string[] | undefined;
  photoArray: string[] | undefined;
  attachments: AttachmentRecord[] | undefined;
  isNeedUpdate: boolean;
  isNeedUpdateDashboard: boolean;
  isDrawerBusPress: boolean;
  isDrawerCardPress: boolean;
  urgentreportMessage: string;
  location: PositionRecord | null | undefined;
  /** Declared and never used. */
  photo: null | undefined;
  cardList: SavedCardEntry[] | undefined;
  busStopList: FavouriteStopEntry[] | undefined;
  isDrawerCulturePress?: boolean;
  keyboardHeight?: number;
}

export const initialAppState: AppState = {
  login: false,
  loading: false,
  fetching: false,
  imageArray: [],
  imgList: [],
  photoArray: [],
  attachments: [],
  isNeedUpdate: false,
  isNeedUpdateDashboard: false,
  isDrawerBusPress: false,
  isDrawerCardPress: false,
  urgentreportMessage: '',
  location: null,
  photo: null,
  cardList: [],
  busStopList: [],
};

const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    updateState: (state, action: PayloadAction<Partial<AppState>>) => ({
      ...state,
      ...action.payload,
    }),
  },
});

/** "app/updateState": merges the payload into the shared record, field by field. */
export const { updateState } = appSlice.actions;

/** The navigation state as the root navigator holds it (possibly not yet filled in by the kit). */
export type RouterState = NavigationState | PartialState<NavigationState>;

/**
 * Before the navigators are drawn (splash and loading screen), the app already stands on the
 * home screen, so a back press then shows the exit prompt.
 */
export const initialRouterState: RouterState = {
  index: 0,
  routes: [
    {
      name: ROOT_ROUTE,
      state: {
        index: 0,
        routes: [{ name: STACK_ROUTE, state: { index: 0, routes: [{ name: 'HomeScreen' }] } }],
      },
    },
  ],
};

const routerSlice = createSlice({
  name: 'router',
  initialState: initialRouterState as RouterState,
  reducers: {
    /** Written by the navigation container on every change of its state. */
    navigationStateChanged: (_state, action: PayloadAction<RouterState | undefined>) =>
      action.payload ?? initialRouterState,
  },
});

export const { navigationStateChanged } = routerSlice.actions;

export const reducer = { app: appSlice.reducer, router: routerSlice.reducer };

/** A reducer that throws is written to the console (the dispatch still fails). */
const logFailures: Middleware = () => (next) => (action) => {
  try {
    return next(action);
  } catch (error) {
    logger.failure('store', error);
    throw error;
  }
};

export function createAppStore() {
  return configureStore({
    reducer,
    middleware: (getDefault) =>
      getDefault({
        // Photos travel as long Base64 texts and the navigation state holds screens' records:
        // deep checks of every dispatch would only slow development builds down.
        serializableCheck: false,
        immutableCheck: false,
      }).concat(logFailures),
  });
}

/** The app's one store, created when this module is loaded. */
export const store = createAppStore();

export type AppStore = typeof store;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

/**
 * Named readers of the shared record, for `useAppSelector(selectCardList)`; each answers the
 * field as it is held (a list may be absent when a payload left it without a value).
 */
export const selectApp = (state: RootState): AppState => state.app;
export const selectLoading = (state: RootState) => state.app.loading;
export const selectImageArray = (state: RootState) => state.app.imageArray;
export const selectImgList = (state: RootState) => state.app.imgList;
export const selectPhotoArray = (state: RootState) => state.app.photoArray;
export const selectAttachments = (state: RootState) => state.app.attachments;
export const selectUrgentReportMessage = (state: RootState) => state.app.urgentreportMessage;
export const selectLocation = (state: RootState) => state.app.location;
export const selectCardList = (state: RootState) => state.app.cardList;
export const selectBusStopList = (state: RootState) => state.app.busStopList;
export const selectIsNeedUpdate = (state: RootState) => state.app.isNeedUpdate;
export const selectIsDrawerBusPress = (state: RootState) => state.app.isDrawerBusPress;
export const selectIsDrawerCardPress = (state: RootState) => state.app.isDrawerCardPress;
/** Unset until first written; unset reads as false. */
export const selectIsDrawerCulturePress = (state: RootState) =>
  state.app.isDrawerCulturePress ?? false;
export const selectRouter = (state: RootState) => state.router;
