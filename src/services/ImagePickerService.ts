/*
 * Lets the user take or choose pictures and returns them in one plain shape. Both entry points go
 * through `pick`, which checks the permission, launches the system screen and converts each asset.
 * Conversion either keeps the picture as the picker gave it or crops and resizes it to the asked
 * size. A refusal or a cancelled choice gives null, while other failures are thrown.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { PermissionService } from './PermissionService';

export interface PickerOptions {
  /** Size of the cropped result. */
  width?: number;
  height?: number;
  /**
   * An exact result size needs `width` and `height` as well; without both, only the system
   * editor's crop applies.
   */
  cropping?: boolean;
  multiple?: boolean;
  /**
   * Counts only together with `multiple`; 0 or absent means no limit.
   */
  maxFiles?: number;
  mediaType?: 'photo';
  includeBase64?: boolean;
}

export interface PickedImage {
  /** Local address of the picture. */
  path: string;
  mime: string;
  width: number;
  height: number;
  /** The picture's data as base64, with `includeBase64`. */
  data?: string;
}

const errorCodes = {
  E_PICKER_CANCELLED: 'E_PICKER_CANCELLED',
  E_CALLBACK_ERROR: 'E_CALLBACK_ERROR',
  E_FAILED_TO_SHOW_PICKER: 'E_FAILED_TO_SHOW_PICKER',
  E_FAILED_TO_OPEN_CAMERA: 'E_FAILED_TO_OPEN_CAMERA',
  E_NO_IMAGE_DATA_FOUND: 'E_NO_IMAGE_DATA_FOUND',
  E_CAMERA_IS_NOT_AVAILABLE: 'E_CAMERA_IS_NOT_AVAILABLE',
  E_CANNOT_LAUNCH_CAMERA: 'E_CANNOT_LAUNCH_CAMERA',
  E_PERMISSION_MISSING: 'E_PERMISSION_MISSING',
  E_ERROR_WHILE_CLEANING_FILES: 'E_ERROR_WHILE_CLEANING_FILES',
} as const;

/**
 * An array comes back when `multiple` is set, a single picture otherwise, and null when nothing
 * was picked.
 */
type Picked = PickedImage | PickedImage[] | null;

function pickerOptions(options: PickerOptions): ImagePicker.ImagePickerOptions {
  const { width, height, cropping, multiple, maxFiles, includeBase64 } = options;
  return {
    mediaTypes: ['images'],
    // The system editor crops one picture at a time; several pictures are cropped afterwards.
    allowsEditing: Boolean(cropping && !multiple),
    ...(cropping && width && height ? { aspect: [width, height] as [number, number] } : {}),
    allowsMultipleSelection: Boolean(multiple),
    ...(multiple && maxFiles ? { selectionLimit: maxFiles } : {}),
    base64: Boolean(includeBase64),
    quality: 1,
  };
}

const NOT_A_PICTURE = 'The chosen file could not be read as a picture.';
/**
 * Carries a code from `errorCodes`, so callers can tell it from other failures without reading the
 * message.
 */
const notAPicture = () => Object.assign(new Error(NOT_A_PICTURE), { code: errorCodes.E_NO_IMAGE_DATA_FOUND });

/**
 * A centred crop to the asked proportions, at the asked size, as JPEG: whatever the source's format, the result's
 * size is bounded by the crop's, so a phone photo always fits the upload limits.
 */
