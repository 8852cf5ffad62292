import { StyleSheet, View } from 'react-native';

import { ScreenFrame, type ScreenFrameProps } from '@/components/ScreenFrame';

import { ReportOverlays } from './ReportOverlays';
import type { ReportController } from './useReport';

/**
 * The standard screen frame of a report screen, with the report's dialogs over the whole
 * screen (header included): the profile alert, the photo chooser and the photo grid.
 *
 *   <ReportFrame report={report} frame={frame} title="YENİ BAŞVURU" indicatorColor="green">
 *     …the screen's own fields…
 *   </ReportFrame>
 */
export function ReportFrame({
  report,
  children,
  ...frameProps
}: ScreenFrameProps & { report: ReportController }): React.JSX.Element {
  return (
    <View style={layer.screen}>
      <ScreenFrame {...frameProps}>{children}</ScreenFrame>
      <ReportOverlays report={report} />
    </View>
  );
}

const layer = StyleSheet.create({ screen: { flex: 1 } });
