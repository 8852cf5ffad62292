import { colors, palette } from '@/components/styles';
import type { StreetCamera } from '@/services/api/mobile/cameras';
import type { WebViewProperties } from '@/shell/routes';

export const CAMERAS_TITLE = 'KAMERALAR';

/** The web page of a camera's live stream. */
export const cameraPage = (camera: StreetCamera): WebViewProperties => ({
  title: camera.isim,
  uri: camera.hls,
  backgroundColor: palette.cameraPage,
  wvContainerBg: palette.cameraPage,
  headerBg: colors.primary,
});

/** The still picture's address, when the camera has one. */
export const previewSource = (camera: StreetCamera | undefined): { uri: string } | undefined => {
  const uri = camera?.preview ?? '';
  return uri.trim() === '' ? undefined : { uri };
};
