/*
 * Loads shop records, keeps them in a searchable list and draws one card per shop. The opening
 * load and a county pick share the same outcome handlers, which feed the search hook; the list on
 * screen is what that hook currently shows. A county pick additionally needs the loaded list back,
 * to tell an answer from none. Calls and directions start from the row and don't touch the list
 * state.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/Card';
import { CallDirectionsButtons } from '@/components/lists/CallDirectionsButtons';
import { directionsFromPhone } from '@/components/OpenMapDirections';
import { ScreenFrame } from '@/components/ScreenFrame';
import { SearchBox } from '@/components/SearchBox';
import { colors, typography } from '@/components/styles';
import { useLoad } from '@/components/useLoad';
import {
  noAnswerMessage,
  quietFailures,
  useScreenFrame,
  type RunOptions,
} from '@/components/useScreenFrame';
import { useListSearch } from '@/components/useListSearch';
import { sharedMessages } from '@/config/string';
import { showSystemAlert } from '@/platform/alert';
import { listShops, type ShopCounty, type ShopRecord } from '@/services/api/mobile/shops';
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

import {
  checkPhoneNumber,
  CountyButton,
  CountySheet,
  pressCall,
  shopNumber,
  useCountySheet,
} from './shopParts';

/**
 * The texts a row is searched by. It stands at module level so that the search hook gets the same
 * function on each render.
 */
const byName = (row: ShopRecord) => [row.shop];

/**
 * The "#" keeps position keys apart from id keys: a shop with id 4 gets "4", and a shop without an
 * id at index 4 gets "#4". Position keys move with filtering, so such a row may be reused for
 * another shop.
 */
const keyOf = (row: ShopRecord, index: number): string =>
  row.id === undefined ? `#${index}` : String(row.id);

/** Driving directions to the shop, with the platform's plain alerts; never rejects. */
async function _onPressItem(shop: ShopRecord): Promise<void> {
  // Reports through the system alert instead of the frame, as this function stands outside the
  // screen and has no frame at hand.
  await directionsFromPhone(shop.lat, shop.lng, {
    emulatorMessage: sharedMessages.emulatorWarn,
    say: (message) => showSystemAlert(message),
  });
}

/**
 * One shop's card. Each phone is checked by itself and an empty result leaves its line out, so a
 * card has zero, one or two phone lines. The call button takes its number from shopNumber, not
 * from the two texts shown here.
 */
function ShopRow({ shop }: { shop: ShopRecord }): React.JSX.Element {
  const name = shop.shop;
  const phone = checkPhoneNumber(shop.phone);
  const phone2 = checkPhoneNumber(shop.phone2);
  return (
    <Card flex={false} shadow style={list.card}>
      <View style={list.line}>
        <MaterialCommunityIcons name="cart" size={30} color={colors.primary} />
        <View style={list.texts}>
          <Text style={list.name}>{name}</Text>
          <Text style={list.address}>{shop.address}</Text>
          {phone !== '' ? <Text style={list.phone}>{phone}</Text> : null}
          {phone2 !== '' ? <Text style={list.phone}>{phone2}</Text> : null}
        </View>
        <CallDirectionsButtons
          color={colors.primary}
          hints={{
            call: `${name} marketini arar`,
            directions: `${name} marketine yol tarifini harita uygulamasında açar`,
          }}
          onCall={() => void pressCall(shopNumber(shop))}
          onDirections={() => void _onPressItem(shop)}
        />
      </View>
    </Card>
  );
}

/**
 * The city's shops as a list, every one at first or those of a picked county, narrowed by the
 * typed name; each row calls the shop or hands the way there to the maps app. The search runs
 * over the list of the last 200 reply, whatever its `status`; a new list shows whole while the
 * field keeps its text. A failed load empties the list and keeps that search base.
 */
