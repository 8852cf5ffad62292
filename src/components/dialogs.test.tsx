/*
 * Checks what the sheets, pop-ups and loading cover do when they are pressed or closed. The
 * closing rules go through one helper, `closingOf`, which renders a sheet once per way of closing,
 * presses the matching target and reports by name which handler answered, so a test compares the
 * whole table at once. The other tests press buttons by their visible text and count the calls.
 * Each test makes its own mocks, so counts do not carry over between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomAlert } from './CustomAlert';
import { CustomPopUp } from './CustomPopUp';
import { DropDownModal } from './DropDownModal';
import { Loading } from './Loading';
import { MapModal } from './MapModal';
import { ModalComponent } from './ModalComponent';

import { lastModalProps } from '@/testing/modalMock';

type Closer = 'swipe' | 'backdrop' | 'back' | 'cross';

/** Which handler each way of closing calls (null: none), pressed one at a time on the stand-in sheet. */
async function closingOf(
  element: React.JSX.Element,
  handlers: Record<string, jest.Mock>,
): Promise<Record<Closer, string | null>> {
  // The targets are functions because they must be looked up after each render. The first three
  // use `getByTestId`, which throws when the target is missing; only the cross uses a query that
  // may return null, since a sheet may have none.
  const ways: [Closer, () => ReturnType<typeof screen.getByTestId> | null][] = [
    ['swipe', () => screen.getByTestId('swipe-down')],
    ['backdrop', () => screen.getByTestId('backdrop')],
    ['back', () => screen.getByTestId('hardware-back')],
    ['cross', () => screen.queryByLabelText('Kapat')],
  ];
  const result = {} as Record<Closer, string | null>;
  // The ways run strictly one after another: they share the same mocks, so overlapping presses
  // would mix up their counts.
  for (const [way, target] of ways) {
    await render(element);
    // Cleared after the render and before the press, so neither the previous way nor a call made
    // while mounting is counted.
    Object.values(handlers).forEach((mock) => mock.mockClear());
    const node = target();
    // A missing target is skipped and ends as null, the same result as a target that is there but
    // calls nothing.
    if (node) await fireEvent.press(node);
    const called = Object.entries(handlers).filter(([, mock]) => mock.mock.calls.length > 0);
    // One handler called gives its name, none gives null. A press that reaches two handlers gives
    // 'several', which matches no handler name and so fails the comparison in the test.
    result[way] = called.length === 1 ? called[0][0] : called.length === 0 ? null : 'several';
  }
  return result;
}

describe('closing rules of the modal sheets', () => {
  test('ModalComponent: swipe, backdrop, back and the cross all ask to close', async () => {
    const onPress = jest.fn();
    const rules = await closingOf(
      <ModalComponent isVisible title="Silmek istediğinize emin misiniz?" onPress={onPress} />,
      { onPress },
    );
    expect(rules).toEqual({
      swipe: 'onPress',
      backdrop: 'onPress',
      back: 'onPress',
      cross: 'onPress',
    });
  });

  test('MapModal: swipe and back ask to close, the cross cancels, the backdrop does nothing', async () => {
    const onPress = jest.fn();
    const onCancelPress = jest.fn();
    // Both handlers are passed so that the table can tell them apart: a cross that called
    // `onPress` as well as `onCancelPress` would come out as 'several'.
    const rules = await closingOf(
      <MapModal isVisible title="Park" onPress={onPress} onCancelPress={onCancelPress} />,
      { onPress, onCancelPress },
    );
    expect(rules).toEqual({
      swipe: 'onPress',
      backdrop: null,
      back: 'onPress',
      cross: 'onCancelPress',
    });
  });

  test('DropDownModal: swipe and back ask to close; no backdrop shade, no cross', async () => {
    const onPress = jest.fn();
    const rules = await closingOf(
      <DropDownModal isVisible title="İlçe" data={[]} renderItem={() => null} onPress={onPress} />,
      { onPress },
    );
    expect(rules).toEqual({ swipe: 'onPress', backdrop: null, back: 'onPress', cross: null });
    expect(lastModalProps().backdropOpacity).toBe(0);
    // Looks in the tree left by the helper's last render, the one for the cross, in which nothing
    // was pressed.
    expect(screen.getByText('İlçe')).toBeTruthy();
  });
});

