/*
 * Drives a map screen from two chained pickers. A district pick loads the neighbourhoods that fill
 * the second sheet, and a neighbourhood pick loads the areas that become markers. Both requests go
 * through the frame's run, while the sheets, the map movement and the opened marker are held by
 * the picker hook. The chosen district is kept twice, as state for the button label and as a ref
 * for the request callbacks, so both have to be set together.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { DropDownModal } from '@/components/DropDownModal';
import { PickButton, PickerMapFrame, SheetRow } from '@/components/map/PickerMapFrame';
import { usePickerMap } from '@/components/map/usePickerMap';
import { MapModal } from '@/components/MapModal';
import { colors } from '@/components/styles';
import { quietFailures, useScreenFrame } from '@/components/useScreenFrame';
import { mocks, type Town } from '@/config/mocks';
import { sharedMessages } from '@/config/string';
import { NEXT_SHEET_DELAY_MS } from '@/platform/sheetTiming';
import {
  gatherAreasOf,
  neighbourhoodsOf,
  readNeighbourhood,
  type AssemblyArea,
  type AssemblyDistrict,
} from '@/services/api/mobile/assemblyAreas';
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

import { Images } from '../../../assets';

import { areasFit, neighbourhoodsOfTown, sectionMarkers } from './weatherSection';

/**
 * Placeholder and "nothing picked" mark in one: the name is the button's first label, and the id 0
 * keeps the neighbourhood button disabled.
 */
const NO_TOWN: Town = { name: 'İlçe Seçiniz', id: 0 };
/**
 * Built through readNeighbourhood so that the placeholder has the same shape as the service's
 * rows.
 */
const NO_NEIGHBOURHOOD: AssemblyDistrict = readNeighbourhood({
  district: 'Mahalle Seçiniz',
  id: 0,
});

/**
 * Kept outside the component so that the picker and the marker memo get the same function on every
 * render.
 */
const coordinate = (area: AssemblyArea) => ({ latitude: area.lat, longitude: area.long });

/**
 * The disaster gathering areas of one neighbourhood: the citizen picks a district from the
 * built-in list, then one of the neighbourhoods the districts service holds for it; the areas
 * of that neighbourhood appear as markers and the map fits to them. A marker opens the area's
 * card with "Yol Tarifi Al". Nothing loads before a neighbourhood is picked; the markers are
 * those of the last good answer. Only a missing connection and an error status of the areas
 * request are said; the neighbourhoods request fails quietly.
 */
