/*
 * Renders the thanks page with and without a survey context and checks its title, its texts and
 * the way back. The real `ScreenFrame` is drawn, so the title and the "Geri" button are found as a
 * user would meet them. The last test covers the empty page, which must offer neither.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import AnketAfterSubmitScreen from './AnketAfterSubmitScreen';
import FormPostInfoScreen from './FormPostInfoScreen';

const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
type Props = Parameters<typeof AnketAfterSubmitScreen>[0];

// The second row is a route without a context: the title falls to '' and the name line keeps only
// its label.
it.each([
  [{ surveyTypes: '2', name: 'Sahil Parkı', parkNo: 5 }, 'Park Anketi', 'Anket Adı: Sahil Parkı'],
  [undefined, '', 'Anket Adı: '],
])('thanks for %p under its title; back returns to the form', async (qrContext, title, line) => {
  const route = { key: 'k', name: 'AnketAfterSubmitScreen', params: { qrContext } };
  await render(
    <AnketAfterSubmitScreen
      navigation={navigation as unknown as Props['navigation']}
      route={route as Props['route']}
    />,
  );
  expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  expect(screen.getByText('Anket Gönderildi.')).toBeTruthy();
  expect(screen.getByText(line)).toBeTruthy();
  expect(screen.getByText('Katıldığınız için teşekkürler.')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
  expect(navigation.goBack).toHaveBeenCalled();
});

it('the empty page has no header and no text', async () => {
  await render(<FormPostInfoScreen />);
  expect(screen.queryByRole('heading')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
});
