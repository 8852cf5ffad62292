/*
 * Renders the phone map and inspects the props its markers receive, finding them by accessibility
 * label. One test covers which coordinates survive reading, the other how a picture's load event
 * changes view tracking per platform.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { CityMapView } from './CityMapView';

const region = { latitude: 38.356, longitude: 34.044, latitudeDelta: 0.015, longitudeDelta: 0.007 };
const picture = { uri: 'https://example.org/marker.png' };
/**
 * Marker c pairs an unreadable latitude with a valid longitude, so one bad half is enough to drop
 * a marker.
 */
const markers = [
  { key: 'a', latitude: 38.35, longitude: 34.04, image: picture, label: 'Merkez Eczanesi' },
  { key: 'b', latitude: '38.36', longitude: '34.05', image: picture, label: 'Park Eczanesi' },
  { key: 'c', latitude: 'abc', longitude: 34.05, image: picture, label: 'Bozuk' },
  { key: 'd', latitude: null, longitude: undefined, image: picture, label: 'Boş' },
];

// The stand-in of react-native-maps draws a marker as a view with the marker's props.
const drawnMarkers = () => screen.queryAllByLabelText(/Eczanesi|Bozuk|Boş/);

test('markers with coordinates that cannot be read are not drawn; texts are read as numbers', async () => {
  await render(<CityMapView initialRegion={region} markers={markers} />);
  expect(drawnMarkers().map((m) => m.props.coordinate)).toEqual([
    { latitude: 38.35, longitude: 34.04 },
    { latitude: 38.36, longitude: 34.05 },
  ]);
  expect(drawnMarkers().map((m) => m.props.accessibilityLabel)).toEqual([
    'Merkez Eczanesi',
    'Park Eczanesi',
  ]);
});

test.each([
  ['android', false],
  ['ios', true],
] as const)(
  'on %s a picture marker keeps tracking view changes once drawn: %s',
  async (os, tracking) => {
    // Set before rendering, because the marker picks its load handler from `Platform.OS` while it
    // renders.
    jest.replaceProperty(Platform, 'OS', os);
    await render(<CityMapView initialRegion={region} markers={markers.slice(0, 1)} />);
    expect(drawnMarkers()[0].props.tracksViewChanges).toBe(true);
    const [picture] = drawnMarkers()[0].children;
    // On Android this runs `setTracking(false)`; on iOS the picture has no `onLoad` handler, so
    // tracking stays true.
    await fireEvent(picture as never, 'load');
    expect(drawnMarkers()[0].props.tracksViewChanges).toBe(tracking);
  },
);
