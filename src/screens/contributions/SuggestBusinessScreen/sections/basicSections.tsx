/*
 * Holds the simpler sections of the suggestion form, along with two hooks shared by sections that
 * depend on the category. The fields bind to form values by name, while category, brand and
 * country are chosen on picker screens that answer through a setValue callback. When the category
 * changes, sections that no longer apply hide their fields and reset the values behind them, so
 * text typed earlier does not stay in the suggestion unseen.
 */
import React, { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useFormBag } from '../../../../components/Form';
import { CATEGORY_LABELS, isCategorySupportLocation } from '../../../../listing/categories';
import {
  COUNTRY_LABELS,
  COUNTRY_TYPES,
  isCategorySupportLink,
  LINK_TYPES,
  OPTION_TYPE,
  type CountryValue,
} from '../../../../listing/formOptions';
import type { CategoryValue, OptionItem } from '../../../../listing/types';
import { screens } from '../../../../navigation/screens';
import { FormSection } from './FormSection';
import { FormSectionField } from './FormSectionField';
import { useOpenPicker } from './usePickers';

const EXAMPLE_STREET = 'Eg. 1 Jurong West Central 2, Jurong Point, #01-01';
/**
 * The "url" keyboard type exists on iOS only, so other platforms get the default one.
 */
const webKeyboard = Platform.OS === 'ios' ? 'url' : 'default';

/** Runs `act` with the new result when it first shows and whenever it changes. */
export function useOnChange<T>(result: T, act: (result: T) => void): void {
  // The callback is kept in a ref so that a new function on each render does not trigger it again;
  // only a new result does.
  const actRef = useRef(act);
  // Must stay above the effect below: effects run in the order they are declared, so act is
  // already the one from the current render when it is called.
  useEffect(() => {
    actRef.current = act;
  });
  // Results are compared by identity, so pass a primitive such as a boolean; an object built
  // during render would count as a change each time.
  useEffect(() => {
    actRef.current(result);
  }, [result]);
}

/**
 * Reads the category from the form, so components using it follow a new choice without being
 * passed a prop.
 */
export function useCategory(): CategoryValue {
  return useFormBag().values.category as CategoryValue;
}

export function CategorySection() {
  const form = useFormBag();
  const openPicker = useOpenPicker();
  return (
    <FormSection title="Select a category">
      <FormSectionField
        label="Category"
        name="category"
        placeholder="Category"
        required
        valueTransformer={(value) => CATEGORY_LABELS[value as CategoryValue] ?? ''}
        onPress={() =>
          openPicker(screens.OptionPickerScreen, {
            option: OPTION_TYPE.CATEGORY,
            title: 'Category',
            // Stores only the item's value; the label shown in the field is looked up again
            // through CATEGORY_LABELS.
            setValue: (item: OptionItem) => form.setFieldValue('category', item.value),
          })
        }
      />
    </FormSection>
  );
}

export function BrandSection() {
  const form = useFormBag();
  const openPicker = useOpenPicker();
  return (
    <FormSection title="Brand">
      <FormSectionField
        label="Brand Name"
        name="brand"
        placeholder="Eg. McDonald's"
        required
        valueTransformer={(value) => (value as Partial<OptionItem> | undefined)?.label ?? ''}
        onPress={() =>
          openPicker(screens.BrandsPickerScreen, {
            // Stores the whole item, unlike the category: the field shows its label, the draft
            // sends its value, and the schema requires both.
            setValue: (item: OptionItem) => form.setFieldValue('brand', item),
          })
        }
      />
    </FormSection>
  );
}

export function ListingDetailsSection() {
  return (
    <FormSection title="Listing Details">
      <FormSectionField
        label="Listing Title"
        name="title"
        placeholder="Eg. Sengkang Sports Center"
        required
      />
    </FormSection>
  );
}

/**
 * Shown only for categories that have a location, though its hooks run for any category. Address,
 * state and city are typed, while the country comes from a picker.
 */
