// Browser form: fetch the file and hand it to the browser as a download of the given name.
import { looksLikePdf, type DownloadRequest, type DownloadResult, type FileDownload } from './types';

export * from './types';

async function downloadFile({ url, fileName }: DownloadRequest): Promise<DownloadResult> {
  try {
    const response = await fetch(url);
    if (response.status !== 200) return { outcome: 'failed' };
    const blob = await response.blob();
    const head = new Uint8Array(await blob.slice(0, 4).arrayBuffer());
    if (!looksLikePdf(response.headers.get('content-type'), head)) return { outcome: 'failed' };
    const href = URL.createObjectURL(blob.type ? blob : new Blob([blob], { type: 'application/pdf' }));
    const link = document.createElement('a');
    link.href = href;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Give the browser time to start the save before the address goes away.
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
    return { outcome: 'saved', path: fileName };
  } catch {
    return { outcome: 'failed' };
  }
}

export const fileDownload: FileDownload = { platform: 'web', downloadFile };
