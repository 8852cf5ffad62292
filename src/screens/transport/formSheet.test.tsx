/*
 * Tests the shared name-and-number form with a small kind made up for this purpose, so the
 * behaviour is checked apart from the real card or stop forms. The tests follow one form from
 * opening with given values, through the check on "EKLE", to a second opening that must forget
 * what was typed.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { z } from 'zod';

import { NameNumberForm, type NameNumberKind } from './formSheet';

/**
 * `name` and `number` say which schema keys the two fields fill, so a valid submit arrives as an
 * object with `ad` and `no`.
 */
const kind: NameNumberKind<'ad', 'no'> = {
  title: 'BİLGİLER',
  testID: 'test-form',
  schema: z.object({
    ad: z.string().min(1, 'ad gerekli'),
    no: z.string().regex(/^[0-9]+$/, 'no rakam'),
  }),
  name: 'ad',
  number: 'no',
  namePlaceholder: 'Ad',
  numberPlaceholder: 'Numara',
  nameLimit: 3,
  numberLimit: 4,
};

/**
 * By default the number is valid and the name is empty, so an untouched form would fail on the
 * name alone.
 */
const open = (onSubmit = jest.fn(), visible = true, initialNumber = '12') =>
  render(
    <NameNumberForm
      kind={kind}
      visible={visible}
      initialName=""
      initialNumber={initialNumber}
      onSubmit={onSubmit}
      onClose={jest.fn()}
    />,
  );

it('opens under its title with the given values and the limits', async () => {
  await open();
  expect(screen.getByText('BİLGİLER')).toBeTruthy();
  expect(screen.getByLabelText('Ad').props).toMatchObject({ value: '', maxLength: 3 });
  expect(screen.getByLabelText('Numara').props).toMatchObject({ value: '12', maxLength: 4 });
  expect(screen.queryByText('ad gerekli')).toBeNull();
});

it.each([
  ['', '12', ['ad gerekli'], null],
  ['Ev', '1a', ['no rakam'], null],
  ['Ev', '7', [], { ad: 'Ev', no: '7' }],
])('"EKLE" with %j and %j shows %j and submits %j', async (name, number, messages, sent) => {
  const onSubmit = jest.fn();
  await open(onSubmit);
  await fireEvent.changeText(screen.getByLabelText('Ad'), name);
  await fireEvent.changeText(screen.getByLabelText('Numara'), number);
  await fireEvent.press(screen.getByLabelText('EKLE'));
  // For an invalid row this passes at once with zero calls. Waiting for the message afterwards is
  // what shows that the check has run before the calls are compared below.
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(sent ? 1 : 0));
  for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
  // Only the first argument of each call is compared, so anything passed along after the values
  // does not matter.
  expect(onSubmit.mock.calls.map(([values]) => values)).toEqual(sent ? [sent] : []);
});

it('each opening starts again from the given values', async () => {
  const onSubmit = jest.fn();
  const { rerender } = await open(onSubmit);
  await fireEvent.changeText(screen.getByLabelText('Numara'), '99');
  const again = (visible: boolean) => (
    <NameNumberForm
      kind={kind}
      visible={visible}
      initialName=""
      initialNumber="34"
      onSubmit={onSubmit}
      onClose={jest.fn()}
    />
  );
  // The form has to be hidden and then shown, because a new opening is the change of `visible`
  // from false to true. The field must then hold the given "34", neither the typed "99" nor the
  // first "12".
  await rerender(again(false));
  await rerender(again(true));
  expect(screen.getByLabelText('Numara').props.value).toBe('34');
});
