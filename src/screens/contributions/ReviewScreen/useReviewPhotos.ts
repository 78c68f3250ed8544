/*
 * Keeps the list of chosen photos and runs each pick from the action sheet to the updated list.
 * Both sources go through pick, which works out the room left, opens the picker and appends the
 * result.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type {
  ImageSourceType,
  SelectImagesActionSheetHandle,
} from '../../../components/SelectImagesActionSheet';
import { AlertService, ImagePickerService, type PickedImage, type PickerOptions } from '../../../services';
import { getImagePickerConfig, handleImageData, MAX_PHOTOS, type ReviewImageItem } from './photos';

type Open = (settings: PickerOptions) => Promise<PickedImage | PickedImage[] | null>;

/** The review's photos: picking from the camera or the library, at most four, and removal. */
export function useReviewPhotos() {
  const [images, setImages] = useState<ReviewImageItem[]>([]);
  // the picker settings are taken when the pick starts, from the photos chosen by then
  const imagesRef = useRef(images);
  useEffect(() => {
    imagesRef.current = images;
  }, [images]);
  const actionSheetRef = useRef<SelectImagesActionSheetHandle>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then this effect once more on the same
    // ref, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onActionSheetShow = useCallback(() => actionSheetRef.current?.show(), []);

  const pick = useCallback(async (open: Open) => {
    const settings = getImagePickerConfig(imagesRef.current);
    // With four photos chosen maxFiles is 0, and the picker is not opened.
    if (!settings.maxFiles || settings.maxFiles <= 0) return;
    try {
      const added = handleImageData(await open(settings), settings.maxFiles);
      // The screen may have closed while the picker was open, and a cancelled pick gives an empty
      // list.
      if (!mounted.current || !added.length) return;
      // Cut again because the list may have grown since the settings were taken: two picks started
      // at 2 photos could bring it to 6.
      setImages((current) => [...current, ...added].slice(0, MAX_PHOTOS));
    } catch (error) {
      AlertService.showErrorAlert((error as Error)?.message);
    }
  }, []);

  const addPhotosByCamera = useCallback(
    () => pick((settings) => ImagePickerService.openCamera(settings)),
    [pick],
  );
  const addPhotosFromLibrary = useCallback(
    () => pick((settings) => ImagePickerService.openPicker(settings)),
    [pick],
  );
  const addPhotos = useCallback(
    (type: ImageSourceType) => {
      if (type === 'camera') void addPhotosByCamera();
      else if (type === 'library') void addPhotosFromLibrary();
    },
    [addPhotosByCamera, addPhotosFromLibrary],
  );

  // Matches on localId, as the same picture picked twice can share a path.
  const onRemoveImage = useCallback((localId: string) => {
    setImages((current) => current.filter((image) => image.localId !== localId));
  }, []);

  return { images, setImages, actionSheetRef, onActionSheetShow, addPhotos, onRemoveImage };
}
