/*
 * Lays out the profile page from its props and holds no state of its own. Edits leave through
 * onChange with a field name, and the caller must write them back into the props for the typed
 * text to stay. isEdit switches the fields between reading and editing and swaps the Edit button
 * for Save and Cancel. The valid flags mark single fields, while formValid alone decides whether
 * saving is possible.
 */
import React from 'react';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Achievements, ACTIVITIES_TYPES, type ActivityCounters } from '../../../../components/Achievements';
import { Avatar } from '../../../../components/Avatar';
import { Button } from '../../../../components/Button';
import { Loading } from '../../../../components/Loading';
import { Text } from '../../../../components/Text';
import { TouchableButton } from '../../../../components/TouchableButton';
import { colors } from '../../../../theme/colors';
import { MembershipInfo } from './MembershipInfo';
import { ProfileTextInput } from './ProfileTextInput';
import { RecentActivityList } from './RecentActivityList';

export type ProfileFields = {
  /**
   * Also handed to RecentActivityList, which therefore receives whatever value the name field
   * currently has.
   */
  fullName: string;
  address: string;
  mobile: string;
  /**
   * Display text, not a Date: it is shown as given and repeated in the field's label.
   */
  birthday: string;
  email: string;
};
/**
 * Birthday has no flag because it is not typed here; its row passes neither invalid nor isValid
 * and so keeps the unmarked look.
 */
export type ValidFields = Record<'fullName' | 'email' | 'mobile' | 'address', boolean>;

export type ProfileTabProps = ProfileFields & {
  /**
   * When missing, Avatar gets an undefined source instead of an object with an empty uri.
   */
  avatarUri?: string;
  /**
   * Puts a spinner in place of both the picture and the pencil, so a second avatar change cannot
   * be started from here meanwhile.
   */
  isUpdatingAvatar: boolean;
  /**
   * Replaces only the Save button with a spinner, which prevents a second press; Cancel stays
   * available. It shows only in edit mode.
   */
  isUpdatingUserInfo: boolean;
  isEdit: boolean;
  valid: ValidFields;
  /**
   * Worked out by the caller. Nothing here compares it with valid, so the caller has to keep the
   * two in agreement.
   */
  formValid: boolean;
  /**
   * Besides field text, this carries the boolean isVisibleDatePicker, so a handler cannot assume
   * that value is a string.
   */
  onChange: (name: string, value: string | boolean) => void;
  onEdit: () => void;
  onSave: () => void;
  onCancel: () => void;
  onEditAvatar: () => void;
  onChangePassword: () => void;
  /**
   * Shown with withExpire set, so a user without a pass sees the notice here instead of nothing.
   */
  membership: { hasMembership: boolean; expiryDate?: Date; needToRenew: boolean };
  renewSubscription: () => void;
  counters: ActivityCounters;
  /**
   * Adds the vote badge and also changes the spacing: three badges reach the edges of the 290-wide
   * row, while two get space around them.
   */
  showVotes: boolean;
  /**
   * One handler serves the badges, and the type argument tells it which was pressed.
   */
  onBadge: (type: string) => void;
  /**
   * Not used on this page itself, only passed on to RecentActivityList.
   */
  navigation?: unknown;
};

/**
 * Adds 10 on each side of the 24 by 24 pencil, which makes a touch area of 44 by 44.
 */
const AVATAR_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/**
 * invalid colours only the icon. The field inside has its own isValid, so a caller must give both
 * from the same flag or the row contradicts itself.
 */
function InfoRow({
  icon,
  invalid,
  children,
}: {
  icon: string;
  invalid?: boolean;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.infoRow}>
      <FontAwesome5
        name={icon}
        size={16}
        color={invalid ? colors.errorColor : colors.profileTab.infoIcon}
        style={styles.infoIcon}
      />
      <View style={styles.infoField}>{children}</View>
    </View>
  );
}

