/*
 * Shows the weather in a block above a map, with two ways to fill that block. The city request
 * runs through `useLoad`, while the button runs a chain of position, reverse geocoding and weather
 * at that point. Both routes end in `show`, which writes the name and the reading together. The
 * chain also stores the position, which becomes the marker, and moves the map through its ref. Its
 * steps depend on one another, so it stops at the first one that fails.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CityMap, type CityMapHandle, type CityMapMarker } from '@/components/map/CityMap';
import { regionAround } from '@/components/map/mapGeometry';
import { LocateMeButton } from '@/components/map/PickerMapFrame';
import { ScreenFrame } from '@/components/ScreenFrame';
import { colors } from '@/components/styles';
import { useLoad } from '@/components/useLoad';
import { quietFailures, useScreenFrame, type MessageTable } from '@/components/useScreenFrame';
import { Weather as WeatherBlock } from '@/components/Weather';
import { DEFAULT_MAP_CENTRE } from '@/config/addresses';
import { config } from '@/config/config';
import { reverseGeocode } from '@/services/api/geocoding';
import { currentWeather, type WeatherAnswer } from '@/services/api/weather';
import { textOf } from '@/services/api/read';
import { positionText } from '@/services/geocoding';
import { getPosition, stopsOnEmulator, type Position } from '@/services/position';
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

import { Images } from '../../../assets';

import {
  EMPTY_READING,
  placeName,
  readingOf,
  readingShown,
  type WeatherReading,
} from './weatherSection';

// The weather and the geocoding say nothing when they fail: the widget keeps waiting.
const SILENT: MessageTable = { ...quietFailures, offline: null };

/**
 * The weather of the city, asked once when the tab is first shown, and on request the weather
 * at the phone's position with its quarter and district. The map under the block marks the
 * position once it is known. No spinner and no connection check; a failure leaves the widget
 * waiting. The city call and a lookup may overlap: the answer that arrives last is shown.
 */
export default function Weather({ navigation }: ScreenProps<'Weather'>): React.JSX.Element {
  const frame = useScreenFrame();
  const { run } = frame;
  const [cityName, setCityName] = useState('KESTRUM');
  const [weatherData, setWeatherData] = useState<WeatherReading | undefined>(undefined);
  const [coordinate, setCoordinate] = useState<Position | undefined>(undefined);
  // Null until the map has mounted, hence the optional call in `getLocation`.
  const map = useRef<CityMapHandle | null>(null);
  // The empty dependency list keeps one region object for the screen's life; later moves go
  // through the map handle instead.
  const initialRegion = useMemo(
    () => regionAround(DEFAULT_MAP_CENTRE, 0.015, config.WIDTH, config.HEIGHT),
    [],
  );

  /** Shows an answer's reading under the name `name` gives; one without a condition shows nothing. */
  const show = useCallback((answer: WeatherAnswer, name: (weatherName: string) => string) => {
    // Returning before either setter leaves the name and the reading as they were, so a new name
    // never appears over old figures.
    const reading = readingOf(answer);
    if (!reading) return;
    setCityName(name(textOf(answer.name)));
    setWeatherData(reading);
  }, []);

  useLoad(() => currentWeather({ byCity: true }), [], frame, {
    spinner: false,
    messages: SILENT,
    // The city answer keeps the name the weather service gives; only the lookup below builds
    // another.
    onOk: (answer) => show(answer, (weatherName) => weatherName),
  });

  const getLocation = useCallback(async (): Promise<void> => {
    // Stops before any state changes, so a reading already on show stays there.
    if (stopsOnEmulator('android')) return;
    // Replaced before the position is awaited, so the previous place's figures do not pass for the
    // new one's. If a later step fails, this empty reading stays unless another answer arrives.
    setWeatherData(EMPTY_READING);
    const answer = await getPosition();
    if (answer.kind !== 'position') return;
    const { latitude, longitude } = answer.position;
    // Set before the two requests, so the marker appears even when geocoding or the weather fails.
    setCoordinate(answer.position);
    map.current?.setCenter(answer.position);
    // Geocoding comes first because the shown name needs its result; without one the weather is
    // not requested at all.
    const geocoded = await run(() => reverseGeocode(positionText(latitude, longitude)), {
      spinner: false,
      messages: SILENT,
    });
    if (geocoded.kind !== 'ok') return;
    await run(() => currentWeather({ latitude, longitude }), {
      spinner: false,
      messages: SILENT,
      // The name joins the weather answer with the geocoded data, which this closure still holds
      // when the answer arrives.
      onOk: (weather) => show(weather, (weatherName) => placeName(weatherName, geocoded.data)),
    });
  }, [run, show]);

  // Rebuilt only when the position changes; an unknown position gives an empty list rather than a
  // marker at made-up coordinates.
  const markers = useMemo<CityMapMarker[]>(
    () =>
      coordinate
        ? [
            {
              key: 'position',
              latitude: coordinate.latitude,
              longitude: coordinate.longitude,
              image: Images.map.position_marker,
              size: 40,
              label: 'Konumunuz',
            },
          ]
        : [],
    [coordinate],
  );

  // Undefined until the first reading, so the temperatures below are read with optional access.
  const main = weatherData?.main;
  return (
    <ScreenFrame
      frame={frame}
      title="HAVA DURUMU"
      headerColor="green"
      statusBarColor={colors.green}
      indicatorColor="green"
      onBack={() => navigateTo(navigation, 'HomeScreen')}
      scroll={false}
      padded={false}
      testID="screen-Weather"
    >
      <View style={styles.block}>
        <WeatherBlock
          visible={readingShown(weatherData)}
          location={cityName}
          icon={weatherData?.weather.icon}
          temp={main?.temp}
          temp_min={main?.temp_min}
          temp_max={main?.temp_max}
        />
      </View>
      <View style={styles.mapArea}>
        <CityMap
          ref={map}
          initialRegion={initialRegion}
          markers={markers}
          hidePoi
          loadingEnabled
          testID="weather-map"
        />
        <View style={styles.button} pointerEvents="box-none">
          <LocateMeButton
            label="Konumunuza Göre Hava Durumu"
            color={colors.primary}
            onPress={() => void getLocation()}
          />
        </View>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  block: { height: 190, justifyContent: 'center', backgroundColor: colors.white },
  mapArea: { flex: 1 },
  button: { position: 'absolute', left: 20, right: 20, bottom: 20 },
});