export default function MarketListScreen({
  navigation,
}: ScreenProps<'MarketListScreen'>): React.JSX.Element {
  const frame = useScreenFrame();
  const sheet = useCountySheet(frame);
  // Holds the typed text, the rows searched in and the rows shown. setRows gives it a new base,
  // while showOnly changes what is shown.
  const search = useListSearch(byName);
  const { setRows, showOnly } = search;
  const { run } = frame;

  /** The shops of a county ("" or none: all); answers the list of a 200 reply, else nothing. */
  const shopsShown = useCallback(
    (pressed: boolean, keep?: (list: ShopRecord[]) => void): RunOptions<ShopRecord[]> => ({
      messages: { ...quietFailures, noAnswer: pressed ? noAnswerMessage : null },
      // Makes the answer the new search base first, then hands it to the caller that asked for it,
      // if there is one.
      onOk: (list) => {
        setRows(list);
        keep?.(list);
      },
      // Offline and rejected outcomes leave the shown rows as they are here; other failures show
      // none. After a county pick the check in _selectTown empties the list for those two as well.
      onFailure: (outcome) => {
        if (outcome.kind !== 'offline' && outcome.kind !== 'rejected') showOnly([]);
      },
    }),
    [setRows, showOnly],
  );
  // Runs a load and gives back its list. The handler passes the list out through keep into a local
  // variable, which is still undefined if onOk did not run.
  const getShopsList = useCallback(
    async (county?: string, pressed = false): Promise<ShopRecord[] | undefined> => {
      // Local to each call, so two overlapping loads don't mix up their results.
      let yielded: ShopRecord[] | undefined;
      await run(
        () => listShops(county),
        shopsShown(pressed, (list) => {
          yielded = list;
        }),
      );
      return yielded;
    },
    [run, shopsShown],
  );

  // On opening: the shops of every county.
  useLoad(() => listShops(undefined), [], frame, shopsShown(false));

  const { setSelectedTown, toggleTownModal } = sheet;
  // Handles a tapped county: label and sheet change at once, the rows when the request ends.
  const _selectTown = useCallback(
    async (row: ShopCounty) => {
      setSelectedTown(row);
      // This flips the sheet rather than closing it outright, so it relies on being called once,
      // while the sheet is open.
      toggleTownModal();
      // The true marks a load the citizen asked for, so a missing answer is told; the opening load
      // passes false and stays quiet.
      const list = await getShopsList(row.county, true);
      // Tests for a missing list, not an empty one. A county without shops answers [], which is
      // truthy and was already stored by onOk; undefined means no list came, and the old county's
      // rows must not stand under the new name.
      if (!list) showOnly([]);
    },
    [setSelectedTown, toggleTownModal, getShopsList, showOnly],
  );

  // Passed to the list as an element, not as a component made in render. Such a component would be
  // a new type each time, and the search field would remount and lose focus while typing.
  const header = (
    <View style={list.header}>
      <SearchBox
        value={search.text}
        onChangeText={search.onChangeText}
        placeholder="Aramak İstediğiniz Marketi Yazınız"
        label="Market ara"
        style={list.search}
      />
      <CountyButton sheet={sheet} style={list.county} />
    </View>
  );

  // The frame's own scrolling is off because the FlatList scrolls and draws just part of its rows.
  // Taps are handled while the keyboard is open, so a row's button works without closing it first.
  // The county sheet sits beside the list, outside its scrolled content.
  return (
    <ScreenFrame
      frame={frame}
      title="MARKETLER"
      headerColor="primary"
      indicatorColor="primary"
      onBack={() => navigateTo(navigation, 'HomeScreen')}
      scroll={false}
      padded={false}
    >
      <View style={list.area}>
        <FlatList
          data={search.shown}
          keyExtractor={keyOf}
          renderItem={({ item }) => <ShopRow shop={item} />}
          ListHeaderComponent={header}
          contentContainerStyle={list.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          testID="shop-list"
        />
        <CountySheet sheet={sheet} onPick={(row) => void _selectTown(row)} />
      </View>
    </ScreenFrame>
  );
}

/**
 * The area fills the frame so that the list has a bounded height to scroll in. The search box's
 * side margins are zero because the header already pads 20 on both sides, in line with the cards.
 */
const list = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingBottom: 24 },
  header: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 4 },
  search: { marginHorizontal: 0, marginTop: 0, marginBottom: 12 },
  county: {
    backgroundColor: colors.gray,
    borderWidth: 1,
    borderColor: colors.gray3,
    marginBottom: 8,
  },
  card: { marginHorizontal: 20, marginTop: 8, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { ...typography.heavy18 },
  address: { ...typography.regular14, marginTop: 2 },
  phone: { ...typography.regular14, color: colors.gray2, marginTop: 2 },
});