/** The user's details, avatar, pass status, activity counts and recent activity. */
export function ProfileTab(props: ProfileTabProps) {
  const { isEdit, valid, onChange, counters, membership } = props;
  // Email and birthday pass editable as false and stay read-only even in edit mode. Birthday takes
  // a press instead, which asks for the date picker through onChange; in view mode its onPress is
  // undefined, so a press does nothing.
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.page} testID="profile-tab">
      <View style={styles.details}>
        <View style={styles.avatarFrame}>
          {props.isUpdatingAvatar ? (
            <Loading isTransparent size="small" />
          ) : (
            <>
              <Avatar
                size={85}
                source={props.avatarUri ? { uri: props.avatarUri, priority: 'high' } : undefined}
                accessibilityLabel="Your avatar"
                accessible
              />
              <TouchableButton
                onPress={props.onEditAvatar}
                hitSlop={AVATAR_HIT_SLOP}
                style={styles.pencil}
                accessibilityRole="button"
                accessibilityLabel="Change avatar"
              >
                <FontAwesome5 name="pen" size={10} color={colors.profileTab.editAvatarButtonIcon} />
              </TouchableButton>
            </>
          )}
        </View>
        <View style={styles.identity}>
          <ProfileTextInput
            label="Name"
            name="fullName"
            value={props.fullName}
            onChange={onChange}
            isEdit={isEdit}
            isValid={valid.fullName}
            placeholder="No name"
            editPlaceholder="Name"
            style={styles.name}
          />
          <ProfileTextInput
            label="Email"
            name="email"
            value={props.email}
            onChange={onChange}
            isEdit={isEdit}
            editable={false}
            isValid={valid.email}
            placeholder="No email"
            editPlaceholder="Email"
            style={styles.email}
          />
          <Text onPress={props.onChangePassword} style={styles.changePassword}>
            Change password
          </Text>
        </View>
      </View>
      <View style={styles.rows}>
        <InfoRow icon="phone-alt" invalid={!valid.mobile}>
          <ProfileTextInput
            label="Mobile number"
            name="mobile"
            value={props.mobile}
            onChange={onChange}
            isEdit={isEdit}
            isValid={valid.mobile}
            keyboardType="numeric"
            placeholder="No mobile number"
            editPlaceholder="Mobile number"
          />
        </InfoRow>
        <InfoRow icon="birthday-cake">
          <ProfileTextInput
            label={`Birthday ${props.birthday}`}
            name="birthday"
            value={props.birthday}
            onChange={onChange}
            isEdit={isEdit}
            editable={false}
            onPress={isEdit ? () => onChange('isVisibleDatePicker', true) : undefined}
          />
        </InfoRow>
        <InfoRow icon="map-marker-alt" invalid={!valid.address}>
          <ProfileTextInput
            label="Address"
            name="address"
            value={props.address}
            onChange={onChange}
            isEdit={isEdit}
            isValid={valid.address}
            placeholder="No address"
            editPlaceholder="Address"
          />
        </InfoRow>
      </View>
      <View style={styles.buttons}>
        {isEdit ? (
          <>
            <View style={styles.half}>
              {props.isUpdatingUserInfo ? (
                <Loading isTransparent size="small" />
              ) : (
                <Button onPress={props.onSave} disabled={!props.formValid}>
                  Save changes
                </Button>
              )}
            </View>
            <View style={styles.half}>
              <Button secondary onPress={props.onCancel}>
                Cancel changes
              </Button>
            </View>
          </>
        ) : (
          <Button secondary onPress={props.onEdit} style={styles.edit}>
            Edit Profile
          </Button>
        )}
      </View>
      <MembershipInfo
        withExpire
        hasMembership={membership.hasMembership}
        expiryDate={membership.expiryDate}
        needToRenew={membership.needToRenew}
        renewSubscription={props.renewSubscription}
      />
      <View style={[styles.badges, props.showVotes ? styles.threeBadges : styles.twoBadges]}>
        <Achievements type={ACTIVITIES_TYPES.REVIEW} count={counters.reviewsCount} onPress={props.onBadge} />
        <Achievements
          type={ACTIVITIES_TYPES.BOOKMARK}
          count={counters.bookmarksCount}
          onPress={props.onBadge}
        />
        {props.showVotes ? (
          <Achievements type={ACTIVITIES_TYPES.VOTE} count={counters.votesCount} onPress={props.onBadge} />
        ) : null}
      </View>
      <RecentActivityList fullName={props.fullName} navigation={props.navigation} />
    </ScrollView>
  );
}

/**
 * Read once when the module loads, so a later change to these colours would not reach the styles.
 */
const t = colors.profileTab;
/**
 * The 90-wide round frame leaves a 2.5 rim around the 85-wide avatar and anchors the pencil to its
 * corner. half has a fixed height of 40, so the row keeps its height when the spinner takes the
 * place of Save.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: t.backgroundColor },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: t.bottomBackgroundColor,
  },
  avatarFrame: {
    width: 90,
    height: 90,
    borderRadius: 45,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.avatarContainerBackground,
  },
  pencil: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: t.editAvatarButtonBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.editAvatarButtonBackgroundColor,
  },
  identity: { flex: 1, marginLeft: 16 },
  name: { fontSize: 16, color: t.nameText },
  email: { fontSize: 14, color: t.emailText },
  changePassword: {
    fontSize: 12,
    lineHeight: 24,
    marginTop: 1,
    color: t.infoText,
    textDecorationLine: 'underline',
  },
  rows: { paddingHorizontal: 16, paddingBottom: 8, backgroundColor: t.bottomBackgroundColor },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  infoIcon: { width: 20, textAlign: 'center', marginRight: 12 },
  infoField: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: t.bottomBackgroundColor,
    borderBottomWidth: 1,
    borderBottomColor: t.bottomBorderColor,
  },
  half: { flex: 1, height: 40, justifyContent: 'center' },
  edit: { width: '85%' },
  badges: { width: 290, alignSelf: 'center', flexDirection: 'row', marginVertical: 16 },
  threeBadges: { justifyContent: 'space-between' },
  twoBadges: { justifyContent: 'space-around' },
});