export function LocationDetailsSection() {
  const form = useFormBag();
  const openPicker = useOpenPicker();
  const shown = isCategorySupportLocation(useCategory());

  // Runs on the first render as well as on each change. Moving to a category without a location
  // clears the typed parts; coming back shows them empty, not as they were.
  useOnChange(shown, (isShown) => {
    if (isShown) return;
    form.setFieldValue('street', '');
    form.setFieldValue('state', '');
    form.setFieldValue('city', '');
    // The country goes back to a default instead of empty text, since the schema requires one even
    // when the section is hidden.
    form.setFieldValue('country', COUNTRY_TYPES.SINGAPORE);
  });

  // Has to follow the hooks above, so that hiding the section does not change how many of them
  // run.
  if (!shown) return null;
  return (
    <FormSection title="Location Details">
      <FormSectionField label="Address" name="street" placeholder={EXAMPLE_STREET} />
      <FormSection.Separator />
      <FormSectionField label="State" name="state" placeholder={EXAMPLE_STREET} />
      <FormSection.Separator />
      <FormSectionField
        label="Country"
        name="country"
        placeholder="Country"
        valueTransformer={(value) => COUNTRY_LABELS[value as CountryValue] ?? ''}
        onPress={() =>
          openPicker(screens.OptionPickerScreen, {
            option: OPTION_TYPE.COUNTRY,
            title: 'Country',
            // As with the category, the form keeps just the value and the field turns it into a
            // label for display.
            setValue: (item: OptionItem) => form.setFieldValue('country', item.value),
          })
        }
      />
      <FormSection.Separator />
      <FormSectionField label="City" name="city" placeholder={EXAMPLE_STREET} />
    </FormSection>
  );
}

/**
 * None of these fields is marked required; the schema checks the form of the email, number and
 * website only when something was typed.
 */
export function ContactDetailsSection() {
  return (
    <FormSection title="Contact Details">
      <FormSectionField
        label="General Email"
        name="email"
        placeholder="Eg. hello@warungbaru.sg"
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <FormSection.Separator />
      <FormSectionField
        label="General Contact Number"
        name="number"
        placeholder="Eg. 6561234567"
        keyboardType="number-pad"
      />
      <FormSection.Separator />
      <FormSectionField
        label="Website"
        name="website"
        placeholder="Eg. https://www.warungbaru.sg"
        keyboardType={webKeyboard}
        autoCapitalize="none"
      />
    </FormSection>
  );
}

/**
 * Both fields expect a full link with its protocol, not just an account name, because the schema
 * checks them as web addresses.
 */
export function SocialAccountsSection() {
  return (
    <FormSection title="Social Accounts">
      <FormSectionField
        label="Facebook Page"
        name="facebook"
        placeholder="Eg. https://www.facebook.com/warungbaru"
        keyboardType={webKeyboard}
        autoCapitalize="none"
      />
      <FormSection.Separator />
      <FormSectionField
        label="Instagram Profile"
        name="instagram"
        placeholder="Eg. https://www.instagram.com/warungbaru"
        keyboardType={webKeyboard}
        autoCapitalize="none"
      />
    </FormSection>
  );
}

/**
 * Each of the two links depends on the category separately, so either can be shown without the
 * other. The separator appears only when both are there.
 */
export function AdditionalLinksSection() {
  const form = useFormBag();
  const category = useCategory();
  const ordering = isCategorySupportLink({ category, link: LINK_TYPES.ORDERING });
  const reservation = isCategorySupportLink({ category, link: LINK_TYPES.RESERVATION });

  // The links are watched apart from each other: going from a category with both to one with only
  // ordering clears the reservation link and keeps the ordering link.
  useOnChange(ordering, (shown) => {
    if (!shown) form.setFieldValue('ordering', '');
  });
  useOnChange(reservation, (shown) => {
    if (!shown) form.setFieldValue('reservation', '');
  });

  return (
    <FormSection title="Additional Links">
      {ordering ? (
        <FormSectionField
          label="Link to online ordering page"
          name="ordering"
          placeholder="Eg. https://food.grab.com/sg/en/restaurant/warung-baru"
          keyboardType={webKeyboard}
          autoCapitalize="none"
        />
      ) : null}
      {ordering && reservation ? <FormSection.Separator /> : null}
      {reservation ? (
        <FormSectionField
          label="Link to online reservation page"
          name="reservation"
          placeholder="Eg. https://www.chope.co/singapore-restaurants/restaurant/warung-baru"
          keyboardType={webKeyboard}
          autoCapitalize="none"
        />
      ) : null}
    </FormSection>
  );
}