async function fitToSize(asset: ImagePicker.ImagePickerAsset, options: PickerOptions): Promise<PickedImage> {
  // The caller, `toPicture`, has already checked that both sizes are set and not zero.
  const width = options.width!;
  const height = options.height!;
  // The smaller ratio gives the largest crop that fits inside the picture. For 4000 by 3000 asked
  // at 400 by 400 the ratios are 10 and 7.5, so the crop is 3000 by 3000, starting at 500 across
  // and 0 down, then resized to 400 by 400. A source smaller than the asked size is enlarged.
  const scale = Math.min(asset.width / width, asset.height / height);
  const cropWidth = Math.round(width * scale);
  const cropHeight = Math.round(height * scale);
  const context = ImageManipulator.manipulate(asset.uri)
    .crop({
      originX: Math.round((asset.width - cropWidth) / 2),
      originY: Math.round((asset.height - cropHeight) / 2),
      width: cropWidth,
      height: cropHeight,
    })
    .resize({ width, height });
  let saved;
  try {
    const image = await context.renderAsync();
    saved = await image.saveAsync({
      base64: Boolean(options.includeBase64),
      format: SaveFormat.JPEG,
      compress: 0.9,
    });
  } catch (error) {
    // the web build's manipulator rejects an unreadable file with a bare element, not an error
    throw error instanceof Error ? error : notAPicture();
  }
  return {
    path: saved.uri,
    mime: 'image/jpeg',
    width: saved.width,
    height: saved.height,
    ...(saved.base64 ? { data: saved.base64 } : {}),
  };
}

async function toPicture(asset: ImagePicker.ImagePickerAsset, options: PickerOptions): Promise<PickedImage> {
  // a file under a picture's name that is none has no size (the browser's picker reads it as 0 by 0)
  if (!asset.width || !asset.height) throw notAPicture();
  // Runs for a single picture too: the system editor settles the proportions at most, and this
  // step brings the result to the exact size.
  if (options.cropping && options.width && options.height) return fitToSize(asset, options);
  return {
    path: asset.uri,
    mime: asset.mimeType ?? 'image/jpeg',
    width: asset.width,
    height: asset.height,
    ...(asset.base64 ? { data: asset.base64 } : {}),
  };
}

export interface ImagePickerDeps {
  permissions: Pick<typeof PermissionService, 'getCameraPermission' | 'getCameraRollPermission'>;
}

class ImagePickerServiceClass {
  readonly errorCodes = errorCodes;

  constructor(private readonly deps: ImagePickerDeps) {}

  /**
   * An arrow property keeps `this` when the function is handed around on its own. The permission
   * method, in turn, is passed detached from its object, so it has to work without its own `this`.
   */
  openCamera = (options: PickerOptions = {}): Promise<Picked> =>
    this.pick(
      this.deps.permissions.getCameraPermission,
      () => ImagePicker.launchCameraAsync(pickerOptions({ ...options, multiple: false })),
      options,
    );

  openPicker = (options: PickerOptions = {}): Promise<Picked> =>
    this.pick(
      this.deps.permissions.getCameraRollPermission,
      () => ImagePicker.launchImageLibraryAsync(pickerOptions(options)),
      options,
    );

  private async pick(
    permission: () => Promise<boolean>,
    launch: () => Promise<ImagePicker.ImagePickerResult>,
    options: PickerOptions,
  ): Promise<Picked> {
    try {
      // The permission comes first, so a refusal returns before any camera or library screen
      // opens.
      if (!(await permission())) return null;
      const result = await launch();
      if (result.canceled || !result.assets?.length) return null;
      // One unreadable picture rejects the whole pick; the order of the assets is kept.
      const pictures = await Promise.all(result.assets.map((asset) => toPicture(asset, options)));
      // The limit is applied again here in case the picker returned more than it was asked for. A
      // `maxFiles` of 0 becomes undefined, because `slice(0, 0)` would drop every picture.
      return options.multiple ? pictures.slice(0, options.maxFiles || undefined) : pictures[0];
    } catch (error) {
      // A cancellation reported as an error is treated like one reported in the result.
      if ((error as { code?: string })?.code === errorCodes.E_PICKER_CANCELLED) return null;
      throw error;
    }
  }
}

export type { ImagePickerServiceClass };

export function createImagePickerService(deps: Partial<ImagePickerDeps> = {}): ImagePickerServiceClass {
  return new ImagePickerServiceClass({ permissions: PermissionService, ...deps });
}

export const ImagePickerService = createImagePickerService();
