import { useEffect, useState } from 'react';

import { usePageScreen } from '@/components/usePageScreen';
import { WebViewComponent } from '@/components/WebViewComponent';
import { getPosition } from '@/services/position';
import type { ScreenProps } from '@/shell/navigationTypes';

import { trafficPageAddress } from './trafficPage';

/**
 * The live traffic map around the citizen, read once per opening: on an Android emulator, or
 * without a position, the header only (a refused permission says so first). Hardware back
 * steps back inside the page first; the header's back button closes at once.
 */
export default function TrafficState({
  navigation,
}: ScreenProps<'TrafficState'>): React.JSX.Element {
  const [uri, setUri] = useState<string | undefined>(undefined);
  const { frame, goBack, toggleDrawer } = usePageScreen(navigation);

  useEffect(() => {
    void getPosition().then((answer) => {
      if (answer.kind === 'position') setUri(trafficPageAddress(answer.position));
    });
  }, []);

  return (
    <WebViewComponent
      ref={frame}
      title="TRAFİK DURUMU"
      uri={uri}
      startInLoadingState
      goBack={goBack}
      toggleDrawer={toggleDrawer}
    />
  );
}
