/*
 * Draws a form field that holds one picked file, and supplies the card style and remove button
 * that the image picker reuses. The stored path decides which of two cards is drawn: without one,
 * the whole card is a button that starts choosing; with one, the card shows the file name and a
 * remove button. Choosing and removing both end in `setPath`, and the next render picks the card
 * from the new path.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { borderRadiusStyle } from '@/core/design/border_radius';
import { argbToCss } from '@/core/design/colors';
import type { DesignButtonOptions, DesignCardOptions } from '@/core/design/design_box';
import type { DesignFieldOptions } from '@/core/design/design_options';
import { elevationToShadow } from '@/core/design/elevation';
import { Icon } from '@/components/design_material/icons/icon';
import { zlvIcon } from '@/components/design_material/icons/zlv_icons';
import type { SingleFilePickerController } from '@/components/file_picker_component/single_file_picker_controller';
import type { FormMap } from '../form/form_key';
import { unfocus } from '../form/unfocus';
import { requiredLabel } from '../text_field/zlv_text_box';
import { showPickerError } from './picker_error';
import { fileNameOf, pickerButton, usePickerPath } from './picker_state';
import './picker_card.css';

export interface ZlvSingleFilePickerProps {
  alignment: DesignAlignmentOptions;
  /**
   * Used for the remove button alone: its background and its icon.
   */
  button: DesignButtonOptions;
  /**
   * Colours and sizes the icon of the filled card; the icon of the empty card takes its look from
   * `field`.
   */
  card: DesignCardOptions;
  field: DesignFieldOptions;
  /**
   * Blocks choosing and removing, though the remove button is still drawn.
   */
  readOnly: boolean;
  fillType: boolean;
  name: string;
  form: FormMap;
  controller: SingleFilePickerController;
  label: string;
}

/** The card of both pickers: the field's fill, elevation, radius and enabled border. */
export function pickerCardStyle(f: DesignFieldOptions): CSSProperties {
  // The radius is spread last, so a key it shares with the lines above would win.
  return {
    background: argbToCss(f.fillColor),
    boxShadow: elevationToShadow(f.elevation),
    borderColor: argbToCss(f.enabledBorderColor),
    borderWidth: f.enabledBorderWidth,
    ...borderRadiusStyle(f.borderRadius),
  };
}

/**
 * Knows nothing of read-only: the callers test it inside `onRemove`, and a new caller must do the
 * same.
 */
export function RemoveButton({ button, onRemove }: { button: DesignButtonOptions; onRemove: () => void }): ReactNode {
  return (
    <button
      type="button"
      className="zlv-picker-remove"
      data-picker-remove
      aria-label="حذف"
      style={{ background: argbToCss(button.backgroundColor) }}
      onClick={(e) => {
        // Without this the click would also run click handlers on the elements around the button.
        e.stopPropagation();
        onRemove();
      }}
    >
      <Icon icon={zlvIcon('fa_trash')} color={button.iconColor} size={button.iconSize} />
    </button>
  );
}

/** One file from the device; writes its path, or the empty text when removed. */
export function ZlvSingleFilePicker(p: ZlvSingleFilePickerProps): ReactNode {
  const [path, setPath] = usePickerPath(p.form, p.name, p);
  const label = requiredLabel(p.label, p.fillType);
  const text = {
    color: argbToCss(p.field.textColor),
    fontSize: p.field.textFontSize,
    textAlign: p.alignment.textAlign,
  };
  // Three outcomes: a file stores its path, no file with an error text shows that text, and no
  // file without one changes nothing. The error text is read after the await because it belongs to
  // the attempt that just ended.
  const choose = async () => {
    if (p.readOnly) return;
    unfocus();
    const file = await p.controller.chooseFile();
    if (file) setPath(file.path);
    else if (p.controller.errorText) showPickerError(p.alignment, p.controller.errorText);
  };
  // The empty text written on removal is falsy, so removing a file leads straight back to this
  // card.
  if (!path) {
    return (
      <div
        className="zlv-picker-card zlv-picker-empty"
        data-zlv-file-picker={p.name}
        style={pickerCardStyle(p.field)}
        {...pickerButton(label, () => void choose())}
      >
        <div className="zlv-file-picker-row">
          <Icon icon={zlvIcon('fa_file')} color={p.field.iconColor} size={p.field.iconSize} />
          <span className="zlv-picker-label" style={text}>
            {label}
          </span>
        </div>
      </div>
    );
  }
  // This card has no `pickerButton` props, so tapping it opens nothing; to replace a file the user
  // removes the old one first.
  return (
    <div className="zlv-picker-card" data-zlv-file-picker={p.name} data-has-file style={pickerCardStyle(p.field)}>
      <div className="zlv-file-picker-row">
        <Icon icon={zlvIcon('fa_file')} color={p.card.iconColor} size={p.card.iconSize} />
        <div className="zlv-file-texts">
          <span style={text}>{label}</span>
          <span
            className="zlv-file-name"
            data-file-name
            style={{ color: argbToCss(p.field.subtitleColor), fontSize: p.field.subtitleFontSize }}
          >
            {fileNameOf(path)}
          </span>
        </div>
        <RemoveButton button={p.button} onRemove={() => !p.readOnly && setPath('')} />
      </div>
    </div>
  );
}
