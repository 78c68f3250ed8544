import { CERTIFICATE_NAME, mime, type DownloadResponse, type DownloadSettings } from './files/types';

export type { DownloadResponse, DownloadSettings };

// The browser saves the file itself: fetch it, then hand it to a download link with the file's name.
class FileSystemServiceClass {
  readonly mime = mime;

  async downloadFile(
    url: string,
    settings: DownloadSettings,
    throwError = false,
  ): Promise<DownloadResponse | null> {
    try {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`Download failed (${response.status})`);
      const blob = await response.blob();
      const address = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = address;
      link.download = settings.path.split('/').pop() || CERTIFICATE_NAME;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The browser has taken the file once the click has run.
      setTimeout(() => URL.revokeObjectURL(address), 60_000);
      return { path: address, mime: settings.mime ?? (blob.type || undefined) };
    } catch (error) {
      if (throwError) throw error;
      return null;
    }
  }

  async downloadPdfCertificate(url: string, throwError = false): Promise<DownloadResponse | null> {
    return this.downloadFile(url, { path: CERTIFICATE_NAME, mime: mime.PDF }, throwError);
  }
}

export type { FileSystemServiceClass };

export function createFileSystemService(): FileSystemServiceClass {
  return new FileSystemServiceClass();
}

export const FileSystemService = createFileSystemService();
