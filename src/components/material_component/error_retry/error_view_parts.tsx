/*
 * Supplies the pieces from which the error views are put together: a sized box, a picture, a
 * message and a retry link. They hold no state; sizes, texts and the retry callback come from the
 * view, and colours and font sizes from the error indicator options. The `data-` attributes are
 * what the tests use to find each piece, so renaming one breaks those lookups.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { argbToCss } from '@/core/design/colors';
import type { DesignErrorIndicatorOptions } from '@/core/design/design_options';
import { edgeInsetsCss, type EdgeInsets } from '@/core/design/edge_insets';
import { InkWrapper } from '@/components/design_material/ink_well/ink_well';
import { ZlvImageAssets } from '@/components/design_material/zlv_image/zlv_image';
import './error_view_parts.css';

export const RETRY_TEXT = 'تلاش دوباره';

/** A W by H box with the padding, its column centred. */
export function ErrorBox({
  width,
  height,
  padding,
  children,
  name,
}: {
  width: number;
  height: number;
  padding: EdgeInsets;
  children: ReactNode;
  name: string;
}): ReactNode {
  // Plain numbers in a React style become pixels, so a width of 600 is written as `600px`; the
  // padding needs `edgeInsetsCss` because it is an object.
  return (
    <div
      data-zlv-error-view={name}
      className="error-view-parts__column"
      style={{ width, height, padding: edgeInsetsCss(padding) }}
    >
      {children}
    </div>
  );
}

export function ErrorImage({
  options,
  width,
  height,
}: {
  options: DesignErrorIndicatorOptions;
  width: number;
  height: number;
}): ReactNode {
  return <ZlvImageAssets source={options.image} width={width} height={height} />;
}

export function ErrorMessage({
  options,
  alignment,
  message,
}: {
  options: DesignErrorIndicatorOptions;
  alignment: DesignAlignmentOptions;
  message: string;
}): ReactNode {
  // The direction is set on the text itself, so it reads right to left whatever the page around it
  // uses.
  return (
    <div
      dir="rtl"
      data-error-message
      style={{ color: argbToCss(options.textColor), fontSize: options.textFontSize, textAlign: alignment.textAlign }}
    >
      {message}
    </div>
  );
}

/**
 * A null `onRetry` is handed on to `InkWrapper` as it is, and the text is still drawn, so a view
 * without a retry action must leave this component out to show no link.
 */
export function RetryLink({
  options,
  alignment,
  text,
  onRetry,
}: {
  options: DesignErrorIndicatorOptions;
  alignment: DesignAlignmentOptions;
  text: string;
  onRetry: (() => void) | null;
}): ReactNode {
  const style: CSSProperties = {
    color: argbToCss(options.linkColor),
    fontSize: options.linkFontSize,
    textAlign: alignment.textAlign,
    padding: '2px 4px',
  };
  return (
    <InkWrapper
      onTap={onRetry}
      child={
        <div dir="rtl" data-retry-link style={style}>
          {text}
        </div>
      }
    />
  );
}
