import type { ReactNode } from 'react';

import type { ScreenFrameProps } from '@/components/ScreenFrame';

import { MessageBox } from './MessageBox';
import { PhotoThumbnails } from './PhotoThumbnails';
import { ReportFrame } from './ReportFrame';
import { ReportTools } from './ReportTools';
import type { ReportController } from './useReport';

export interface ReportPageProps
  extends Pick<ScreenFrameProps, 'frame' | 'title' | 'headerColor' | 'testID'> {
  report: ReportController;
  /** The message box's placeholder and its label above it (none without one). */
  placeholder: string;
  messageLabel?: string;
  /** What stands above the message box (a heading, the subject pickers). */
  top?: ReactNode;
  /** The send card, at the end of the tools row. */
  send?: ReactNode;
  /** What follows the tools row. */
  children?: ReactNode;
}

/**
 * A report screen whose message is kept in the store: the report's frame (green indicator),
 * then `top`, the message box, the photo thumbnails, the tools row ending in `send`, and
 * `children`.
 *
 *   <ReportPage report={report} frame={frame} title="ACİL BİLDİR" headerColor="accent"
 *     testID="screen-SelectUnitScreen" placeholder="Açıklama yazınız." send={<FilledCard … />} />
 */
export function ReportPage({
  report,
  placeholder,
  messageLabel,
  top,
  send,
  children,
  ...frameProps
}: ReportPageProps): React.JSX.Element {
  return (
    <ReportFrame report={report} indicatorColor="green" {...frameProps}>
      {top}
      <MessageBox report={report} label={messageLabel} placeholder={placeholder} />
      <PhotoThumbnails report={report} />
      <ReportTools report={report}>{send}</ReportTools>
      {children}
    </ReportFrame>
  );
}
