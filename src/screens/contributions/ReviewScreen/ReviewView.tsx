/*
 * Draws the review screen from its props alone: it keeps no state and passes each tap or edit to a
 * callback, so a new rating or text shows once the parent hands it back. While loading, a spinner
 * stands in for the whole page. After that, the optional head block, the stored rating, the vote
 * panel, the form and the button are each switched by their own prop. The photo action sheet sits
 * outside the scroll view: a photo place asks for it through one callback, and the chosen source
 * comes back through another.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { BackButton } from '../../../components/BackButton';
import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { Input } from '../../../components/Input';
import { Loading } from '../../../components/Loading';
import {
  SelectImagesActionSheet,
  type ImageSourceType,
  type SelectImagesActionSheetHandle,
} from '../../../components/SelectImagesActionSheet';
import { Stars } from '../../../components/Stars';
import { Text } from '../../../components/Text';
import { colors } from '../../../theme/colors';
import { getFormattedCreatedDate } from '../../../utils/date';
import { PhotoButton } from './components/PhotoButton';
import { ReviewHeaderInfo, type ReviewHeaderInfoProps } from './components/ReviewHeaderInfo';
import { VoteRatings, type VoteRatingsProps } from './components/VoteRatings';
import { MAX_PHOTOS, type ReviewImageItem } from './photos';
import { PHOTO_SIZE, styles } from './styles';

/**
 * Enforced while typing, through the input's `maxLength`, so longer text cannot be entered by
 * hand.
 */
export const MAX_REVIEW_LENGTH = 500;
/**
 * One index for each photo place, so the row has the same number of places however many photos are
 * chosen; a maximum of four gives [0, 1, 2, 3].
 */
const SLOTS = Array.from({ length: MAX_PHOTOS }, (_, i) => i);

export type ReviewViewProps = {
  isLoading: boolean;
  headerTitle: string;
  /** The head block; none while there is no logo to show. */
  headerInfo?: ReviewHeaderInfoProps;
  isEdit: boolean;
  isBrand: boolean;
  /**
   * The stored rating, drawn read-only and just while editing. It is separate from `rating`, the
   * value being chosen in the form, so the two may differ during an edit.
   */
  rated: number;
  createdAt: unknown;
  /** The vote panel; none while it is not offered. */
  voteRatings?: VoteRatingsProps;
  rating: number;
  onRate: (stars: number) => void;
  review: string;
  onChangeReview: (text: string) => void;
  images: readonly ReviewImageItem[];
  onActionSheetShow: () => void;
  onRemoveImage: (localId: string) => void;
  addPhotos: (type: ImageSourceType) => void;
  /**
   * Attached once loading is over, because the loading branch does not render the sheet; until
   * then the ref has nothing to open.
   */
  actionSheetRef: React.Ref<SelectImagesActionSheetHandle>;
  /**
   * Locks the stars, the text and the photo places. The button's spinner follows `isSending`
   * instead, so the form can stay editable while something other than the review is being sent.
   */
  isSendingReview: boolean;
  /**
   * When false the button is left out altogether, not greyed out.
   */
  showSubmit: boolean;
  isSending: boolean;
  onSubmit: () => void;
};

/** The review screen's layout: head block, stored rating, vote panel, the review form and "SUBMIT". */
export function ReviewView(props: ReviewViewProps) {
  // Both branches carry the same `testID`, so finding the screen by it does not prove that loading
  // has ended.
  if (props.isLoading) {
    return (
      <View style={styles.page} testID="screen-ReviewScreen">
        <Loading />
      </View>
    );
  }
  const { isSendingReview } = props;
  return (
    <View style={styles.page} testID="screen-ReviewScreen">
      <Header title={props.headerTitle} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="review-scroll"
        >
          <BackButton style={styles.back} />
          {props.headerInfo ? <ReviewHeaderInfo {...props.headerInfo} /> : null}
          {props.isEdit ? (
            <View style={styles.ratedRow}>
              <Stars
                disabled
                rating={props.rated}
                starSize={16}
                leftLabel="Rated"
                leftLabelStyle={styles.ratedLabel}
              />
              <Text style={styles.date}>{getFormattedCreatedDate(props.createdAt)}</Text>
            </View>
          ) : null}
          {props.voteRatings ? <VoteRatings {...props.voteRatings} /> : null}
          {props.isBrand ? null : (
            <View testID="review-form">
              <Text bold style={styles.label}>
                Rate this business
              </Text>
              <Stars
                containerStyle={styles.starsBox}
                leftLabel="Rating"
                leftLabelStyle={styles.starsLabel}
                starSize={23}
                rating={props.rating}
                disabled={isSendingReview}
                selectedStar={props.onRate}
              />
              <Text style={styles.question}>
                {'What have you tried from this merchant?\nDid you like it?'}
              </Text>
              <Input
                accessibilityLabel="Your review"
                multiline
                scrollEnabled={false}
                maxLength={MAX_REVIEW_LENGTH}
                value={props.review}
                onChangeText={props.onChangeReview}
                editable={!isSendingReview}
                placeholder="What do you like about this merchant?"
                placeholderTextColor={colors.review.ratedLabel}
                style={styles.input}
              />
              <Text bold style={styles.label}>
                Add photos
              </Text>
              <View style={styles.photos}>
                {SLOTS.map((slot) => {
                  // Undefined past the last photo: with two photos, slots 0 and 1 show them while
                  // 2 and 3 get the keys `empty-2` and `empty-3`. A photo is keyed by its own id,
                  // so it keeps its element when a removal shifts it to another slot.
                  const image = props.images[slot];
                  return (
                    <PhotoButton
                      key={image?.localId ?? `empty-${slot}`}
                      index={slot}
                      size={PHOTO_SIZE}
                      url={image?.path}
                      disabled={isSendingReview}
                      onPress={props.onActionSheetShow}
                      onRemove={() => image && props.onRemoveImage(image.localId)}
                    />
                  );
                })}
              </View>
            </View>
          )}
          {props.showSubmit ? (
            <Button useGradient isLoading={props.isSending} onPress={props.onSubmit} style={styles.submit}>
              SUBMIT
            </Button>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <SelectImagesActionSheet ref={props.actionSheetRef} onPress={props.addPhotos} />
    </View>
  );
}
