// Browser form: the browser already shows its own download, there is no preview to open.
import type { DocumentPreview } from './types';

export type { DocumentPreview };

export const documentPreview: DocumentPreview = {
  previewDocument: async () => false,
};
