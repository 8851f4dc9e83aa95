/** One option of the radio and drop-down fields; the field changes its flags in place. */
export class RadioButtonModel {
  /** The field's confirmed value. */
  isSelected: boolean;
  /** The tick shown while the sheet is open. */
  isTickedInSheet = false;

  constructor(
    readonly title: string,
    isSelected = false,
  ) {
    this.isSelected = isSelected;
  }
}

/** Ticks exactly `option` in the sheet. */
export function tickRadio(options: readonly RadioButtonModel[], option: RadioButtonModel): void {
  for (const o of options) o.isTickedInSheet = o === option;
}

/** Confirms the sheet's tick; with none ticked the form keeps its value. */
export function confirmRadio(options: readonly RadioButtonModel[], form: Record<string, string>, name: string): void {
  for (const o of options) {
    o.isSelected = o.isTickedInSheet;
    if (o.isTickedInSheet) form[name] = o.title;
  }
}
