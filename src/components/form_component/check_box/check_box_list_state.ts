import type { FormMap } from '../form/form_key';
import { joinTitles, type CheckBoxModel } from './check_box_model';

/**
 * The check-box field's working state: the selection in the order options entered it, and
 * the shown text. The sheet works on `isTickedInSheet`; only confirm touches the form.
 */
export class CheckBoxListState {
  selection: CheckBoxModel[];
  shownText: string;
  private sheetRedraw: (() => void) | null = null;
  private selectionAtOpen: CheckBoxModel[] = [];

  constructor(readonly options: readonly CheckBoxModel[]) {
    this.selection = options.filter((o) => o.isChecked);
    this.shownText = joinTitles(this.selection);
  }

  /** The sheet hands over its redraw function once, when it opens. */
  setStateFunction(f: () => void): void {
    this.sheetRedraw = f;
  }

  /** A rebuild over the empty text empties the field. */
  rebuilt(form: FormMap, name: string): void {
    if (form[name] === '') {
      this.shownText = '';
      this.selection = [];
    }
  }

  /** Ticks shown in the sheet start from the confirmed flags. */
  open(): void {
    for (const o of this.options) o.isTickedInSheet = o.isChecked;
    this.selectionAtOpen = [...this.selection];
  }

  tap(option: CheckBoxModel): void {
    option.isTickedInSheet = !option.isTickedInSheet;
    if (option.isTickedInSheet) {
      if (!this.selection.includes(option)) this.selection.push(option);
    } else {
      this.selection = this.selection.filter((o) => o !== option);
    }
    this.sheetRedraw?.();
  }

  confirm(form: FormMap, name: string): void {
    this.shownText = joinTitles(this.selection);
    for (const o of this.options) o.isChecked = o.isTickedInSheet;
    form[name] = this.shownText;
  }

  /** Closing leaves everything as it was when the sheet opened. */
  close(): void {
    this.selection = this.selectionAtOpen;
  }
}
