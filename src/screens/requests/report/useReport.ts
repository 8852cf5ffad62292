import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { MessageTable, ScreenFrameController } from '@/components/useScreenFrame';
import { Strings } from '@/config/string';
import { showSystemAlert } from '@/platform/alert';
import type { Outcome } from '@/services/api/outcome';
import type { PositionReading } from '@/services/apiController';
import { logger } from '@/services/logger';
import { getPosition } from '@/services/position';
import { defaultReportDeps, sendReport, type ReportSendResult } from '@/services/reportSend';
import {
  getProfileInformation,
  pickImageFromGallery,
  takePhoto,
  type UserInformation,
} from '@/services/toolKit';
import { navigateTo, type NavigatorLike } from '@/shell/navigation';
import type { RouteName, RouteParams } from '@/shell/routes';
import {
  updateState,
  useAppDispatch,
  useAppSelector,
  type PickedPhoto,
  type PositionRecord,
  type RootState,
} from '@/shell/store';

import { emptied, toggled, without } from './pendingReport';
import { UPLOAD_FAILED_MESSAGE, type ReportConfig, type ReportSendArgs } from './reportConfig';

/**
 * The shared report machinery of a report screen. The screen gives its input table and its
 * frame, draws its own fields, and hands the rest to `ReportOverlays` and `PhotoThumbnails`:
 *
 *   const frame = useScreenFrame();
 *   const report = useReport(newRequestReport, { frame, navigation });
 *   ...
 *   <PhotoThumbnails report={report} />
 *   <Pressable onPress={report.handlePhotoPress}>…</Pressable>
 *   <Pressable onPress={report.togglePosition}>…{report.hasPosition ? green : plain}</Pressable>
 *   <Pressable onPress={() => report.send({ text, address, check })}>…</Pressable>
 *   <ReportOverlays report={report} />
 *
 * What it does:
 * - before the first drawing, empties the store fields of `emptyOnOpen`;
 * - once mounted, reads the stored profile; without one the profile alert opens ("TAMAM"
 *   opens `UpdateProfile`, backdrop and back only close it); the screen stays usable;
 * - photos: the chooser (`handlePhotoPress` flips it), camera and library (a refusal or a
 *   failure of the picker leaves everything as it was and the chooser open), adding or, for the
 *   same `uri`, removing; thumbnails open the grid, whose crosses (and, where the table says
 *   so, the thumbnails) remove photos;
 * - the position toggle: a held position is forgotten without a message; else the position
 *   step runs with the table's messages and "Konumunuz eklendi." when a position came;
 * - `send`: one send per press (a second press while it runs does nothing, also before the
 *   spinner shows) through the frame, with the messages below; after success it clears the
 *   table's fields and opens the result page with the number. After a failure every input
 *   stays as it was.
 *
 * Messages of a send: offline `Strings.internetWarn`; the screen's own check its message; no
 * profile the profile alert again (nothing is uploaded); a failed upload "Resim Yüklenemedi!"
 * as a plain alert, once (an upload that finds no connection the connection message); the
 * create's 403 `message`, its first 422 text, "Server Error Status Code :" + status for other
 * errors, the no-answer message when it got no answer; a 2xx other than 200 nothing.
 */
export interface ReportController {
  /** The stored profile once read (false: none; undefined: still reading). */
  profile: UserInformation | false | undefined;
  profileAlertVisible: boolean;
  closeProfileAlert(): void;
  /** "TAMAM" of the profile alert: closes it and opens the profile form. */
  confirmProfileAlert(): void;

  photos: PickedPhoto[];
  chooserVisible: boolean;
  /** Shows the photo chooser when hidden, hides it when shown. */
  handlePhotoPress(): void;
  closeChooser(): void;
  handleTakePhoto(): Promise<void>;
  handlePickImageFromGallery(): Promise<void>;
  /** Adds the photo, or removes the held one of the same `uri`. */
  handleImageAdd(photo: PickedPhoto): void;
  deleteImage(position: number): void;
  gridVisible: boolean;
  openGrid(): void;
  closeGrid(): void;
  thumbnailTapRemoves: boolean;

