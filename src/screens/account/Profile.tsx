/*
 * Shows the citizen's record read-only and leads to the form that changes it. On opening, the
 * stored record is tried first; only when that step stops does the screen take the device token
 * and ask the service, then store the answer and draw it. The `isNeedUpdate` flag in the shared
 * store starts the same fetch again, past the stored copy. Both ways end in one component state,
 * which the rows draw and the update button hands on.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../assets';

import { ScreenFrame, useScreenFrame } from '@/components/ScreenFrame';
import { colors, typography, wrapLongWords } from '@/components/styles';
import { useLoad } from '@/components/useLoad';
import type { RunOptions } from '@/components/useScreenFrame';
import { fetchUser } from '@/services/api/mobile/account';
import { andThen } from '@/services/api/outcome';
import { deviceTokenStep } from '@/services/deviceToken';
import { storedKeys, writeStored } from '@/services/storage';
import { storedProfileStep } from '@/services/profileStep';
import type { UserInformation } from '@/services/toolKit';
import { navigateTo, type NavigatorLike } from '@/shell/navigation';
import { updateState, useAppDispatch, useAppSelector } from '@/shell/store';

import { formButton } from '@/components/FormField';

/**
 * The order here is the order on screen; each field name also serves as the row's React key and as
 * the end of its test id.
 */
const rows: [label: string, field: keyof UserInformation][] = [
  ['T.C. Kimlik No', 'identity_number'],
  ['Ad ', 'first_name'],
  ['Soyad', 'last_name'],
  ['Doğum Tarihi', 'birth_year'],
  ['E-posta Adresi', 'email'],
  ['Cep Telefonu', 'phone_number'],
];

/**
 * Missing values and objects, arrays included, are drawn as an empty text rather than as
 * "undefined" or "[object Object]". Other values are kept even when falsy: 0 gives "0".
 */
const shown = (value: unknown): string =>
  value === undefined || value === null || typeof value === 'object' ? '' : String(value);

export interface ProfileProps {
  navigation: NavigatorLike & { goBack(): void };
}

/** The citizen's profile as the mobile service knows it for this device. */
export function Profile({ navigation }: ProfileProps): React.JSX.Element {
  const frame = useScreenFrame();
  const dispatch = useAppDispatch();
  const isNeedUpdate = useAppSelector((state) => state.app.isNeedUpdate);
  const [userInformation, setUserInformation] = useState<UserInformation | undefined>();
  const { run } = frame;

  // A background load: only the missing connection is worded; no token, a failed request and
  // an answer without a record stay quiet.
  const fetchProfile = () => andThen(deviceTokenStep(), fetchUser);
  // Shared by the first load and the refetch after a verification, so both store, show and fail in
  // the same way.
  const fetched: RunOptions<UserInformation> = {
    messages: { noAnswer: null, server: null, badData: null },
    onOk: async (user) => {
      // The write is awaited first, so the record appears only after storage has taken it, and the
      // next opening finds the same one.
      await writeStored(storedKeys.userInformation, user);
      setUserInformation(user);
    },
    onFailure: (outcome) => {
      // No record for this device: the form opens empty. Route parameters are records or
      // nothing, never a bare text in their place.
      if (outcome.kind === 'rejected' && outcome.status === 200) {
        // Example: status 200 with state "error" comes here, while a 500 or a 204 leaves the
        // screen as it is, with empty rows or the record already shown.
        navigateTo(navigation, 'UpdateProfile');
      }
    },
  };

  // On opening: the stored record (read without the overlay), or when there is none the
  // service's.
  useLoad(storedProfileStep, [], frame, {
    spinner: false,
    onOk: setUserInformation,
    onFailure: (outcome) => {
      // "stopped" is how the stored step ends without a usable record, be it absent or lacking its
      // identity number. Other failures of that step do not start a request.
      if (outcome.kind === 'stopped') void run(fetchProfile, fetched);
    },
  });

  // After a verification the record is fetched again, whichever update shows the flag first.
  useEffect(() => {
    if (!isNeedUpdate) return;
    // Cleared before the fetch starts: this effect has no dependency list and runs after every
    // render, so a flag still set would start another request with each render the fetch causes.
    dispatch(updateState({ isNeedUpdate: false }));
    void run(fetchProfile, fetched);
  });

  // Until a record has loaded, `userInformation` is undefined here and the form opens empty;
  // afterwards it is filled in with the record on screen.
  const updateInformation = (): void =>
    navigateTo(navigation, 'UpdateProfile', { userInformation });

  // The frame passed down is the one whose `run` does the loading, which ties the overlay and
  // messages of a load to this screen.
  return (
    <ScreenFrame
      frame={frame}
      title="PROFİL"
      headerColor="primary"
      indicatorColor="green"
      onBack={() => navigation.goBack()}
      padded={false}
    >
      <Image
        source={Images.account.city}
        style={look.city}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={look.disc}>
        <Ionicons
          name="person-circle"
          size={100}
          color={colors.gray2}
          accessibilityLabel="Profil resmi"
        />
      </View>
      <View style={look.body}>
        <Text style={[formButton.heading, look.heading]}>PROFİL BİLGİLERİM</Text>
        {rows.map(([label, field]) => (
          <View key={field} style={look.row}>
            <Text style={look.label}>{label}</Text>
            <Text style={look.value} testID={`profile-${field}`}>
              {shown(userInformation?.[field])}
            </Text>
          </View>
        ))}
        <Pressable
          style={formButton.button}
          role="button"
          accessibilityLabel="BİLGİLERİMİ GÜNCELLE"
          onPress={updateInformation}
        >
          <Text style={formButton.text}>BİLGİLERİMİ GÜNCELLE</Text>
        </Pressable>
      </View>
    </ScreenFrame>
  );
}

/**
 * The radius of 65 is half of 130, which makes the disc a circle; the margin of -60 lifts it over
 * the picture's lower edge, leaving 70 below. In a row the label keeps its width and the value
 * shrinks and wraps, so a long e-mail address cannot squeeze the label.
 */
const look = StyleSheet.create({
  city: { width: '100%', height: 200 },
  disc: {
    width: 130,
    height: 130,
    borderRadius: 65,
    backgroundColor: colors.white,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -60,
  },
  body: { paddingHorizontal: 25, paddingBottom: 20 },
  heading: { marginTop: 15, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray3,
  },
  label: { ...typography.bold16, color: colors.primary, flexShrink: 0 },
  value: {
    ...wrapLongWords,
    flexShrink: 1,
    marginLeft: 12,
    textAlign: 'right',
    ...typography.regular16,
    color: colors.gray1,
  },
});

export default Profile;
