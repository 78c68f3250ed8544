/*
 * Holds the editable copy of the user's details and hands it, with its handlers, to ProfileView.
 * Typing changes local state only; onSave sends the whole form and onCancel refills it from the
 * stored profile. A new picture takes its own path: onImageSource obtains it, uploadAvatar stores
 * it and then saves its address alone. Both kinds of save answer through userInfoSaved, and the
 * mounted ref makes answers that come after the screen has gone do nothing.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  getActivityCounters,
  ACTIVITIES_TAB_INDEX,
  type ActivityType,
} from '../../../components/Achievements';
import type { SelectImagesActionSheetHandle } from '../../../components/SelectImagesActionSheet';
import { SelectImagesActionSheet } from '../../../components/SelectImagesActionSheet';
import { ddp, useTracker, type MethodError } from '../../../ddp';
import { isEnabledVote } from '../../../listing/vote';
import { getEmail } from '../../../navigation/drawer/currentUser';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { screens } from '../../../navigation/screens';
import { ImagePickerService, S3Service, ToastService, type PickedImage } from '../../../services';
import { commonFormatDate } from '../../../utils/date';
import { getMembershipState } from '../../../utils/membership';
import { paramsToProps } from '../../../utils/paramsToProps';
import { fieldsFrom, fullSave, imagePickerConfig, isValidField, type EditableField } from './profileFields';
import { ProfileView } from './ProfileView';

export type ProfileScreenProps = {
  navigation?: unknown;
  route?: { params?: object };
  screenProps?: ScreenProps;
  /**
   * 0 is the Profile tab and 1 the pass tab; other values are ignored.
   */
  initialTabIndex?: number;
};

const SAVED = 'Changes saved!';

// one function for the app's life, so the badges are not drawn again for a new handler
const openActivities = (type: string) =>
  NavigationService.navigate(screens.ActivitiesScreen, {
    tabIndex: ACTIVITIES_TAB_INDEX[type as ActivityType] ?? 0,
  });

interface CountersDoc {
  reviewsCount?: number;
  votesCount?: number;
}

/**
 * Gives undefined for a guest, and also until the subscription is ready, so that counts are not
 * read from a half-filled collection. A guest returns before subscribe is reached, so nothing is
 * asked of the server.
 */
function useCountersDocument(isAuthorized: boolean): CountersDoc | undefined {
  return useTracker(() => {
    if (!isAuthorized) return undefined;
    const handle = ddp.subscribe('activities:count');
    if (!handle.ready()) return undefined;
    return ddp.collection<CountersDoc & { _id: string }>('activities').findOne();
  }, [isAuthorized]);
}

