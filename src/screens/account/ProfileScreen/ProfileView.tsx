/*
 * Lays out the account page: a header, then two swipeable tabs for a signed-in user or an
 * invitation for a guest. It is controlled from outside, so a swipe or a tab press only reports an
 * index through changeTab, and the page moves when tabIndex comes back changed. The date picker
 * and the photo sheet sit beside the tabs, and the parent opens them through isVisible and the
 * ref.
 */
import React, { useMemo } from 'react';
import { Keyboard, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { Header } from '../../../components/Header';
import { PageView } from '../../../components/PageView';
import {
  SelectImagesActionSheet,
  type ImageSourceType,
  type SelectImagesActionSheetHandle,
} from '../../../components/SelectImagesActionSheet';
import { TabBar } from '../../../components/TabBar';
import { useTabIds } from '../../../components/TabList';
import { UnauthorizedLayout } from '../../../components/UnauthorizedLayout';
import { dimensions } from '../../../theme/dimensions';
import { DatePicker } from './components/DatePicker';
import { ProfileTab, type ProfileTabProps } from './components/ProfileTab';
import { TavloPassTab, type TavloPassTabProps } from './components/TavloPassTab';
import { maxAge, minAge, pickerStartDate } from './profileFields';
import { styles } from './styles';

type TabRoute = { key: 'profile' | 'pass'; title: string };
/**
 * The order fixes the meaning of tabIndex: 0 is the profile and 1 the pass. Swapping the entries
 * would send callers that ask for a tab to the wrong one.
 */
const ROUTES: TabRoute[] = [
  { key: 'profile', title: 'Profile' },
  { key: 'pass', title: 'TAVLO Pass' },
];
/**
 * Gives the tab view a width before its first layout, so the pages need not wait to be measured.
 */
const INITIAL_LAYOUT = { width: dimensions.width };
/**
 * Both limits are built once when the module loads, so every render hands the picker the same
 * objects.
 */
const MIN_DATE = new Date(minAge);
const MAX_DATE = new Date(maxAge);

export type ProfileViewProps = {
  isAuthorized: boolean;
  tabIndex: number;
  onTabChange: (index: number) => void;
  sheetRef: React.Ref<SelectImagesActionSheetHandle>;
  onImageSource: (type: ImageSourceType) => void;
  /**
   * The birthday comes in as the form's text, while onConfirm hands back a Date for the parent to
   * format.
   */
  datePicker: { isVisible: boolean; birthday: string; onConfirm: (date: Date) => void; onCancel: () => void };
  profile: ProfileTabProps;
  pass: TavloPassTabProps;
};

export function ProfileView({
  isAuthorized,
  tabIndex,
  onTabChange,
  sheetRef,
  onImageSource,
  datePicker,
  profile,
  pass,
}: ProfileViewProps) {
  // The tab bar and the pages share these ids, which tie each tab to its page.
  const ids = useTabIds();
  // Keeps the same Date until the birthday text changes, so an unrelated render does not give the
  // picker a new start date.
  const startDate = useMemo(() => pickerStartDate(datePicker.birthday), [datePicker.birthday]);
  // Swipes and presses on the tab bar both come through here, so either one closes the keyboard.
  const changeTab = (index: number) => {
    Keyboard.dismiss();
    onTabChange(index);
  };
  // Built on each render because it reads profile and pass directly; a memo that left them out
  // would keep showing old values. An index outside ROUTES selects no page.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => (
    <PageView selected={route.key === ROUTES[tabIndex]?.key} style={styles.page} {...ids.page(route.key)}>
      {route.key === 'profile' ? <ProfileTab {...profile} /> : <TavloPassTab {...pass} />}
    </PageView>
  );
  return (
    <View style={styles.screen} testID="screen-ProfileScreen">
      <Header title="Account" />
      {isAuthorized ? (
        <TabView
          navigationState={{ index: tabIndex, routes: ROUTES }}
          // The pager's own dismissal also runs whenever it mounts or lays out, even under a screen on top
          // (a change of password opened by a link) whose focused field it would take: a swipe or a change
          // of tab closes the keyboard instead.
          keyboardDismissMode="on-drag"
          onIndexChange={changeTab}
          renderScene={renderScene}
          renderTabBar={() => <TabBar routes={ROUTES} index={tabIndex} onTabChange={changeTab} ids={ids} />}
          initialLayout={INITIAL_LAYOUT}
        />
      ) : (
        <UnauthorizedLayout />
      )}
      <DatePicker
        isVisible={datePicker.isVisible}
        date={startDate}
        minimumDate={MIN_DATE}
        maximumDate={MAX_DATE}
        onConfirm={datePicker.onConfirm}
        onCancel={datePicker.onCancel}
      />
      <SelectImagesActionSheet ref={sheetRef} onPress={onImageSource} />
    </View>
  );
}
