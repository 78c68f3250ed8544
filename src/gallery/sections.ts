import type { GallerySectionEntry } from './GallerySection';
import * as basic from './demos/basicControls';
import * as details from './demos/detailControls';
import * as listing from './demos/listingControls';
import * as vote from './demos/voteControls';

// One line per section, in the order they are shown.
export const sections: GallerySectionEntry[] = [
  { title: 'Theme', Component: basic.ThemeDemo },
  { title: 'Text', Component: basic.TextDemo },
  { title: 'Loading and refresh', Component: basic.LoadingDemo },
  { title: 'EmptyList', Component: basic.EmptyListDemo },
  { title: 'Image', Component: basic.ImageDemo },
  { title: 'TouchableButton', Component: basic.TouchableButtonDemo },
  { title: 'Input', Component: basic.InputDemo },
  { title: 'Button', Component: basic.ButtonDemo },
  { title: 'Separator', Component: basic.SeparatorDemo },
  { title: 'Stars', Component: basic.StarsDemo },
  { title: 'RatingLabel', Component: basic.RatingLabelDemo },
  { title: 'VoteButton', Component: vote.VoteButtonDemo },
  { title: 'ListingVoteBanner', Component: vote.ListingVoteBannerDemo },
  { title: 'ListingItem', Component: listing.ListingItemDemo },
  { title: 'ListingRewards', Component: listing.ListingRewardsDemo },
  { title: 'ListingsList', Component: listing.ListingsListDemo },
  { title: 'AccordionItem', Component: details.AccordionItemDemo },
  { title: 'HorizontalListingItem', Component: details.HorizontalListingItemDemo },
  { title: 'Feature icons and map pin', Component: details.FeatureIconsDemo },
  { title: 'ListingDetails', Component: details.ListingDetailsDemo },
];
