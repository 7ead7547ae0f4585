export type DownloadPlatform = 'android' | 'ios' | 'web';

export interface DownloadRequest {
  /** Full address of the file. */
  url: string;
  /** The name the platform announces the download under. */
  title: string;
  /** Name of the saved file inside the target folder. */
  fileName: string;
}

export type DownloadResult =
  | { outcome: 'saved'; path: string }
  /** Android's storage permission was not granted (or asking failed); nothing was downloaded. */
  | { outcome: 'refused' }
  | { outcome: 'failed' };

export interface FileDownload {
  readonly platform: DownloadPlatform;
  /** Saves the file; resolves once it is complete, refused or failed. Never rejects. */
  downloadFile(request: DownloadRequest): Promise<DownloadResult>;
}

/** The folder, "/" and the file name. */
export function targetPath(folder: string, fileName: string): string {
  return `${folder.replace(/\/+$/, '')}/${fileName}`;
}

/** A saved body counts only when it really is a PDF (an error page must not pass as the file). */
export function looksLikePdf(contentType: string | null | undefined, head: Uint8Array | null | undefined): boolean {
  if (head && head.length >= 4) {
    return head[0] === 0x25 && head[1] === 0x50 && head[2] === 0x44 && head[3] === 0x46; // "%PDF"
  }
  return typeof contentType === 'string' && contentType.toLowerCase().includes('application/pdf');
}
