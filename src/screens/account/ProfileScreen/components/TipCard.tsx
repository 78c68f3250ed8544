/*
 * Draws one coloured tip card and defines the tip types that its callers choose from. The type
 * selects an icon, which is drawn twice: small and tinted beside the text, and large and faint
 * behind it. Whether the card acts as a button depends only on whether a press handler is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/Text';
import { TouchableButton } from '../../../../components/TouchableButton';
import { colors } from '../../../../theme/colors';
import { CreditCardIcon, InterestIcon, IssueIcon, PhoneIcon, QrCodeIcon, type IconProps } from './icons';

/**
 * The const assertion keeps the values as literals, so TipType becomes the union of these five
 * strings and a misspelled type fails to compile.
 */
export const types = {
  QR_CODE: 'qr_code',
  CREDIT_CARD: 'credit_card',
  INTEREST: 'interest',
  ISSUE: 'issue',
  PHONE: 'phone',
} as const;
export type TipType = (typeof types)[keyof typeof types];

/**
 * Keyed by TipType, so a new type without an icon here is a compile error. The sizes are for the
 * small icon only; the faint copy takes each drawing's defaults.
 */
const ICONS: Record<TipType, { Icon: React.ComponentType<IconProps>; width: number; height: number }> = {
  qr_code: { Icon: QrCodeIcon, width: 50, height: 50 },
  credit_card: { Icon: CreditCardIcon, width: 35, height: 28 },
  interest: { Icon: InterestIcon, width: 42, height: 42 },
  issue: { Icon: IssueIcon, width: 42, height: 42 },
  phone: { Icon: PhoneIcon, width: 42, height: 42 },
};

export type TipCardProps = {
  title: string;
  message: string;
  type: TipType;
  color: string;
  iconColor: string;
  backgroundColor: string;
  /**
   * Left out, the card is plain content: disabled and without a button role.
   */
  onPress?: (type: TipType) => void;
};

/** A tip on the pass: title and message, its icon, and a large faint copy of the icon behind. */
export function TipCard({ title, message, type, color, iconColor, backgroundColor, onPress }: TipCardProps) {
  const { Icon, width, height } = ICONS[type];
  return (
    <TouchableButton
      disabled={!onPress}
      onPress={() => onPress?.(type)}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.card, { backgroundColor }]}
    >
      {/* clipped in a frame of its own, so the faint copy hanging past the edge does not widen the
          button's content */}
      <View style={styles.watermarkFrame} pointerEvents="none">
        <View style={styles.watermark}>
          <Icon />
        </View>
      </View>
      <View style={styles.texts}>
        <Text bold style={[styles.title, { color }]}>
          {title}
        </Text>
        <Text style={styles.message}>{message}</Text>
      </View>
      <View style={styles.iconBox}>
        <Icon width={width} height={height} fill={iconColor} />
      </View>
    </TouchableButton>
  );
}

/**
 * The watermark hangs 30 past the right edge and watermarkFrame cuts it there. The icon box keeps
 * a width of 90 and the texts take the rest.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    marginHorizontal: 16,
    padding: 16,
  },
  watermarkFrame: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  watermark: {
    position: 'absolute',
    right: -30,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontSize: 14, marginBottom: 4 },
  message: { fontSize: 12, lineHeight: 16, color: colors.tipCard.text },
  iconBox: { width: 90, minHeight: 80, height: '90%', alignItems: 'center', justifyContent: 'center' },
});
