/** One option of the check-box field; the field changes its flags in place. */
export class CheckBoxModel {
  /** Part of the field's confirmed value. */
  isChecked: boolean;
  /** The tick shown while the sheet is open. */
  isTickedInSheet = false;

  constructor(
    readonly title: string,
    isChecked = false,
  ) {
    this.isChecked = isChecked;
  }
}

/** The shown and written text: titles joined by " - ". */
export const joinTitles = (options: readonly CheckBoxModel[]): string => options.map((o) => o.title).join(' - ');
