/*
 * Joins the membership state to the sales page's wording and button, and looks up the purchase
 * page when the button is pressed. The link is not kept between presses, so a changed setting
 * takes effect at the next one.
 */
import React, { useCallback } from 'react';
import { ddp, type MethodError } from '../../../ddp';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { LinkingService, ToastService } from '../../../services';
import { getMembershipState } from '../../../utils/membership';
import { LandingView } from './LandingView';

export type LandingScreenProps = { screenProps?: ScreenProps };

const TRY_LATER = 'Please try again later';

/**
 * Null, '' and {} all count as no link. A number is not caught here, but the string check in the
 * caller turns it away.
 */
function isEmptyReply(link: unknown): boolean {
  if (link == null || link === '') return true;
  return typeof link === 'object' && Object.keys(link).length === 0;
}

/** The Tavlo Pass sales page: buys or renews on the purchase page the server names on every press. */
export function LandingScreen({ screenProps }: LandingScreenProps) {
  const { hasMembership, needToRenew } = getMembershipState(screenProps?.membership);

  const openPurchasePage = useCallback(() => {
    ddp.call('settings:get', 'buy_link', (error?: MethodError, link?: unknown) => {
      // A server error and an unusable link end in the same message, and nothing is opened.
      if (error || isEmptyReply(link) || typeof link !== 'string') {
        ToastService.showError(TRY_LATER);
        return;
      }
      void LinkingService.tryOpenURL(link);
    });
  }, []);

  return (
    <LandingView
      buttonText={hasMembership ? 'Renew now' : 'Buy for year now'}
      linkText={hasMembership ? 'Close' : 'Subscribe later!'}
      buttonEnabled={needToRenew}
      onBuy={openPurchasePage}
      onClose={NavigationService.goBack}
    />
  );
}