export default function GatherArea({ navigation }: ScreenProps<'GatherArea'>): React.JSX.Element {
  const frame = useScreenFrame();
  const { run, showAlert } = frame;
  // The one list behind both the picker's points and the markers, so the two can't drift apart.
  const [gatherAreas, setGatherAreas] = useState<AssemblyArea[]>([]);
  const [selectedTown, setSelectedTown] = useState<Town>(NO_TOWN);
  const [neighborhoods, setNeighborhoods] = useState<AssemblyDistrict[]>([]);
  const [selectedNeighborhood, setSelectedNeighborhood] =
    useState<AssemblyDistrict>(NO_NEIGHBOURHOOD);
  // The district a neighbourhood pick compares with, as it stands when the answer comes.
  const townRef = useRef<Town>(NO_TOWN);

  const picker = usePickerMap<AssemblyArea>({ frame, points: gatherAreas, coordinate });
  const { showPoint, fitMap, showTownSheet, showNeighbourhoodSheet } = picker;

  // Holds the pending opening of the second sheet. The cleanup below cancels it on unmount, so the
  // sheet is not opened for a screen that is gone; clearing an undefined timer does nothing.
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(sheetTimer.current), []);
  const openNeighbourhoodSheet = useCallback(() => {
    // Drops an opening still waiting from an earlier pick, so two quick picks leave one timer.
    clearTimeout(sheetTimer.current);
    // A delay of 0 opens the sheet in the same call, without a timer; any other value waits that
    // many milliseconds.
    if (NEXT_SHEET_DELAY_MS === 0) showNeighbourhoodSheet(true);
    else sheetTimer.current = setTimeout(() => showNeighbourhoodSheet(true), NEXT_SHEET_DELAY_MS);
  }, [showNeighbourhoodSheet]);

  const selectTown = useCallback(
    async (town: Town): Promise<void> => {
      // Set before the await and without waiting for a render, so a neighbourhood answer arriving
      // later reads this district although its callback doesn't depend on the state.
      townRef.current = town;
      setSelectedTown(town);
      await run(() => neighbourhoodsOf(town.name), {
        messages: quietFailures,
        onOk: (rows) => {
          if (rows.length > 0) {
            // The rows pass through neighbourhoodsOfTown with the picked district before they
            // reach the second sheet.
            setNeighborhoods(neighbourhoodsOfTown(rows, town));
            showTownSheet(false);
          } else {
            // An empty answer still replaces the list, so the rows of the district before don't
            // stay in the sheet. The district sheet is not closed from here in that case.
            setNeighborhoods(rows);
          }
        },
      });
      // Stands after the await and outside onOk, so the opening doesn't depend on rows having
      // come. Moving it above the await would offer the list before its answer.
      openNeighbourhoodSheet();
    },
    [run, showTownSheet, openNeighbourhoodSheet],
  );

  const selectNeighbourhood = useCallback(
    async (row: AssemblyDistrict): Promise<void> => {
      // Shown on the button at once, before the areas are known.
      setSelectedNeighborhood(row);
      await run(() => gatherAreasOf(row), {
        messages: { noAnswer: null, badData: null },
        onOk: (areas) => {
          // Stored before the empty check, so a neighbourhood without areas clears the earlier
          // markers.
          setGatherAreas(areas);
          // With no areas there is nothing to fit: the map keeps its region and the sheet stays
          // open for another pick.
          if (areas.length === 0) return;
          // The fit is worked out from the new areas, the picked row and the district in the ref,
          // not from gatherAreas, which still holds the old list inside this callback.
          fitMap(areasFit(areas, row, townRef.current));
          showNeighbourhoodSheet(false);
        },
      });
    },
    [run, fitMap, showNeighbourhoodSheet],
  );

  // Rebuilt when the areas or showPoint change, so opening a sheet or typing a label elsewhere
  // doesn't make new markers.
  const markers = useMemo(
    () =>
      sectionMarkers(
        gatherAreas,
        { coordinate, name: (a) => a.title },
        Images.map.gather_marker,
        'Toplanma alanı',
        showPoint,
      ),
    [gatherAreas, showPoint],
  );

  // May be missing until a marker is pressed, hence the optional reads here and the empty texts
  // passed to the card.
  const area = picker.selectedPoint;
  const directions = useCallback(() => {
    void picker.directionsTo(area?.lat, area?.long, {
      emulatorMessage: sharedMessages.emulatorWarn,
      say: showAlert,
    });
  }, [picker, area, showAlert]);

  // The labels come straight from state, so the placeholders show until a pick. The neighbourhood
  // button unlocks as soon as a district with a non-zero id is selected, without waiting for its
  // rows.
  return (
    <PickerMapFrame
      frame={frame}
      picker={picker}
      title="TOPLANMA ALANLARI"
      color="green"
      hidePoi
      mapTestID="gather-map"
      onBack={() => navigateTo(navigation, 'HomeScreen')}
      markers={markers}
      controls={
        <>
          <PickButton
            label={selectedTown.name}
            onPress={picker.toggleTownModal}
            hint="İlçe seçimini açar"
          />
          <PickButton
            label={selectedNeighborhood.district}
            onPress={picker.toggleNeighborhoodModal}
            hint="Mahalle seçimini açar"
            disabled={selectedTown.id === 0}
          />
        </>
      }
      overlays={
        <>
          <DropDownModal<Town>
            isVisible={picker.isTownModalVisible}
            title="İlçe seçiniz"
            titleBarColor={colors.primary}
            inPlace
            data={mocks.towns}
            renderItem={(row) => <SheetRow name={row.name} onPress={() => void selectTown(row)} />}
            onPress={picker.toggleTownModal}
          />
          <DropDownModal<AssemblyDistrict>
            isVisible={picker.isNeighborhoodModalVisible}
            title="Mahalle seçiniz"
            titleBarColor={colors.primary}
            inPlace
            data={neighborhoods}
            renderItem={(row) => (
              <SheetRow name={row.district} onPress={() => void selectNeighbourhood(row)} />
            )}
            onPress={picker.toggleNeighborhoodModal}
          />
          <MapModal
            isVisible={picker.isPointModalVisible}
            title={area?.title ?? ''}
            group={area?.group ?? ''}
            city={area?.city ?? ''}
            country={area?.country ?? ''}
            onPress={picker.togglePointModal}
            onCancelPress={picker.togglePointModal}
            callShowDirectionPress={directions}
          />
        </>
      }
    />
  );
}
