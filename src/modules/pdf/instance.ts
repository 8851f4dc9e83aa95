// What the manifests of the PDF reader instances set differently.

export interface PdfValues {
  /** The file's name in the maker's folder of PDF files on the server. */
  readonly fileName: string;
}
