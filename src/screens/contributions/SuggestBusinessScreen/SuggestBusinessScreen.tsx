/*
 * Holds what the suggestion form keeps outside its fields (the chosen pictures, the busy and sent
 * flags, the pending timers) and hands it to SuggestBusinessView with the handlers. A press on a
 * picture field notes its target in a ref and opens one shared sheet; the source chosen there
 * leads to the camera or the library, and the result lands in the featured or the gallery state.
 * Submitting uploads the featured picture, then the gallery in order, and sends the draft once
 * every upload has returned its reference. Refs carry the values that asynchronous code must read
 * as they are now, not as they were at an earlier render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { randomUUID } from 'expo-crypto';
import type { SelectImagesActionSheetHandle } from '../../../components/SelectImagesActionSheet';
import { ddp, type MethodError } from '../../../ddp';
import type { ScreenProps } from '../../../navigation/screenProps';
import { NavigationService } from '../../../navigation/NavigationService';
import { screens } from '../../../navigation/screens';
import { ImagePickerService, ToastService, type PickedImage, type PickerOptions } from '../../../services';
import { buildListingDraft, toFileUpload } from './draft';
import type { BusinessFormValues } from './schema';
import { MAX_NUMBER_OF_GALLERY_IMAGES, type GalleryImage } from './sections';
import { SuggestBusinessView } from './SuggestBusinessView';

export type SuggestBusinessScreenProps = {
  navigation?: { navigate(route: string, params?: object): void };
  screenProps?: ScreenProps;
};

/**
 * Both picture fields share one action sheet, so the field that opened it has to be remembered
 * until a source is chosen.
 */
type SheetTarget = 'featured-image' | 'gallery-images';

/**
 * Milliseconds, awaited after each gallery upload, the last one included: three gallery pictures
 * add at least 1500 ms to a submit.
 */
const UPLOAD_PAUSE = 500;
const HOME_DELAY = 2000;
const PICTURE_SETTINGS: PickerOptions = {
  mediaType: 'photo',
  cropping: true,
  includeBase64: true,
  width: 1920,
  height: 1820,
};

/**
 * Puts a callback behind the arguments and turns its answer into a promise. The error is passed on
 * as it came, so callers can show its message or its reason.
 */
function call<R>(name: string, ...args: unknown[]): Promise<R> {
  return new Promise((resolve, reject) => {
    ddp.call(name, ...args, (error?: MethodError, result?: R) =>
      error ? reject(error) : resolve(result as R),
    );
  });
}

/** Sends one picture as base64 and hands back the server's reference to it. */
export function uploadImage(image: PickedImage): Promise<string> {
  return call<string>('files:add', toFileUpload(image));
}

/**
 * Gives callers one shape to handle: null becomes an empty list and a single picture a list of
 * one.
 */
const asList = (picked: PickedImage | PickedImage[] | null): PickedImage[] =>
  picked == null ? [] : Array.isArray(picked) ? picked : [picked];

