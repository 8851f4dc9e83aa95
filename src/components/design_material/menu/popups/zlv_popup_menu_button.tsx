import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { borderRadiusStyle } from '@/core/design/border_radius';
import { argbToCss } from '@/core/design/colors';
import type { DesignPopupOptions } from '@/core/design/design_box';
import { elevationToShadow } from '@/core/design/elevation';
import { pushBackHandler } from '@/core/navigator/back_stack';
import { useKeepRowDrawn } from '@/components/material_component/pagination/paged_row';
import './zlv_popup_menu_button.css';

/** One pop-up menu entry. */
export class ZlvPopupMenuItem<T> {
  constructor(
    readonly options: DesignPopupOptions,
    readonly alignment: DesignAlignmentOptions,
    readonly value: T,
    readonly label: string,
  ) {
    Object.freeze(this);
  }
}

export interface ZlvPopupMenuButtonProps<T> {
  alignment: DesignAlignmentOptions;
  options: DesignPopupOptions;
  icon: ReactNode;
  onCanceled?: (() => void) | null;
  items: ReadonlyArray<ZlvPopupMenuItem<T>>;
  onSelected: (value: T) => void;
  /** False draws the face without opening anything. */
  enabled?: boolean;
  /** The face fills its row and the menu spans the screen (the drop-down field). */
  fullWidth?: boolean;
  /** The button's accessible name, for a face that shows no text of its own. */
  label?: string;
}

/** A button that opens a menu of entries; a choice or a dismissal closes it. */
export function ZlvPopupMenuButton<T>({
  options,
  icon,
  onCanceled,
  items,
  onSelected,
  enabled = true,
  fullWidth = false,
  label,
}: ZlvPopupMenuButtonProps<T>): ReactNode {
  const [anchor, setAnchor] = useState<DOMRect | null>(null);
  const button = useRef<HTMLButtonElement>(null);
  const callbacks = useRef({ onCanceled, onSelected });
  callbacks.current = { onCanceled, onSelected };
  const open = anchor !== null;
  // In a long list, the row with an open menu stays drawn however far the list scrolls.
  useKeepRowDrawn(open);

  useEffect(() => {
    if (!open) return;
    return pushBackHandler(() => {
      setAnchor(null);
      callbacks.current.onCanceled?.();
    });
  }, [open]);

  const cancel = () => {
    setAnchor(null);
    callbacks.current.onCanceled?.();
  };

  return (
    <>
      <button
        ref={button}
        type="button"
        data-zlv-popup-button
        aria-label={label}
        disabled={!enabled}
        onClick={() => setAnchor(button.current?.getBoundingClientRect() ?? null)}
        className={`zlv-popup-menu-button__button${fullWidth ? ' zlv-popup-menu-button__button--full' : ''}`}
      >
        {icon}
      </button>
      {open &&
        createPortal(
          <div data-zlv-popup-barrier onClick={cancel} className="zlv-popup-menu-button__barrier">
            <div
              role="menu"
              data-zlv-popup-menu
              onClick={(e) => e.stopPropagation()}
              className={`zlv-popup-menu-button__menu${fullWidth ? ' zlv-popup-menu-button__menu--full' : ''}`}
              style={{
                top: Math.min(anchor.top, window.innerHeight - items.length * 48 - 16),
                ...(fullWidth
                  ? { left: 8, right: 8 }
                  : anchor.left + anchor.width / 2 > window.innerWidth / 2
                    ? { right: Math.max(8, window.innerWidth - anchor.right) }
                    : { left: Math.max(8, anchor.left) }),
                background: argbToCss(options.backgroundColor),
                boxShadow: elevationToShadow(options.elevation ?? 8),
                border: options.borderWidth
                  ? `${options.borderWidth}px solid ${argbToCss(options.borderColor)}`
                  : undefined,
                ...borderRadiusStyle(options.borderRadius),
              }}
            >
              {items.map((item, i) => (
                <div
                  key={i}
                  // Left to right here, so the label's end is the entry's right end in any page direction.
                  dir="ltr"
                  role="menuitem"
                  tabIndex={0}
                  onClick={() => {
                    setAnchor(null);
                    callbacks.current.onSelected(item.value);
                  }}
                  className="zlv-popup-menu-button__item"
                >
                  <span
                    dir="rtl"
                    className="zlv-popup-menu-button__label"
                    style={{
                      color: argbToCss(item.options.titleColor),
                      fontSize: item.options.titleFontSize,
                      textAlign: item.alignment.textAlign,
                    }}
                  >
                    {item.label}
                  </span>
                </div>
              ))}
            </div>
          </div>,
          document.body,
        )}
    </>
  );
}
