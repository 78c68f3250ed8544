import type { GallerySectionEntry } from './GallerySection';
import * as basic from './demos/basicControls';
import * as form from './demos/formControls';
import * as details from './demos/detailControls';
import * as listing from './demos/listingControls';
import * as review from './demos/reviewControls';
import * as screens from './demos/screenDemos';
import * as services from './demos/serviceDemos';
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
  { title: 'Header', Component: form.HeaderDemo },
  { title: 'AuthLayout', Component: form.AuthLayoutDemo },
  { title: 'BackButton, Banner, SliderIcon', Component: form.SmallPiecesDemo },
  { title: 'UnauthorizedLayout', Component: form.UnauthorizedLayoutDemo },
  { title: 'Form', Component: form.FormDemo },
  { title: 'Avatar', Component: review.AvatarDemo },
  { title: 'HorizontalListImages', Component: review.PhotoStripDemo },
  { title: 'ReadMoreText', Component: review.ReadMoreTextDemo },
  { title: 'VoteButton', Component: vote.VoteButtonDemo },
  { title: 'ListingVoteBanner', Component: vote.ListingVoteBannerDemo },
  { title: 'ListingItem', Component: listing.ListingItemDemo },
  { title: 'ListingRewards', Component: listing.ListingRewardsDemo },
  { title: 'ListingsList', Component: listing.ListingsListDemo },
  { title: 'RatingRow', Component: review.RatingRowDemo },
  { title: 'ReviewItem', Component: review.ReviewItemDemo },
  { title: 'ListingReviews', Component: review.ListingReviewsDemo },
  { title: 'Toasts and alerts', Component: services.ToastDemo },
  { title: 'Pictures and downloads', Component: services.UploadDemo },
  { title: 'AccordionItem', Component: details.AccordionItemDemo },
  { title: 'HorizontalListingItem', Component: details.HorizontalListingItemDemo },
  { title: 'Feature icons and map pin', Component: details.FeatureIconsDemo },
  { title: 'ListingDetails', Component: details.ListingDetailsDemo },
  { title: 'ReviewsScreen', Component: screens.ReviewsScreenDemo },
  { title: 'GalleryScreen', Component: screens.GalleryScreenDemo },
  { title: 'SearchOptionsScreen', Component: screens.SearchOptionsScreenDemo },
];
