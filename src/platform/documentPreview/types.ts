export interface DocumentPreview {
  /** Opens the system preview of a saved file; false where the platform has none. */
  previewDocument(path: string): Promise<boolean>;
}
