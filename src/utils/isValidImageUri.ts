import { IS_IOS } from '../theme/device';

const SCHEMES = ['https://', 'http://', 'ftp://', 'file://'];
// iOS image views also take local paths of these picture types
const IOS_EXTENSIONS = ['.jpg', '.jpeg', '.png', '.heic'];

export function isValidImageUri(uri: unknown): boolean {
  const text = String(uri).toLowerCase();
  if (SCHEMES.some((scheme) => text.includes(scheme))) return true;
  return IS_IOS && IOS_EXTENSIONS.some((extension) => text.includes(extension));
}