test('ModalComponent buttons call only their own handler', async () => {
  const handlers = { onPress: jest.fn(), onConfirmPress: jest.fn(), onCancelPress: jest.fn() };
  await render(
    <ModalComponent isVisible title="İlgili otobüse haber vermek istiyor musunuz?" {...handlers} />,
  );
  await fireEvent.press(screen.getByText('Evet'));
  expect(handlers.onConfirmPress).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByText('İptal'));
  expect(handlers.onCancelPress).toHaveBeenCalledTimes(1);
  // Checked after both presses, so neither "Evet" nor "İptal" may also ask the sheet to close.
  expect(handlers.onPress).not.toHaveBeenCalled();
});

test('DropDownModal draws each row with its position', async () => {
  // The text joins both arguments, so the expected '0:Merkez' and '1:Çınarlı' prove their order
  // (row first) and that positions count from zero.
  const renderItem = jest.fn((row: string, position: number) => (
    <Text>{`${position}:${row}`}</Text>
  ));
  await render(
    <DropDownModal
      isVisible
      title="Mahalle"
      data={['Merkez', 'Çınarlı']}
      renderItem={renderItem}
    />,
  );
  expect(screen.getByText('0:Merkez')).toBeTruthy();
  expect(screen.getByText('1:Çınarlı')).toBeTruthy();
});

test('MapModal shows the point and asks for directions', async () => {
  const callShowDirectionPress = jest.fn();
  await render(
    <MapModal
      isVisible
      title="Toplanma Alanı"
      group="Park"
      city="Kestrum"
      country="Türkiye"
      callShowDirectionPress={callShowDirectionPress}
    />,
  );
  // `getByText` throws on a missing text, so the loop stops at the first line of the point that is
  // not drawn.
  for (const text of ['Toplanma Alanı', 'Park', 'Kestrum', 'Türkiye'])
    expect(screen.getByText(text)).toBeTruthy();
  await fireEvent.press(screen.getByText('Yol Tarifi Al'));
  expect(callShowDirectionPress).toHaveBeenCalledTimes(1);
});

describe('Loading', () => {
  test('draws nothing while not visible', async () => {
    await render(<Loading visible={false} indicatorColor="primary" />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // The input is a key, not a colour: '#123456' is no known key, so the spinner gets undefined
  // instead of that colour.
  test.each([
    ['primary', '#0082CA'],
    ['green', '#28a468'],
    ['#123456', undefined],
  ])('spinner colour for %s', async (key, colour) => {
    await render(<Loading visible indicatorColor={key} />);
    expect(screen.getByTestId('loading-spinner').props.color).toBe(colour);
  });

  test('swallows the hardware back button and covers the screen', async () => {
    // The screen beneath owns the flag; a back press must not clear it or reach the screen.
    const screenBack = jest.fn();
    await render(
      <>
        <Loading visible indicatorColor="accent" />
        <Text onPress={screenBack}>ekran</Text>
      </>,
    );
    const modal = screen.getByTestId('loading-modal').props;
    expect(modal.transparent).toBe(true);
    expect(modal.animationType).toBe('none');
    // A phone hands the back press to a shown modal's onRequestClose (without one, to the screen).
    expect(typeof modal.onRequestClose).toBe('function');
    // Called directly, as the platform would on a back press, and inside `act` so that any state
    // change is applied before the overlay is looked up again.
    await act(async () => modal.onRequestClose());
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screenBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({
      backgroundColor: 'rgba(0,0,0,0.1)',
    });
  });
});

test('CustomAlert: empty message keeps title and button; TAMAM calls onPress', async () => {
  const onPress = jest.fn();
  await render(<CustomAlert alertTitleText="UYARI!" alertMessageText="" onPress={onPress} />);
  expect(screen.getByText('UYARI!')).toBeTruthy();
  await fireEvent.press(screen.getByText('TAMAM'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('CustomPopUp: three buttons; the dark area is no button', async () => {
  const handlers = {
    onPressPickImage: jest.fn(),
    onPressTakePhoto: jest.fn(),
    onPressCancel: jest.fn(),
  };
  await render(<CustomPopUp {...handlers} />);
  await fireEvent.press(screen.getByText('Galeriden Yükle'));
  await fireEvent.press(screen.getByText('Fotoğraf Çek'));
  await fireEvent.press(screen.getByText('İptal'));
  expect(handlers.onPressPickImage).toHaveBeenCalledTimes(1);
  expect(handlers.onPressTakePhoto).toHaveBeenCalledTimes(1);
  expect(handlers.onPressCancel).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByTestId('photo-popup'));
  // Still one, from the press on "İptal" above; a dark area that cancelled would make it two.
  expect(handlers.onPressCancel).toHaveBeenCalledTimes(1);
});
