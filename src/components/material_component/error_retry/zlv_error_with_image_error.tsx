/*
 * Draws a picture above a message in a box of the size given by the caller. It offers no action,
 * so it suits a result that trying again would not change.
 */
import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { Design } from '@/core/design/design';
import { EdgeInsets } from '@/core/design/edge_insets';
import { ErrorBox, ErrorImage, ErrorMessage } from './error_view_parts';

export interface ZlvErrorWithImageErrorProps {
  height: number;
  width: number;
  design: Pick<Design, 'errorIndicator'>;
  alignment: DesignAlignmentOptions;
  message: string;
}

/** The empty-list view: picture and message. */
export function ZlvErrorWithImageError({
  height,
  width,
  design,
  alignment,
  message,
}: ZlvErrorWithImageErrorProps): ReactNode {
  const o = design.errorIndicator;
  // The picture takes a third of the box each way, so a box 330 by 300 gets one of 110 by 100.
  return (
    <ErrorBox name="error" width={width} height={height} padding={EdgeInsets.all(16)}>
      <ErrorImage options={o} width={width / 3} height={height / 3} />
      <ErrorMessage options={o} alignment={alignment} message={message} />
    </ErrorBox>
  );
}
