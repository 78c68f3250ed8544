/*
 * Draws nothing itself: its reference's `show()` opens the action sheet, and the chosen row's
 * index is turned into a source and handed to `onPress` after a short delay. Two refs carry state
 * across renders, the latest callback and the pending timer.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { useActionSheet } from '@expo/react-native-action-sheet';

export const actionSheetOptions = ['Take Photo...', 'Choose from Library...', 'Cancel'];

const types = { CAMERA: 'camera', LIBRARY: 'library' } as const;
export type ImageSourceType = (typeof types)[keyof typeof types];

/**
 * Must stay in the order of `actionSheetOptions`: index 0 is the camera, 1 the library. Index 2,
 * the cancel row, has no entry and so reads as undefined.
 */
const SOURCE_BY_INDEX: (ImageSourceType | undefined)[] = [types.CAMERA, types.LIBRARY];
const CANCEL_INDEX = 2;
// lets the sheet finish closing before a picker or the camera opens over it
const CHOICE_DELAY = 500;

export type SelectImagesActionSheetProps = { onPress: (type: ImageSourceType) => void };
export interface SelectImagesActionSheetHandle {
  show(): void;
}

const Sheet = forwardRef<SelectImagesActionSheetHandle, SelectImagesActionSheetProps>(
  function SelectImagesActionSheet({ onPress }, ref) {
    const { showActionSheetWithOptions } = useActionSheet();
    const onPressRef = useRef(onPress);
    const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

    // Runs after each render, so a choice still waiting out its delay calls the current `onPress`,
    // not the one from when the sheet opened.
    useEffect(() => {
      onPressRef.current = onPress;
    });
    // Unmounting during the delay cancels the choice, so the callback does not run for a component
    // that is gone.
    useEffect(
      () => () => {
        if (timer.current) clearTimeout(timer.current);
      },
      [],
    );

    useImperativeHandle(
      ref,
      () => ({
        show() {
          showActionSheetWithOptions(
            {
              title: 'Select',
              message: 'Select your new avatar',
              options: actionSheetOptions,
              cancelButtonIndex: CANCEL_INDEX,
            },
            (index) => {
              const type = index === undefined ? undefined : SOURCE_BY_INDEX[index];
              if (!type) return;
              // A second choice within the delay replaces the first, so one call is made, not two.
              if (timer.current) clearTimeout(timer.current);
              timer.current = setTimeout(() => {
                timer.current = null;
                onPressRef.current(type);
              }, CHOICE_DELAY);
            },
          );
        },
      }),
      [showActionSheetWithOptions],
    );

    return null;
  },
);

/** Asks whether to take a photo or choose one from the library; opened with `show()` on its reference. */
export const SelectImagesActionSheet = Object.assign(Sheet, { types });
