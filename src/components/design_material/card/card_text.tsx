import type { CSSProperties, ReactNode } from 'react';
import type { TextAlign } from '@/core/design/alignment_options';
import type { Color } from '@/core/design/colors';
import { lineLimit, textRole } from '../text/text_style';
import './card_text.css';

/** The colour and size pairs of a card's options record. */
export interface RoleLook {
  titleColor?: Color;
  titleFontSize?: number;
  subtitleColor?: Color;
  subtitleFontSize?: number;
  textColor?: Color;
  textFontSize?: number;
  linkColor?: Color;
  linkFontSize?: number;
  iconColor?: Color;
  iconSize?: number;
}

export type TextRole = 'title' | 'subtitle' | 'body' | 'link';

/** Colour and size of a text role. */
export function roleStyle(look: RoleLook, role: TextRole, appFont = false): CSSProperties {
  switch (role) {
    case 'title':
      return textRole(look.titleColor, look.titleFontSize, appFont);
    case 'subtitle':
      return textRole(look.subtitleColor, look.subtitleFontSize, appFont);
    case 'body':
      return textRole(look.textColor, look.textFontSize, appFont);
    case 'link':
      return textRole(look.linkColor, look.linkFontSize, appFont);
  }
}

export interface CardTextProps {
  text: string;
  role: TextRole;
  look: RoleLook;
  textAlign?: TextAlign;
  /** Line limit with an ellipsis; none wraps freely. */
  maxLines?: number;
  appFont?: boolean;
  dir?: 'rtl' | 'ltr';
  style?: CSSProperties;
  className?: string;
}

/** A card text: right to left in its role's colour and size, cut with an ellipsis at its line limit. */
export function CardText({
  text,
  role,
  look,
  textAlign,
  maxLines,
  appFont,
  dir = 'rtl',
  style,
  className,
}: CardTextProps): ReactNode {
  return (
    <div
      dir={dir}
      data-role={role}
      className={className ? `card-text__text ${className}` : 'card-text__text'}
      style={{
        ...roleStyle(look, role, appFont),
        textAlign,
        ...lineLimit(maxLines, 'ellipsis'),
        ...style,
      }}
    >
      {text}
    </div>
  );
}
