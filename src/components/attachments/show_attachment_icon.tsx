// The reply bar's attach toggle: picks a file, or drops the one picked.
import { useState, type ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import type { SingleFilePickerController } from '@/components/file_picker_component/single_file_picker_controller';
import { Icon } from '@/components/design_material/icons/icon';
import { MaterialIcons } from '@/components/design_material/icons/material_icons';
import './attachments.css';

/**
 * The picker is a mutable object that React doesn't watch, so `onChange` must make the page read
 * it again and pass a new `chosen`.
 */
export function ShowAttachmentIcon({
  design,
  picker,
  chosen,
  onChange,
}: {
  design: Design;
  picker: SingleFilePickerController;
  /** Whether the picker holds a file (the page drops it after a reply). */
  chosen: boolean;
  onChange: () => void;
}): ReactNode {
  const [busy, setBusy] = useState(false);
  const tap = async () => {
    // Ignores taps while a choice is still under way, so two picks can't overlap.
    if (busy) return;
    if (chosen) {
      // Dropping needs no picker dialog: clearing the field and reporting it is enough.
      picker.file = null;
      onChange();
      return;
    }
    setBusy(true);
    try {
      // A failed pick ends like one without a file. `onChange` runs in either case, and the page
      // looks at the picker to learn the outcome.
      await picker.chooseFile().catch(() => null);
    } finally {
      setBusy(false);
      onChange();
    }
  };
  return (
    <button
      type="button"
      className="attachment-icon-button"
      data-testid="attach-toggle"
      data-chosen={chosen || undefined}
      aria-label={chosen ? 'حذف ضمیمه' : 'افزودن ضمیمه'}
      onClick={() => void tap()}
    >
      <Icon icon={chosen ? MaterialIcons.delete : MaterialIcons.attachment} size={24} color={design.field.iconColor} />
    </button>
  );
}
