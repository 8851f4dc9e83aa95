import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { borderRadiusStyle } from '@/core/design/border_radius';
import { argbToCss } from '@/core/design/colors';
import type { DesignPopupOptions } from '@/core/design/design_box';
import { elevationToShadow } from '@/core/design/elevation';
import { pushBackHandler } from '@/core/navigator/back_stack';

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
}: ZlvPopupMenuButtonProps<T>): ReactNode {
  const [anchor, setAnchor] = useState<DOMRect | null>(null);
  const button = useRef<HTMLButtonElement>(null);
  const callbacks = useRef({ onCanceled, onSelected });
  callbacks.current = { onCanceled, onSelected };
  const open = anchor !== null;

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
        disabled={!enabled}
        onClick={() => setAnchor(button.current?.getBoundingClientRect() ?? null)}
        style={{
          padding: fullWidth ? 0 : 12,
          border: 'none',
          background: 'transparent',
          display: fullWidth ? 'block' : 'inline-flex',
          width: fullWidth ? '100%' : undefined,
          font: fullWidth ? 'inherit' : undefined,
          textAlign: fullWidth ? 'inherit' : undefined,
          cursor: enabled ? 'pointer' : 'default',
          borderRadius: fullWidth ? 0 : '50%',
        }}
      >
        {icon}
      </button>
      {open &&
        createPortal(
          <div data-zlv-popup-barrier onClick={cancel} style={{ position: 'fixed', inset: 0, zIndex: 30000 }}>
            <div
              role="menu"
              data-zlv-popup-menu
              onClick={(e) => e.stopPropagation()}
              style={{
                position: 'fixed',
                top: Math.min(anchor.top, window.innerHeight - items.length * 48 - 16),
                ...(fullWidth
                  ? { left: 8, right: 8 }
                  : anchor.left + anchor.width / 2 > window.innerWidth / 2
                    ? { right: Math.max(8, window.innerWidth - anchor.right) }
                    : { left: Math.max(8, anchor.left) }),
                minWidth: 112,
                maxWidth: fullWidth ? undefined : 280,
                padding: '8px 0',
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
                  style={{
                    height: 48,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'flex-end',
                    padding: '0 16px',
                    cursor: 'pointer',
                  }}
                >
                  <span
                    dir="rtl"
                    style={{
                      color: argbToCss(item.options.titleColor),
                      fontSize: item.options.titleFontSize,
                      textAlign: item.alignment.textAlign,
                      whiteSpace: 'nowrap',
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