  /** The held position (`coords`), or null. */
  location: PositionReading;
  hasPosition: boolean;
  togglePosition(): Promise<void>;
  /** The store's message of the report (screens that keep their text in the store). */
  message: string;
  setMessage(text: string): void;

  /** One send; answers the new number, or undefined when nothing was created. */
  send(args: ReportSendArgs): Promise<number | string | undefined>;
}

export interface ReportScreen {
  frame: ScreenFrameController;
  navigation: NavigatorLike;
}

type HeldPosition = PositionRecord | null;

const isHeld = (location: unknown): location is NonNullable<HeldPosition> =>
  typeof location === 'object' &&
  location !== null &&
  typeof (location as { coords?: { latitude?: unknown } }).coords?.latitude === 'number';

/** A position as the platform's location record holds it. */
const positionRecord = (position: { latitude: number; longitude: number }): PositionRecord => ({
  coords: {
    ...position,
    altitude: null,
    accuracy: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: Date.now(),
});

/** Quiet refusals: a message of their own when they carry one (403, 422, the screen's check). */
export const reportMessages: MessageTable = {
  rejected: (outcome) => outcome.message ?? null,
};

const quiet: Outcome<never> = { kind: 'rejected', status: 0, body: null };

/**
 * What the frame makes of a send: the outcome whose message it shows (or not), after the
 * steps that show their own (the profile alert, the plain upload alert).
 */
export function reportOutcome(
  result: ReportSendResult,
  show: { profileAlert(): void; uploadFailed(): void },
): Outcome<number | string> {
  switch (result.kind) {
    case 'sent':
      return { kind: 'ok', data: result.number, status: 200 };
    case 'offline':
      return { kind: 'offline' };
    case 'checkFailed':
      return { kind: 'rejected', status: 0, body: null, message: result.message };
    case 'noProfile':
      show.profileAlert();
      return quiet;
    case 'uploadFailed':
      if (result.outcome.kind === 'offline') return { kind: 'offline' };
      show.uploadFailed();
      return quiet;
    case 'createFailed':
      return result.outcome;
  }
}

export function useReport(
  config: ReportConfig,
  { frame, navigation }: ReportScreen,
): ReportController {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const app = () => store.getState().app;

  // Emptied before the first drawing; once per screen.
  const opened = useRef(false);
  useLayoutEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (config.emptyOnOpen.length > 0) dispatch(updateState(emptied(config.emptyOnOpen)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- Profile ----
  const [profile, setProfile] = useState<UserInformation | false | undefined>(undefined);
  const profileRef = useRef<UserInformation | false | undefined>(undefined);
  const [profileAlertVisible, setProfileAlert] = useState(false);
  useEffect(() => {
    let live = true;
    void getProfileInformation().then((record) => {
      if (!live) return;
      profileRef.current = record;
      setProfile(record);
      if (!record) setProfileAlert(true);
    });
    return () => {
      live = false;
    };
  }, []);
  const closeProfileAlert = useCallback(() => setProfileAlert(false), []);
  const confirmProfileAlert = useCallback(() => {
    setProfileAlert(false);
    navigateTo(navigation, 'UpdateProfile');
  }, [navigation]);

  // ---- Photos ----
  const photos = useAppSelector((state) => state.app.imageArray) ?? [];
  const [chooserVisible, setChooser] = useState(false);
  const [gridVisible, setGrid] = useState(false);
  const setPhotos = (next: PickedPhoto[]) => dispatch(updateState({ imageArray: next }));
  const handleImageAdd = (photo: PickedPhoto) => setPhotos(toggled(app().imageArray ?? [], photo));
  const deleteImage = (position: number) => setPhotos(without(app().imageArray ?? [], position));
  const addFrom = async (source: () => Promise<PickedPhoto | undefined>): Promise<void> => {
    let picked: PickedPhoto | undefined;
    try {
      picked = await source();
    } catch (error) {
      logger.failure('photo choice', error);
      return;
    }
    if (!picked || typeof picked.uri !== 'string' || picked.uri === '') return;
    setChooser(false);
    handleImageAdd(picked);
  };

  // ---- Position and text ----
  const [screenLocation, setScreenLocation] = useState<HeldPosition>(null);
  const storeLocation = useAppSelector((state) => state.app.location);
  const message = useAppSelector((state) => state.app.urgentreportMessage) ?? '';
  const heldLocation = (): HeldPosition => {
    const value = config.keptIn === 'store' ? app().location : screenLocationRef.current;
    return isHeld(value) ? value : null;
  };
  const screenLocationRef = useRef<HeldPosition>(null);
  const setLocation = (value: HeldPosition) => {
    if (config.keptIn === 'store') {
      dispatch(updateState({ location: value }));
    } else {
      screenLocationRef.current = value;
      setScreenLocation(value);
    }
  };
  const locating = useRef(false);
  const togglePosition = async (): Promise<void> => {
    if (heldLocation()) {
      setLocation(null);
      return;
    }
    if (locating.current) return;
    locating.current = true;
    try {
      const answer = await getPosition({
        refused: config.positionMessages.refused,
        afterRefusal: 'stop',
        say: frame.showAlert,
      });
      if (answer.kind === 'emulator') frame.showAlert(config.positionMessages.emulator);
      if (answer.kind === 'position') {
        setLocation(positionRecord(answer.position));
        frame.showAlert(Strings.locationWarn);
      }
    } finally {
      locating.current = false;
    }
  };
  const location =
    config.keptIn === 'store' ? (isHeld(storeLocation) ? storeLocation : null) : screenLocation;

  // ---- Send ----
  const send = async (args: ReportSendArgs): Promise<number | string | undefined> => {
    let number: number | string | undefined;
    let photoCount = 0;
    await frame.run(
      async () => {
        const held = app();
        const sentPhotos = held.imageArray ?? [];
        photoCount = sentPhotos.length;
        const known = profileRef.current ?? (await getProfileInformation());
        let live = true;
        const result = await sendReport(
          {
            builder: config.builder,
            incidentType: config.incidentType,
            sourceId: config.sourceId,
            departmentId: config.departmentId,
            topicId: args.topicId ?? config.topicId,
            address: args.address,
            text: args.text,
            position: heldLocation(),
            photos: sentPhotos,
            profile: known,
            check: args.check,
          },
          {
            ...defaultReportDeps,
            onAttachments: (records) => {
              if (live) dispatch(updateState({ attachments: records }));
            },
          },
        );
        live = false;
        return reportOutcome(result, {
          profileAlert: () => setProfileAlert(true),
          uploadFailed: () => showSystemAlert(UPLOAD_FAILED_MESSAGE),
        });
      },
      {
        exclusive: 'report-send',
        messages: reportMessages,
        onOk: (created) => {
          number = created;
          const { withPhotos, withoutPhotos } = config.clearAfterSend;
          const fields = photoCount > 0 ? withPhotos : withoutPhotos;
          if (fields.length > 0) dispatch(updateState(emptied(fields)));
          if (config.keptIn === 'screen' && fields.includes('location')) setLocation(null);
          const params = {
            ...args.resultParams,
            registrationNumber: created,
            ...(config.result.pageTitle !== undefined
              ? { pageTitle: config.result.pageTitle }
              : {}),
          };
          navigateTo(navigation, config.result.route, params as RouteParams[RouteName]);
        },
      },
    );
    return number;
  };

  return {
    profile,
    profileAlertVisible,
    closeProfileAlert,
    confirmProfileAlert,
    photos,
    chooserVisible,
    handlePhotoPress: () => setChooser((open) => !open),
    closeChooser: () => setChooser(false),
    handleTakePhoto: () => addFrom(takePhoto),
    handlePickImageFromGallery: () => addFrom(pickImageFromGallery),
    handleImageAdd,
    deleteImage,
    gridVisible,
    openGrid: () => setGrid(true),
    closeGrid: () => setGrid(false),
    thumbnailTapRemoves: config.thumbnailTapRemoves,
    location,
    hasPosition: location !== null,
    togglePosition,
    message,
    setMessage: (text: string) => dispatch(updateState({ urgentreportMessage: text })),
    send,
  };
}
