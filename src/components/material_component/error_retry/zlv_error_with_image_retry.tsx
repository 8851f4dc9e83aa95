/*
 * Draws a picture and a retry link with no message, for places where only the width varies. The
 * link's wording is fixed, and a tap runs the caller's `retry`.
 */
import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { Design } from '@/core/design/design';
import { EdgeInsets } from '@/core/design/edge_insets';
import { ErrorBox, ErrorImage, RETRY_TEXT, RetryLink } from './error_view_parts';

/**
 * Sizes both the box and the picture, which is a third of it, about 66.7 high, so changing it
 * scales the two together.
 */
const HEIGHT = 200;

export interface ZlvErrorWithImageRetryProps {
  width: number;
  design: Pick<Design, 'errorIndicator'>;
  alignment: DesignAlignmentOptions;
  retry: (() => void) | null;
}

/** A picture and the retry link, 200 high. */
export function ZlvErrorWithImageRetry({ width, design, alignment, retry }: ZlvErrorWithImageRetryProps): ReactNode {
  const o = design.errorIndicator;
  return (
    <ErrorBox name="retry" width={width} height={HEIGHT} padding={EdgeInsets.all(16)}>
      <ErrorImage options={o} width={width / 3} height={HEIGHT / 3} />
      <RetryLink options={o} alignment={alignment} text={RETRY_TEXT} onRetry={retry} />
    </ErrorBox>
  );
}
