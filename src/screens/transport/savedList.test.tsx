/*
 * Drives `useSavedList` through a minimal screen: the text "sil" asks to delete number 42 and the
 * hook's own question is drawn below it. The list is a set of mocks, so the cases check only when
 * `loadStored` and `remove` are called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useSavedList } from './savedList';

function Screen({ list }: { list: Parameters<typeof useSavedList>[0] }) {
  const { listProps, confirmDelete } = useSavedList(list, {
    number: 'kart numarası',
    remove: 'kartını sil',
  });
  return (
    <>
      <Text onPress={() => listProps.onDelete('42')}>sil</Text>
      {confirmDelete}
    </>
  );
}

const list = () => ({
  rows: [],
  loadStored: jest.fn(async () => undefined),
  remove: jest.fn(async (_number: string) => undefined),
});

it('reads the stored list once, when the screen opens', async () => {
  const stored = list();
  const { rerender } = await render(<Screen list={stored} />);
  // The same `stored` object keeps `loadStored` identical between renders, so the effect that
  // depends on it does not run again.
  await rerender(<Screen list={stored} />);
  expect(stored.loadStored).toHaveBeenCalledTimes(1);
});

it.each([
  ['Evet', ['42']],
  ['İptal', []],
])('asked to delete, %s deletes %j and closes the question', async (answer, removed) => {
  const stored = list();
  await render(<Screen list={stored} />);
  await fireEvent.press(screen.getByText('sil'));
  expect(screen.getByText('Silmek istediğinize emin misiniz?')).toBeTruthy();
  // "Evet" awaits `remove('42')` before clearing the pending number, while "İptal" only clears it;
  // both close the question.
  await fireEvent.press(screen.getByLabelText(answer));
  expect(stored.remove.mock.calls.map(([number]) => number)).toEqual(removed);
  expect(screen.queryByText('Silmek istediğinize emin misiniz?')).toBeNull();
});
