/*
 * Shows a form over the screen and sends what was chosen through `reports:send`. The parent owns
 * the visibility: this component only asks to be closed, and clears the choice once `isVisible`
 * turns false. Submitting needs a chosen type and no report under way. The reply then either shows
 * a toast and asks to close, or shows an error and leaves the form as it was. As the reply can
 * come many renders later, it reads refs for what must be current by then.
 */
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import { Input } from '../../components/Input';
import { RadioGroup } from '../../components/RadioGroup';
import { Text } from '../../components/Text';
import { ddp, type MethodError } from '../../ddp';
import { ToastService } from '../../services';
import { colors } from '../../theme/colors';
import { isIos } from '../../utils/isIos';
import { RadioButton } from './RadioButton';
import {
  ALREADY_REPORTED_ERROR,
  REPORT_LABELS,
  REPORT_LIST,
  type ListingReport,
  type ReportType,
} from './reportTypes';

export type ReportListingModalProps = {
  listingId: string;
  isVisible: boolean;
  closeModal: () => void;
};

/**
 * Limits the typed text. Trimming comes afterwards and can only shorten it, so what is sent stays
 * within the limit.
 */
const MAX_COMMENT = 1000;
/**
 * Stands in when the error carries no reason or an empty one.
 */
const FALLBACK_ERROR = 'Could not send the report, please try again';
/**
 * Serves as both the visible question and the spoken name of the radio group, so the two stay the
 * same.
 */
const PROBLEM_QUESTION = 'Tell us about the problem with this listing.';

/** Lets anyone report a problem with a listing: a type, an optional comment, one report at a time. */
export function ReportListingModal({ listingId, isVisible, closeModal }: ReportListingModalProps) {
  // Null means that nothing is chosen, which also keeps the submit button disabled.
  const [selected, setSelected] = useState<ReportType | null>(null);
  const [isLoading, setLoading] = useState(false);
  const [comments, setComments] = useState('');
  const mounted = useRef(true);
  // Renewed on each render, so a reply calls the parent's latest handler and not the one from the
  // render in which submit was pressed.
  const closeRef = useRef(closeModal);
  closeRef.current = closeModal;

  useEffect(
    () => () => {
      // Runs on unmount only, because of the empty dependency list. A reply after that is dropped
      // whole: no state change, no toast and no closing.
      mounted.current = false;
    },
    [],
  );

  // once hidden, whatever hid it, the choice is cleared; the comment stays for the next opening
  useEffect(() => {
    if (!isVisible) setSelected(null);
  }, [isVisible]);

  const submit = () => {
    // Repeats the button's own conditions, so a second press while a report is under way sends
    // nothing.
    if (!selected || isLoading) return;
    setLoading(true);
    // The choice may change or be cleared before the reply comes, and the message has to name the
    // type that was sent.
    const type = selected;
    const report: ListingReport = { listingId, type, comments: comments.trim() };
    ddp.call('reports:send', report, (error?: MethodError) => {
      if (!mounted.current) return;
      setLoading(false);
      if (!error) {
        ToastService.showSuccess('Report has been successfully sent');
        closeRef.current();
      } else if (error.error === ALREADY_REPORTED_ERROR) {
        ToastService.showError(`You have already reported "${REPORT_LABELS[type]}" for this listing today`);
        closeRef.current();
      } else {
        // anything else leaves the modal open with the user's choice and comment, to send again
        ToastService.showError(error.reason || FALLBACK_ERROR);
      }
    });
  };

  // The backdrop comes before the card, so the card lies on top and only presses beside it close
  // the modal. Handled taps persist, so Submit works on the first tap with the keyboard open.
  return (
    <Modal
      aria-label="Report a problem"
      transparent
      visible={isVisible}
      animationType="fade"
      onRequestClose={closeModal}
    >
      <KeyboardAvoidingView
        behavior={isIos ? 'padding' : undefined}
        enabled={isIos}
        keyboardVerticalOffset={50}
        style={styles.centre}
      >
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
        >
          <Pressable
            style={styles.backdrop}
            accessibilityRole="button"
            accessibilityLabel="Close the report"
            onPress={closeModal}
          />
          <View style={styles.card} accessibilityViewIsModal>
            <View style={styles.header}>
              <Text bold accessibilityRole="header" style={styles.headerTitle}>
                Report a problem
              </Text>
            </View>
            <View style={styles.content}>
              <Text medium style={styles.title}>
                {PROBLEM_QUESTION}
              </Text>
              <RadioGroup accessibilityLabel={PROBLEM_QUESTION}>
                {REPORT_LIST.map(({ value, label }) => (
                  <RadioButton
                    key={value}
                    title={label}
                    value={selected === value}
                    containerStyle={styles.radio}
                    // a chosen type can be replaced, not cleared
                    onChangeValue={() => setSelected(value)}
                  />
                ))}
              </RadioGroup>
              <Text medium style={[styles.title, styles.commentsTitle]}>
                Comments
              </Text>
              <Input
                accessibilityLabel="Comments"
                multiline
                maxLength={MAX_COMMENT}
                value={comments}
                onChangeText={setComments}
                textAlignVertical="top"
                style={styles.input}
              />
              <Button
                mediumText
                style={styles.submit}
                disabled={!selected}
                isLoading={isLoading}
                onPress={submit}
              >
                Submit
              </Button>
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The backdrop fills the scroll content, and `flexGrow` stretches that content to the full height
 * even when the card is short, so the space around the card can be pressed. The shadow properties
 * serve iOS and `elevation` serves Android.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  centre: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  card: {
    backgroundColor: colors.listingReportModal.backgroundColor,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  header: {
    backgroundColor: colors.listingReportModal.headerBackground,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  headerTitle: { fontSize: 18, color: colors.listingReportModal.headerTitle },
  content: { padding: 16 },
  title: { fontSize: 16, color: colors.listingReportModal.title, marginBottom: 12 },
  commentsTitle: { marginTop: 8 },
  radio: { marginBottom: 12 },
  input: {
    fontSize: 16,
    minHeight: 90,
    borderWidth: 1,
    borderColor: colors.listingReportModal.inputBorderColor,
    color: colors.listingReportModal.inputText,
    padding: 8,
  },
  submit: { width: 150, alignSelf: 'center', borderRadius: 6, marginTop: 16 },
});
