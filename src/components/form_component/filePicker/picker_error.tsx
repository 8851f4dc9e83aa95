import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { BorderRadius } from '@/core/design/border_radius';
import { DesignSnackBarOptions } from '@/core/design/design_options';
import { showSnackBar } from '@/components/material_component/snack_bar/show_snack_bar';
import { ZlvSnackBarWithoutBtn } from '@/components/material_component/snack_bar/zlv_snack_bar';

const RED = 0xfff44336;
const WHITE = 0xffffffff;

const errorBar = (size: number) =>
  new DesignSnackBarOptions({
    textColor: WHITE,
    textFontSize: size,
    buttonTextColor: WHITE,
    buttonTextFontSize: size,
    backgroundColor: RED,
    elevation: 6,
    borderRadius: BorderRadius.all(0),
    borderWidth: 0,
    borderColor: 0,
  });

/** A device error of a picker: white text on red. */
export function showPickerError(alignment: DesignAlignmentOptions, message: string, size = 14): void {
  showSnackBar(<ZlvSnackBarWithoutBtn alignment={alignment} options={errorBar(size)} message={message} />);
}
