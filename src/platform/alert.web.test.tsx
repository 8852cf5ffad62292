/*
 * Renders the web alert host in a DOM and drives it through `showSystemAlert` and button clicks.
 * The alert queue lives in the module and outlasts each render, so every test that opens alerts
 * also answers them, leaving the queue empty for the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { SystemAlertHost, showSystemAlert } from './alert.web';

// The web build's plain alerts: an in-app dialog drawn by the host, one alert at a time.

test('nothing is drawn without an alert', () => {
  render(<SystemAlertHost />);
  expect(screen.queryByRole('alertdialog')).toBeNull();
});

test('an alert shows its title, message and buttons; a press closes it and runs the button', () => {
  const onYes = jest.fn();
  render(<SystemAlertHost />);
  // The call comes from outside React, so `act` flushes the host's re-render before the queries
  // run.
  act(() =>
    showSystemAlert('UYARI!', 'Uygulamadan çıkmak istiyor musunuz ? ', [
      { text: 'EVET', onPress: onYes },
      { text: 'İPTAL', style: 'cancel' },
    ]),
  );
  const dialog = screen.getByRole('alertdialog');
  expect(dialog.getAttribute('aria-modal')).toBe('true');
  // The dialog is named by its title.
  const title = document.getElementById(dialog.getAttribute('aria-labelledby') ?? '');
  expect(title?.textContent).toBe('UYARI!');
  expect(dialog.textContent).toContain('Uygulamadan çıkmak istiyor musunuz ?');
  fireEvent.click(screen.getByRole('button', { name: 'EVET' }));
  expect(onYes).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('alertdialog')).toBeNull();
});

test('alerts wait in order: the second shows once the first is answered', () => {
  render(<SystemAlertHost />);
  act(() => {
    showSystemAlert('Birinci');
    showSystemAlert('İkinci');
  });
  expect(screen.getByRole('alertdialog').textContent).toContain('Birinci');
  // Neither alert passed buttons, so each has just the default one and `getByRole` finds a single
  // match without a name.
  fireEvent.click(screen.getByRole('button'));
  expect(screen.getByRole('alertdialog').textContent).toContain('İkinci');
  fireEvent.click(screen.getByRole('button'));
  expect(screen.queryByRole('alertdialog')).toBeNull();
});
