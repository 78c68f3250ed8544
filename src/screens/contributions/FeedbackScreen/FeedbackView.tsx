/*
 * Draws the feedback page in one of three forms under a shared header: an invitation for guests, a
 * panel when there is a status text, and otherwise the form itself. It holds no state, so each
 * edit, press and close goes to the owner and shows only once the props change.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { Input } from '../../../components/Input';
import { Text } from '../../../components/Text';
import { TouchableButton } from '../../../components/TouchableButton';
import { UnauthorizedLayout } from '../../../components/UnauthorizedLayout';
import { colors } from '../../../theme';
import { isIos } from '../../../utils/isIos';
import { FeedbackTypes, type FeedbackType } from './feedbackTypes';
import { SelectField } from './SelectField';
import { styles } from './styles';

export type FeedbackViewProps = {
  /**
   * Tested before the status, so a guest sees neither the panel nor the form.
   */
  isAuthorized: boolean;
  useBackButton: boolean;
  /**
   * SelectField looks up the visible topic by this value among FeedbackTypes.
   */
  type: FeedbackType;
  message: string;
  /**
   * Tested for truth, so an empty string shows the form just as null does.
   */
  status: string | null;
  /**
   * Disables the button and changes its caption; the topic and the message can still be edited
   * meanwhile.
   */
  processing: boolean;
  onChangeType: (type: FeedbackType) => void;
  onChangeMessage: (message: string) => void;
  onSubmit: () => void;
  /**
   * The owner has to clear the status here, or the panel stays open.
   */
  onCloseStatus: () => void;
};

/**
 * The offset is added to the part of the view that the keyboard covers. With 300 points covered,
 * iOS pads the view by 360 (300 + 60), while elsewhere its height shrinks by 130 (300 - 170).
 */
export function FeedbackView({
  isAuthorized,
  useBackButton,
  type,
  message,
  status,
  processing,
  onChangeType,
  onChangeMessage,
  onSubmit,
  onCloseStatus,
}: FeedbackViewProps) {
  // The status text is a polite live region, so Android's screen reader can announce the outcome
  // without a move of focus.
  return (
    <View style={styles.page}>
      <Header title="Feedback" useBackButton={useBackButton} />
      {!isAuthorized ? (
        <UnauthorizedLayout />
      ) : (
        <KeyboardAvoidingView
          style={styles.body}
          behavior={isIos ? 'padding' : 'height'}
          keyboardVerticalOffset={isIos ? 60 : -170}
        >
          {status ? (
            <View style={styles.status}>
              <TouchableButton style={styles.close} onPress={onCloseStatus} accessibilityLabel="Close">
                <FontAwesome name="times-circle-o" size={32} color={colors.white} />
              </TouchableButton>
              <Text bold style={styles.statusText} accessibilityLiveRegion="polite">
                {status}
              </Text>
            </View>
          ) : (
            <View style={styles.card}>
              <View style={styles.cardHeader}>
                <Text medium style={styles.cardTitle}>
                  Tavlo tell each other everything!
                </Text>
              </View>
              <View style={styles.form}>
                <Text style={styles.label}>Today it&apos;s about:</Text>
                <SelectField
                  label="Today it's about:"
                  title="Pick one"
                  value={type}
                  items={FeedbackTypes}
                  onChange={onChangeType}
                />
                <Text style={styles.label}>Message:</Text>
                <Input
                  style={styles.message}
                  multiline
                  numberOfLines={7}
                  value={message}
                  onChangeText={onChangeMessage}
                  accessibilityLabel="Message:"
                />
                <Button onPress={onSubmit} disabled={processing} style={styles.submit}>
                  {processing ? 'PROCESSING...' : 'SUBMIT'}
                </Button>
              </View>
            </View>
          )}
        </KeyboardAvoidingView>
      )}
    </View>
  );
}
