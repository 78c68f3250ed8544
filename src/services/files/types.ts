export interface DownloadSettings {
  /** Where the file is saved on the device. */
  path: string;
  mime?: string;
  description?: string;
}

export interface DownloadResponse {
  /** Local address of the saved file. */
  path: string;
  /** An address other apps may read (Android), when the platform gives one. */
  contentUri?: string;
  mime?: string;
}

export const CERTIFICATE_NAME = 'HalalCertificate.pdf';
export const mime = { PDF: 'application/pdf' } as const;
