import { render, screen } from '@testing-library/react';

import { ScreenLoading } from '@/shell/lazyScreen';

import { Loading } from './Loading';
import { PageView } from './PageView.web';

// A screen reader meets every spinner as a named progress bar, and no label sits on a box
// without a role (browsers ignore it there).
test.each([
  ['the lazy screen loading view', <ScreenLoading key="s" />, 'Yükleniyor'],
  [
    'the page view spinner',
    <PageView key="p" uri="https://kestrum.example/sayfa" startInLoadingState />,
    'Sayfa yükleniyor',
  ],
  ['the frame overlay', <Loading key="l" visible />, 'Yükleniyor'],
])('%s is a named progress bar', (_, element, name) => {
  render(element);
  expect(screen.getByRole('progressbar', { name })).toBeTruthy();
  for (const labelled of Array.from(document.querySelectorAll('[aria-label]'))) {
    expect(labelled.getAttribute('role')).not.toBeNull();
  }
});
