/*
 * Renders a single `PressableCell` without a list and checks that it can be found by role and
 * label and passes on its row and index.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PressableCell } from './PressableCell';

const row = { id: 7 };

describe('PressableCell', () => {
  it('is a button named by its label whose press hands on the row and its position', async () => {
    const onPressItem = jest.fn();
    await render(
      <PressableCell item={row} index={3} onPressItem={onPressItem} label="Konser: etkinliği aç">
        <Text>Konser</Text>
      </PressableCell>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Konser: etkinliği aç' }));
    expect(onPressItem).toHaveBeenCalledTimes(1);
    // Index 3 is passed in explicitly, so a position dropped or replaced on the way fails here.
    expect(onPressItem).toHaveBeenCalledWith(row, 3);
  });
});