/** A member's proposal of a new business: the long form, its pictures, and the upload-then-send submit. */
export function SuggestBusinessScreen({ navigation, screenProps }: SuggestBusinessScreenProps) {
  const isAuthorized = Boolean(screenProps?.isAuthorized);
  const [featuredImage, setFeaturedImage] = useState<PickedImage | null>(null);
  const [galleryImages, setGalleryImages] = useState<GalleryImage[]>([]);
  const [enabledScroll, setEnabledScroll] = useState(true);
  const [isCreating, setCreating] = useState(false);
  const [isCreated, setCreated] = useState(false);
  const sheet = useRef<SelectImagesActionSheetHandle>(null);
  const sheetTarget = useRef<SheetTarget>('featured-image');
  // the press and the busy flag are a render apart, so a second press could start a second submit
  const submitting = useRef(false);
  // Holds the timers that have not fired yet, so that the unmount cleanup can cancel them
  // together.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  // Mirrors the gallery's length, so that a source handler created in an earlier render still
  // counts the current pictures.
  const galleryCount = useRef(0);

  useEffect(() => {
    galleryCount.current = galleryImages.length;
  }, [galleryImages]);

  useEffect(() => {
    // Set again on each run of the effect, because React may clean an effect up and run it again
    // on the same component, as Strict Mode does in development.
    mounted.current = true;
    // The set itself is never replaced, so this reference also reaches timers added after the
    // effect ran.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  /** A timer that the screen clears when it closes; its callback never runs after that. */
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  // If the screen closes during a pause, the timer is cleared and the promise stays unsettled, so
  // the submit waiting on it goes no further.
  const pause = useCallback((ms: number) => new Promise<void>((resolve) => later(ms, resolve)), [later]);

  const onSubmit = useCallback(
    async (values: BusinessFormValues) => {
      if (submitting.current) return;
      submitting.current = true;
      // the pictures of this submit are the ones held at the press
      const featured = featuredImage;
      const gallery = galleryImages;
      setCreating(true);
      setCreated(false);
      // Reopens the form after a failure: lowering the ref lets the next press through the guard,
      // and clearing both flags gives the button back.
      const fail = (text: string | undefined) => {
        submitting.current = false;
        ToastService.showError(text);
        setCreating(false);
        setCreated(false);
      };
      let media;
      try {
        // Without a featured picture nothing is uploaded and the reference is an empty string;
        // hasPictures is therefore worked out from the pictures themselves.
        const featuredRef = featured ? await uploadImage(featured) : '';
        const galleryRefs: string[] = [];
        // Each upload is awaited before the next starts, which keeps the references in gallery
        // order and stops at the first picture that fails.
        for (const image of gallery) {
          if (!mounted.current) return;
          const ref = await uploadImage(image);
          await pause(UPLOAD_PAUSE);
          galleryRefs.push(ref);
        }
        media = {
          featured: featuredRef,
          gallery: galleryRefs,
          hasPictures: Boolean(featured) || gallery.length > 0,
        };
      } catch (error) {
        // The references live in this call alone, so a new submit after a failure uploads every
        // picture again.
        if (mounted.current) fail((error as MethodError).message);
        return;
      }
      // The check inside the loop does not cover a form with a featured picture alone, whose
      // upload may end after the screen has closed.
      if (!mounted.current) return;
      try {
        await call('listings:add:draft', buildListingDraft(values, media));
      } catch (error) {
        if (mounted.current) fail((error as MethodError).reason);
        return;
      }
      if (!mounted.current) return;
      // sent: Submit stays off until the move to Home
      ToastService.showSuccess('Listing successfully has been suggested!');
      setCreated(true);
      setCreating(false);
      // Going through later means that closing the screen within the delay also cancels the move
      // to Home.
      later(HOME_DELAY, () => {
        if (navigation) navigation.navigate(screens.HomeScreen);
        else NavigationService.navigate(screens.HomeScreen);
      });
    },
    [featuredImage, galleryImages, navigation, later, pause],
  );

  // A failure is shown here and becomes an empty list, so callers treat it like a cancelled pick
  // and leave their state as it was.
  const pick = useCallback(async (open: () => Promise<PickedImage | PickedImage[] | null>) => {
    try {
      return asList(await open());
    } catch (error) {
      ToastService.showError((error as Error)?.message);
      return [];
    }
  }, []);

  const onFeaturedImageSourceChosen = useCallback(
    async (type: string) => {
      const open =
        type === 'camera'
          ? () => ImagePickerService.openCamera(PICTURE_SETTINGS)
          : () => pickFeaturedImageFromLibrary();
      // An empty list leaves picture undefined, and the featured picture already held stays in
      // place.
      const [picture] = await pick(open);
      if (picture && mounted.current) setFeaturedImage(picture);
    },
    [pick],
  );

  const onGalleryImagesSourceChosen = useCallback(
    async (type: string) => {
      // Counted when the source is chosen: with four places and three pictures held, the picker is
      // asked for one.
      const free = MAX_NUMBER_OF_GALLERY_IMAGES - galleryCount.current;
      if (free <= 0) return;
      const open =
        type === 'camera'
          ? () => ImagePickerService.openCamera({ ...PICTURE_SETTINGS, maxFiles: free })
          : () => pickGalleryImagesFromLibrary(free);
      const pictures = await pick(open);
      if (!pictures.length || !mounted.current) return;
      // Android's picker ignores the limit, and a pick that overlaps another was offered the same places
      setGalleryImages((held) =>
        [...held, ...pictures.map((picture) => ({ id: randomUUID(), ...picture }))].slice(
          0,
          MAX_NUMBER_OF_GALLERY_IMAGES,
        ),
      );
    },
    [pick],
  );

  const onSheetChoice = useCallback(
    (type: string) => {
      if (sheetTarget.current === 'featured-image') void onFeaturedImageSourceChosen(type);
      else void onGalleryImagesSourceChosen(type);
    },
    [onFeaturedImageSourceChosen, onGalleryImagesSourceChosen],
  );

  const openSheet = useCallback((target: SheetTarget) => {
    // The target must be set before the sheet opens, since onSheetChoice reads it to decide which
    // field gets the result.
    sheetTarget.current = target;
    sheet.current?.show();
  }, []);

  const onPressFeatured = useCallback(() => openSheet('featured-image'), [openSheet]);
  const onRemoveFeatured = useCallback(() => setFeaturedImage(null), []);
  const onPressAddGallery = useCallback(() => openSheet('gallery-images'), [openSheet]);
  // Matches by the id given when the picture was added, so the same file picked twice can be
  // removed one entry at a time.
  const onRemoveGallery = useCallback(
    (image: PickedImage) =>
      setGalleryImages((held) => held.filter((entry) => entry.id !== (image as GalleryImage).id)),
    [],
  );

  return (
    <SuggestBusinessView
      isAuthorized={isAuthorized}
      onSubmit={onSubmit}
      isCreating={isCreating}
      isCreated={isCreated}
      enabledScroll={enabledScroll}
      setEnabledScroll={setEnabledScroll}
      featuredImage={featuredImage}
      onPressFeatured={onPressFeatured}
      onRemoveFeatured={onRemoveFeatured}
      galleryImages={galleryImages}
      onPressAddGallery={onPressAddGallery}
      onRemoveGallery={onRemoveGallery}
      setGalleryImages={setGalleryImages}
      sheetRef={sheet}
      onSheetChoice={onSheetChoice}
    />
  );
}

export function pickFeaturedImageFromLibrary() {
  return ImagePickerService.openPicker(PICTURE_SETTINGS);
}

export function pickGalleryImagesFromLibrary(free: number) {
  return ImagePickerService.openPicker({ ...PICTURE_SETTINGS, multiple: true, maxFiles: free });
}
