import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReportButton } from './ReportButton';
import type { ReportController } from './useReport';

/**
 * The report's photos and the row of its buttons: "Fotoğraf Yükle" (the photo chooser) and
 * "Konum Ekle" (the position toggle, green while a position is held), then whatever the screen
 * adds to the row (its send card).
 *
 *   <ReportTools report={report}>
 *     <FilledCard label="ACİL BİLDİR" color="accent" onPress={send} style={{ flex: 1 }} />
 *   </ReportTools>
 */
export function ReportTools({
  report,
  photoLabel = 'Fotoğraf Yükle',
  children,
}: {
  report: Pick<ReportController, 'handlePhotoPress' | 'hasPosition' | 'togglePosition'>;
  photoLabel?: string;
  children?: ReactNode;
}): React.JSX.Element {
  return (
    <View style={row.row}>
      <ReportButton label={photoLabel} icon="camera" onPress={report.handlePhotoPress} />
      <ReportButton
        label="Konum Ekle"
        icon="map-marker"
        active={report.hasPosition}
        onPress={() => void report.togglePosition()}
      />
      {children}
    </View>
  );
}

const row = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 8, marginVertical: 10 },
});
