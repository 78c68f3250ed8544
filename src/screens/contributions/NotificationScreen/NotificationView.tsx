/*
 * Draws one notification as a page under a header whose trash icon calls onDelete. While isLoading
 * is true the body is only a spinner; afterwards it scrolls through the title, date line, optional
 * picture, subheader, HTML message and button. The view holds no state and calls no service
 * itself: texts come down through props, and presses go back up through onPressButton and
 * onDelete.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { Image } from '../../../components/Image';
import { Loading } from '../../../components/Loading';
import { Separator } from '../../../components/Separator';
import { Text } from '../../../components/Text';
import { checkIsValidImageUrl } from '../../../listing/imageSources';
import { colors } from '../../../theme';
import { NotificationBody } from './NotificationBody';
import { styles } from './styles';

export type NotificationViewProps = {
  isLoading: boolean;
  title: string;
  dateLine: string;
  /**
   * Null, or an address that checkIsValidImageUrl rejects, draws no picture and leaves no gap for
   * it.
   */
  image: string | null;
  subheader: string;
  message: string;
  /**
   * An empty string falls back to "Learn more", both as the visible text and as the accessibility
   * label.
   */
  buttonText: string;
  onPressButton: () => void;
  /**
   * Can fire while isLoading is true, because the header is drawn outside the loading branch. The
   * handler has to cope with a message that has not arrived.
   */
  onDelete: () => void;
};

export function NotificationView({
  isLoading,
  title,
  dateLine,
  image,
  subheader,
  message,
  buttonText,
  onPressButton,
  onDelete,
}: NotificationViewProps) {
  return (
    <View style={styles.page}>
      <Header
        title="Notifications"
        useBackButton
        right={{
          icon: <FontAwesome name="trash" size={20} color={colors.white} />,
          onPress: onDelete,
          accessibilityLabel: 'Delete notification',
        }}
      />
      {isLoading ? (
        <Loading />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text medium style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.date}>{dateLine}</Text>
          {image && checkIsValidImageUrl(image) ? (
            <Image
              source={{ uri: image, priority: 'high' }}
              style={styles.image}
              resizeMode="cover"
              accessibilityLabel={title}
            />
          ) : null}
          <Separator />
          <Text bold style={styles.subheader}>
            {subheader}
          </Text>
          <NotificationBody html={message} />
          <View style={styles.buttonRow}>
            <Button
              onPress={onPressButton}
              style={styles.button}
              accessibilityLabel={buttonText || 'Learn more'}
            >
              {buttonText || 'Learn more'}
            </Button>
          </View>
        </ScrollView>
      )}
    </View>
  );
}
