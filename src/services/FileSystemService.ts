/*
 * Downloads files to the device and opens PDF certificates in a viewer. The certificate path
 * builds its settings, runs the general download and then starts the viewer without waiting for
 * it. Failures become null unless the caller asks for them to be thrown.
 */
import { File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import { CERTIFICATE_NAME, mime, type DownloadResponse, type DownloadSettings } from './files/types';
import { PermissionService } from './PermissionService';

export type { DownloadResponse, DownloadSettings };

// Files go to the app's own documents folder on both platforms: it needs no storage permission on
// Android and the system viewer opens them from there.
function certificateSettings(): DownloadSettings {
  // The path is a file URI, which `downloadFile` turns back into a `File`.
  const path = new File(Paths.document, CERTIFICATE_NAME).uri;
  return Platform.OS === 'android' ? { path, mime: mime.PDF, description: 'Halal certificate' } : { path };
}

/**
 * Android gets a view intent, preferring the content address when the download has one; other
 * platforms get the share sheet.
 */
function openPdf(response: DownloadResponse) {
  const opening =
    Platform.OS === 'android'
      ? IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
          data: response.contentUri ?? response.path,
          flags: 1, // let the viewer read the file
          type: mime.PDF,
        })
      : Sharing.shareAsync(response.path, { UTI: 'com.adobe.pdf', mimeType: mime.PDF });
  // A viewer that can't be opened doesn't fail the download: the file is already saved and the
  // response still goes back.
  opening.catch(() => {});
}

export interface FileSystemDeps {
  permissions: Pick<typeof PermissionService, 'getStoragePermission'>;
}

class FileSystemServiceClass {
  readonly mime = mime;

  constructor(private readonly deps: FileSystemDeps) {}

  async downloadFile(
    url: string,
    settings: DownloadSettings,
    throwError = false,
  ): Promise<DownloadResponse | null> {
    try {
      // A refused permission gives null even with `throwError`, so callers that ask for errors
      // must still handle null.
      if (!(await this.deps.permissions.getStoragePermission())) return null;
      // The same name each time: a new certificate replaces the last one.
      const file = await File.downloadFileAsync(url, new File(settings.path), { idempotent: true });
      const { contentUri } = file as File & { contentUri?: string };
      return { path: file.uri, ...(contentUri ? { contentUri } : {}), mime: settings.mime };
    } catch (error) {
      if (throwError) throw error;
      return null;
    }
  }

  async downloadPdfCertificate(url: string, throwError = false): Promise<DownloadResponse | null> {
    try {
      // Always asks for the error, so that the catch below alone decides between throwing and
      // null.
      const response = await this.downloadFile(url, certificateSettings(), true);
      if (!response) return null;
      openPdf(response);
      return response;
    } catch (error) {
      if (throwError) throw error;
      return null;
    }
  }
}

export type { FileSystemServiceClass };

export function createFileSystemService(deps: Partial<FileSystemDeps> = {}): FileSystemServiceClass {
  // Given dependencies override the default, so a caller can supply its own permission check.
  return new FileSystemServiceClass({ permissions: PermissionService, ...deps });
}

export const FileSystemService = createFileSystemService();
