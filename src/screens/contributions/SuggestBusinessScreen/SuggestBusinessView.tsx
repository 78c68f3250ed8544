/*
 * Draws the suggestion page: a header, then either the layout for someone without authorization or
 * the scrolling form with its Submit button and picture sheet. Field values start from
 * initialBusinessValues, are checked against suggestBusinessSchema and leave through onSubmit.
 * Pictures take another path: the caller holds them, passes them in as props and is told of
 * presses, removals and changes to the list. The component keeps no state of its own.
 */
import React from 'react';
import { View } from 'react-native';
import { Form } from '../../../components/Form';
import { FormButton } from '../../../components/FormButton';
import { Header } from '../../../components/Header';
import {
  SelectImagesActionSheet,
  type SelectImagesActionSheetHandle,
} from '../../../components/SelectImagesActionSheet';
import { UnauthorizedLayout } from '../../../components/UnauthorizedLayout';
import type { PickedImage } from '../../../services';
import { FormScrollView } from './FormScrollView';
import { initialBusinessValues, suggestBusinessSchema, type BusinessFormValues } from './schema';
import {
  AdditionalLinksSection,
  BrandSection,
  CategorySection,
  ContactDetailsSection,
  FeaturedImageSection,
  FrequentlyAskedQuestionsSection,
  GalleryImagesSection,
  HalalVerificationSection,
  ListingDetailsSection,
  LocationDetailsSection,
  MusollahInfoSection,
  OperatingHoursSection,
  OptionsSection,
  PriceRangeSection,
  SocialAccountsSection,
  TagsSection,
  type GalleryImage,
} from './sections';
import { styles } from './styles';

export type SuggestBusinessViewProps = {
  isAuthorized: boolean;
  onSubmit: (values: BusinessFormValues) => void;
  isCreating: boolean;
  isCreated: boolean;
  /**
   * Controls the scrolling of the whole page. The gallery section receives the setter, so it can
   * hold the page still and release it again.
   */
  enabledScroll: boolean;
  setEnabledScroll: (enabled: boolean) => void;
  featuredImage: PickedImage | null;
  onPressFeatured: () => void;
  onRemoveFeatured: () => void;
  galleryImages: GalleryImage[];
  onPressAddGallery: () => void;
  onRemoveGallery: (image: PickedImage) => void;
  /**
   * Takes a complete list that replaces the one held, unlike onRemoveGallery, which names a single
   * picture.
   */
  setGalleryImages: (images: GalleryImage[]) => void;
  /**
   * Gives the caller the sheet's handle, through which it opens the sheet; the view itself does
   * not open it.
   */
  sheetRef: React.Ref<SelectImagesActionSheetHandle>;
  onSheetChoice: (type: string) => void;
};

// each section, then a gap
const SECTIONS = [
  CategorySection,
  BrandSection,
  ListingDetailsSection,
  LocationDetailsSection,
  ContactDetailsSection,
  SocialAccountsSection,
  AdditionalLinksSection,
  OperatingHoursSection,
  FrequentlyAskedQuestionsSection,
  MusollahInfoSection,
  HalalVerificationSection,
  TagsSection,
  OptionsSection,
  PriceRangeSection,
];

export function SuggestBusinessView(props: SuggestBusinessViewProps) {
  // Returns before the form is built, so an unauthorized visitor gets no fields, no Submit button
  // and no picture sheet.
  if (!props.isAuthorized) {
    return (
      <View style={styles.page}>
        <Header title="Suggest a Business" />
        <UnauthorizedLayout />
      </View>
    );
  }
  // Validation also runs on mount, so an untouched form already counts as incomplete: the tests
  // find Submit disabled while isCreated is still false. The index can serve as key because
  // SECTIONS is a fixed list whose order does not change. The sheet stands outside the scroll
  // view, beside the form rather than among its sections.
  return (
    <View style={styles.page}>
      <Header title="Suggest a Business" />
      <FormScrollView scrollEnabled={props.enabledScroll} contentContainerStyle={styles.content}>
        <Form
          initialValues={initialBusinessValues()}
          validationSchema={suggestBusinessSchema}
          validateOnMount
          mode="onChange"
          onSubmit={(values) => props.onSubmit(values as unknown as BusinessFormValues)}
        >
          {SECTIONS.map((Section, i) => (
            <View key={i} style={styles.section}>
              <Section />
            </View>
          ))}
          <View style={styles.section}>
            <FeaturedImageSection
              image={props.featuredImage}
              onPress={props.onPressFeatured}
              onPressRemove={props.onRemoveFeatured}
            />
          </View>
          <View style={styles.section}>
            <GalleryImagesSection
              images={props.galleryImages}
              onPressAdd={props.onPressAddGallery}
              onPressRemove={props.onRemoveGallery}
              setEnabledScroll={props.setEnabledScroll}
              setGalleryImages={props.setGalleryImages}
            />
          </View>
          <FormButton useGradient isLoading={props.isCreating} disabled={props.isCreated}>
            Submit
          </FormButton>
        </Form>
      </FormScrollView>
      <SelectImagesActionSheet ref={props.sheetRef} onPress={props.onSheetChoice} />
    </View>
  );
}
