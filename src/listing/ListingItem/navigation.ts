/*
 * Turns a tap on a listing card into a screen change through the shared navigation service. The
 * target's flags decide between the brand and listing screens, and whether a screen is pushed or
 * navigated to.
 */
import { NavigationService } from '../../navigation/NavigationService';
import { screens } from '../../navigation/screens';

export interface ItemTarget {
  _id: string;
  isBrandAwards?: boolean;
  useNavigationPush?: boolean;
}

export function goToListing(_id: string, push?: boolean): void {
  if (push) NavigationService.push(screens.ListingScreen, { _id });
  else NavigationService.navigate(screens.ListingScreen, { _id });
}

export function goToBrand(_id: string): void {
  NavigationService.push(screens.PlacesScreen, { _id, isBrand: true });
}

/**
 * The brand flag wins: a brand target is pushed even when useNavigationPush is false, since
 * goToBrand takes only the id.
 */
export function onPressItem({ _id, isBrandAwards, useNavigationPush }: ItemTarget): void {
  if (isBrandAwards) goToBrand(_id);
  else goToListing(_id, useNavigationPush);
}

/** Opens the review screen; a guest signs in first and lands there afterwards. */
export function goToReview({ _id, isBrandAwards, useNavigationPush }: ItemTarget): void {
  NavigationService.protectedNavigation(() => {
    // Boolean() turns an omitted flag into false, so isBrand is present in the params either way.
    const params = { _id, isBrand: Boolean(isBrandAwards) };
    if (useNavigationPush) NavigationService.push(screens.ReviewScreen, params);
    else NavigationService.navigate(screens.ReviewScreen, params);
  });
}
