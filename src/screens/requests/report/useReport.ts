import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  connectionFirst,
  type MessageTable,
  type ScreenFrameController,
} from '@/components/useScreenFrame';
import { showSystemAlert } from '@/platform/alert';
import type { Outcome } from '@/services/api/outcome';
import { defaultReportDeps, sendReport, type ReportSendResult } from '@/services/reportSend';
import { getProfileInformation, type UserInformation } from '@/services/toolKit';
import { navigateTo, type NavigatorLike } from '@/shell/navigation';
import type { RouteName, RouteParams } from '@/shell/routes';
import { updateState, useAppDispatch, useAppSelector, type RootState } from '@/shell/store';

import { emptied } from './pendingReport';
import { usePhotoChoice, type PhotoChoice } from './usePhotoChoice';
import { usePositionToggle, type PositionToggle } from './usePositionToggle';
import { UPLOAD_FAILED_MESSAGE, type ReportConfig, type ReportSendArgs } from './reportConfig';

/**
 * The shared report machinery of a report screen (composed of `usePhotoChoice` and
 * `usePositionToggle`, which a form with its own send can use alone). The screen gives its
 * input table and its frame, and draws its own fields:
 *
 *   const frame = useScreenFrame();
 *   const report = useReport(urgentReport, { frame, navigation });
 *   <ReportFrame report={report} frame={frame} title="ACİL BİLDİR" indicatorColor="green">
 *     <TextInput value={report.message} onChangeText={report.setMessage} />
 *     <PhotoThumbnails report={report} />
 *     <ReportButton label="Fotoğraf Ekle" icon="camera" onPress={report.handlePhotoPress} />
 *     <ReportButton label="Konum Ekle" icon="map-marker" active={report.hasPosition}
 *       onPress={() => void report.togglePosition()} />
 *     <Pressable onPress={() => void report.send({ text: report.message, check })}>…</Pressable>
 *   </ReportFrame>
 *
 * What it does:
 * - before the first drawing, empties the store fields of `emptyOnOpen`;
 * - once mounted, reads the stored profile; without one the profile alert opens ("TAMAM"
 *   opens `UpdateProfile`, backdrop and back only close it); the screen stays usable, and reads
 *   the profile again each time it comes into focus (back from the profile form, the citizen
 *   sends with the profile just completed);
 * - photos: the chooser (`handlePhotoPress` flips it), camera and library (a refusal or a
 *   failure of the picker leaves everything as it was and the chooser open), adding or, for the
 *   same photo, removing; thumbnails open the grid, whose crosses (and, where the table says
 *   so, the thumbnails) remove photos;
 * - the position toggle: a held position is forgotten without a message; else the position
 *   step runs with the table's messages and "Konumunuz eklendi." when a position came;
 * - `send`: the screen's `before` check first (its message as a plain alert; nothing else
 *   runs), then one send per press (a second press while it runs does nothing, also before the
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
export interface ReportController
  extends PhotoChoice,
    Pick<PositionToggle, 'location' | 'hasPosition' | 'togglePosition'> {
  /** The stored profile once read (false: none; undefined: still reading). */
  profile: UserInformation | false | undefined;
  profileAlertVisible: boolean;
  closeProfileAlert(): void;
  /** "TAMAM" of the profile alert: closes it and opens the profile form. */
  confirmProfileAlert(): void;
  /** A tap on a grid thumbnail removes it (else only its cross does). */
  thumbnailTapRemoves: boolean;
  /** The store's message of the report (screens that keep their text in the store). */
  message: string;
  setMessage(text: string): void;
  /** One send; answers the new number, or undefined when nothing was created. */
  send(args: ReportSendArgs): Promise<number | string | undefined>;
}

export interface ReportScreen {
  frame: ScreenFrameController;
  navigation: NavigatorLike & {
    /** Calls `listener` each time the screen comes into focus; answers its removal. */
    addListener?(event: 'focus', listener: () => void): () => void;
  };
}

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

/** The report's `department_id` under the table's rule (undefined: none). */
export function departmentFor(
  rule: ReportConfig['departmentId'],
  withPhotos: boolean,
): number | undefined {
  if (rule === undefined || typeof rule === 'number') return rule;
  return withPhotos ? rule.withPhotos : rule.withoutPhotos;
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
    const read = (opening: boolean) =>
      void getProfileInformation().then((record) => {
        profileRef.current = record;
        setProfile(record);
        if (opening && !record) setProfileAlert(true);
      });
    read(true);
    // Read again at every focus, until the screen goes.
    return navigation.addListener?.('focus', () => read(false));
  }, [navigation]);
  const closeProfileAlert = useCallback(() => setProfileAlert(false), []);
  const confirmProfileAlert = useCallback(() => {
    setProfileAlert(false);
    if (config.profileFormParams === undefined) navigateTo(navigation, 'UpdateProfile');
    else navigateTo(navigation, 'UpdateProfile', config.profileFormParams);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // ---- Photos, position and text ----
  const photoChoice = usePhotoChoice();
  const position = usePositionToggle({
    messages: config.positionMessages,
    say: frame.showAlert,
    keptIn: config.keptIn,
  });
  const message = useAppSelector((state) => state.app.urgentreportMessage) ?? '';

  // ---- Send ----
  const send = async (args: ReportSendArgs): Promise<number | string | undefined> => {
    const stop = args.before?.();
    if (stop !== undefined) {
      showSystemAlert(stop);
      return undefined;
    }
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
            departmentId: departmentFor(config.departmentId, photoCount > 0),
            topicId: args.topicId ?? config.topicId,
            address: args.address,
            text: typeof args.text === 'function' ? args.text(photoCount > 0) : args.text,
            position: position.held(),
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
        // The spinner comes once the connection check has answered.
        first: connectionFirst,
        messages: reportMessages,
        onOk: (created) => {
          number = created;
          const { withPhotos, withoutPhotos } = config.clearAfterSend;
          const fields = photoCount > 0 ? withPhotos : withoutPhotos;
          if (fields.length > 0) dispatch(updateState(emptied(fields)));
          if (config.keptIn === 'screen' && fields.includes('location')) position.forget();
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
    ...photoChoice,
    profile,
    profileAlertVisible,
    closeProfileAlert,
    confirmProfileAlert,
    thumbnailTapRemoves: config.thumbnailTapRemoves,
    location: position.location,
    hasPosition: position.hasPosition,
    togglePosition: position.togglePosition,
    message,
    setMessage: (text: string) => dispatch(updateState({ urgentreportMessage: text })),
    send,
  };
}
