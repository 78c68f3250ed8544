/*
 * Shows the reply to a code lookup in a fading modal, first as a spinner and then as the pass
 * verdict with the reward details below it. The parent owns the state: isVisible opens the modal
 * and details fills it once the reply is there. The grant buttons, the dismissals and the "Close"
 * text share one callback and differ only in its argument, while subscribing leaves through
 * showLanding.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Loading } from '../../../../components/Loading';
import { Text } from '../../../../components/Text';
import { colors } from '../../../../theme/colors';
import { PassValidityCard } from './PassValidityCard';
import { RewardsDetails } from './RewardsDetails';
import { SwipeDownModal } from './SwipeDownModal';
import type { ScanResult } from './types';

export type ScanResultModalProps = {
  isVisible: boolean;
  /**
   * null or undefined means the reply is still awaited and keeps the spinner up; an empty object
   * counts as a reply.
   */
  details: ScanResult | null | undefined;
  /** true for a grant, false for a denial or a dismissal, null for "Close". */
  onModalClose: (granted: boolean | null) => void;
  showLanding: () => void;
};

/**
 * Stands in when a reply carries no card. With notMember unset, the merchant sees the cross and
 * the renew line, and still gets the grant and deny buttons if a listing was found.
 */
const NOT_VALID = { valid: false };

/** The server's answer to a scanned or typed code, for the merchant to grant or deny the reward. */
export function ScanResultModal({ isVisible, details, onModalClose, showLanding }: ScanResultModalProps) {
  const card = details?.card ?? NOT_VALID;
  return (
    <SwipeDownModal
      label="Pass verification"
      animationType="fade"
      isVisible={isVisible}
      onDismiss={() => onModalClose(false)}
      contentStyle={styles.card}
    >
      {details == null ? (
        <View style={styles.loading}>
          <Loading isTransparent />
        </View>
      ) : (
        <ScrollView bounces={false} testID="scan-result">
          <PassValidityCard card={card} />
          <RewardsDetails
            card={card}
            listing={details.listing}
            category={details.listing?.category}
            close={onModalClose}
            showLanding={showLanding}
          />
          <Text onPress={() => onModalClose(null)} style={styles.close} suppressHighlighting>
            Close
          </Text>
        </ScrollView>
      )}
    </SwipeDownModal>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    maxHeight: '85%',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  loading: { height: 200 },
  close: { alignSelf: 'center', padding: 16, fontSize: 14, color: '#9b9b9b' },
});
