// What the manifests of the form instances set differently.

/** One generated field: name, type key, label, required, options. */
export interface FormFieldSpec {
  readonly name: string;
  readonly fieldType: string;
  readonly label: string;
  readonly required: boolean;
  readonly options?: readonly string[];
  /** What the field asks for: its accessible name when the label is empty. */
  readonly title?: string;
}

export interface FormsValues {
  /** structure1: slideshow under a panel with the introduction; structure2: a column with a dashed introduction box. */
  readonly template: 'structure1' | 'structure2';
  readonly headerHeight: number;
  readonly carousel: { readonly intervalMs: number; readonly dots: boolean };
  /** The panel's title (structure1). */
  readonly panelTitle: string;
  /** The introduction, HTML. */
  readonly introduction: string;
  readonly fields: readonly FormFieldSpec[];
  /** Sending asks a signed-out user to log in first. */
  readonly loginGate: boolean;
  /** The sender's id goes out with the form (else the empty text). */
  readonly sendsUserId: boolean;
  readonly waitText: string;
  readonly successText: string;
}