function ProfileScreenComponent({ navigation, screenProps, initialTabIndex }: ProfileScreenProps) {
  const user = screenProps?.user;
  const isAuthorized = screenProps?.isAuthorized ?? false;
  const membership = getMembershipState(screenProps?.membership);

  // The initialiser runs on the first render only, so a user document that changes later does not
  // overwrite what is being typed.
  const [fields, setFields] = useState(() => fieldsFrom(user?.profile));
  const [email, setEmail] = useState(getEmail);
  // An empty address becomes undefined, so "no picture" has a single form.
  const [avatarUri, setAvatarUri] = useState<string | undefined>(() => user?.profile?.dp || undefined);
  const [isUpdatingAvatar, setIsUpdatingAvatar] = useState(false);
  const [isUpdatingUserInfo, setIsUpdatingUserInfo] = useState(false);
  const [isEdit, setIsEdit] = useState(false);
  const [isVisibleDatePicker, setIsVisibleDatePicker] = useState(false);
  // Anything but 1, including no value, opens the Profile tab.
  const [tabIndex, setTabIndex] = useState(initialTabIndex === 1 ? 1 : 0);
  const sheet = useRef<SelectImagesActionSheetHandle>(null);
  // Saves and uploads can finish after the user has left; their handlers read this before touching
  // state or showing a toast.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // a later open with a tab asked for (a listing's pass picture) shows that tab
  useEffect(() => {
    // With no tab asked for, the one the user is on stays.
    if (initialTabIndex === 0 || initialTabIndex === 1) setTabIndex(initialTabIndex);
  }, [initialTabIndex]);

  const countersDoc = useCountersDocument(isAuthorized);
  const counters = useMemo(() => getActivityCounters(user, countersDoc), [user, countersDoc]);

  const valid = {
    fullName: isValidField(fields.fullName),
    email: isValidField(email),
    mobile: isValidField(fields.mobile),
    address: isValidField(fields.address),
  };
  // One invalid field is enough to make the whole form invalid.
  const formValid = Object.values(valid).every(Boolean);

  // Takes changes by field name; a name not listed here, such as email, is dropped. The functional
  // update builds on the latest fields, so two changes in a row both survive although the callback
  // is created only once.
  const onChange = useCallback((name: string, value: string | boolean) => {
    if (name === 'isVisibleDatePicker') setIsVisibleDatePicker(value === true);
    else if (name === 'fullName' || name === 'address' || name === 'mobile' || name === 'birthday')
      setFields((current) => ({ ...current, [name as EditableField]: String(value) }));
  }, []);

  // Builds the reply handler for a save. The flag tells a save of the form, which closes editing
  // on success, from an avatar save, which leaves an open edit as it is.
  const userInfoSaved = useCallback((afterFullSave: boolean) => {
    return (error?: MethodError) => {
      if (!mounted.current) return;
      setIsUpdatingUserInfo(false);
      if (error) {
        // A refusal returns before setIsEdit, so the form stays open with the typed values. The
        // server's reason is preferred to the general message.
        ToastService.showError(error.reason ?? error.message);
        return;
      }
      ToastService.showSuccess(SAVED);
      if (afterFullSave) setIsEdit(false);
    };
  }, []);

  const onSave = () => {
    setIsUpdatingUserInfo(true);
    ddp.call('users:updateUserInfo', fullSave(fields, user?.profile, avatarUri), userInfoSaved(true));
  };

  // The avatar is not reset, because it is saved as soon as it is uploaded and is not part of the
  // edit.
  const onCancel = () => {
    setFields(fieldsFrom(user?.profile));
    setEmail(getEmail());
    setIsEdit(false);
  };

  const uploadAvatar = async (picture: PickedImage) => {
    setIsUpdatingAvatar(true);
    try {
      const response = await S3Service.uploadAvatar(picture.path);
      if (!mounted.current) return;
      // The upload answers with the stored picture's address in this header. It is shown at once,
      // before the server has confirmed the profile change.
      const location = response.headers.Location;
      setAvatarUri(location);
      // Sends the address alone, so text edits still in progress are not saved along with it.
      ddp.call('users:updateUserInfo', { avatarUri: location }, userInfoSaved(false));
      setIsUpdatingAvatar(false);
    } catch (error) {
      if (!mounted.current) return;
      ToastService.showError((error as Error)?.message ?? 'Failed to upload image');
      setIsUpdatingAvatar(false);
    }
  };

  const onImageSource = async (type: string) => {
    let picture: PickedImage | PickedImage[] | null;
    try {
      picture =
        type === SelectImagesActionSheet.types.CAMERA
          ? await ImagePickerService.openCamera(imagePickerConfig)
          : await ImagePickerService.openPicker(imagePickerConfig);
    } catch (error) {
      ToastService.showError((error as Error)?.message ?? String(error));
      return;
    }
    // The picker may give one picture, a list or null. A cancelled pick or an empty list leaves
    // nothing here, and no upload starts.
    const one = Array.isArray(picture) ? picture[0] : picture;
    if (one && mounted.current) await uploadAvatar(one);
  };

  const renewSubscription = useCallback(() => NavigationService.navigate(screens.LandingScreen), []);

  return (
    <ProfileView
      isAuthorized={isAuthorized}
      tabIndex={tabIndex}
      onTabChange={setTabIndex}
      sheetRef={sheet}
      onImageSource={(type) => void onImageSource(type)}
      datePicker={{
        isVisible: isVisibleDatePicker,
        birthday: fields.birthday,
        // The picker gives a Date but the form keeps text, so the date is formatted and then goes
        // through onChange like typed input.
        onConfirm: (date) => {
          setIsVisibleDatePicker(false);
          onChange('birthday', commonFormatDate(date));
        },
        onCancel: () => setIsVisibleDatePicker(false),
      }}
      profile={{
        ...fields,
        email,
        avatarUri,
        isUpdatingAvatar,
        isUpdatingUserInfo,
        isEdit,
        valid,
        formValid,
        onChange,
        onEdit: () => setIsEdit(true),
        onSave,
        onCancel,
        onEditAvatar: () => sheet.current?.show(),
        onChangePassword: () => NavigationService.navigate(screens.ChangePasswordScreen),
        membership,
        renewSubscription,
        counters,
        showVotes: isEnabledVote(),
        onBadge: openActivities,
        navigation,
      }}
      pass={{
        ...membership,
        renewSubscription,
        fullName: fields.fullName,
        birthday: fields.birthday,
        email,
        address: fields.address,
        mobile: fields.mobile,
      }}
    />
  );
}

/** The "Account" screen: the user's details and avatar with activity, and the TAVLO Pass tab. */
export const ProfileScreen = paramsToProps('initialTabIndex')(ProfileScreenComponent);
