/*
 * Draws a picture, a message and a retry link in a box sized by the caller. The view keeps no
 * state: a tap goes straight to the caller's `retry`, and showing something else afterwards is up
 * to the caller.
 */
import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { Design } from '@/core/design/design';
import { EdgeInsets } from '@/core/design/edge_insets';
import { ErrorBox, ErrorImage, ErrorMessage, RETRY_TEXT, RetryLink } from './error_view_parts';

export interface ZlvErrorWithImageErrorRetryProps {
  height: number;
  width: number;
  design: Pick<Design, 'errorIndicator'>;
  alignment: DesignAlignmentOptions;
  message: string;
  /**
   * Null leaves the link visible but gives it no callback to run.
   */
  retry: (() => void) | null;
  /**
   * Replaces the link's wording; when left out, `RETRY_TEXT` is shown.
   */
  forceRefreshText?: string;
  padding?: EdgeInsets;
}

/** The error view under a failed request: picture, message and the retry link. */
export function ZlvErrorWithImageErrorRetry({
  height,
  width,
  design,
  alignment,
  message,
  retry,
  forceRefreshText = '',
  padding = EdgeInsets.all(16),
}: ZlvErrorWithImageErrorRetryProps): ReactNode {
  const o = design.errorIndicator;
  return (
    <ErrorBox name="error-retry" width={width} height={height} padding={padding}>
      <ErrorImage options={o} width={width / 3} height={height / 3} />
      <ErrorMessage options={o} alignment={alignment} message={message} />
      <RetryLink
        options={o}
        alignment={alignment}
        text={forceRefreshText === '' ? RETRY_TEXT : forceRefreshText}
        onRetry={retry}
      />
    </ErrorBox>
  );
}
