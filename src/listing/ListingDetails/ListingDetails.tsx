/*
 * Turns one listing record into the stacked sections of its page. It unpacks the record, fills in
 * defaults, derives a closed flag, a merged options record and a map point, and hands each section
 * just the fields it needs. Sections that could be empty are gated here by the predicates from
 * ./sections, while ListingOptions decides for itself which entries to show. No state is kept:
 * bookmark and modal flags come in as props, and user actions go back out through the handlers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme/colors';
import { HalalVerificationSummary } from '../HalalVerificationSummary';
import { ReportListingModal } from '../ReportListingModal';
import type { Listing } from '../types';
import { ListingBusinessInfo } from './ListingBusinessInfo';
import { ListingMainInfo } from './ListingMainInfo';
import { ListingOptions, type OptionsRecord } from './ListingOptions';
import {
  getCoordinates,
  isEmpty,
  isHours,
  isMapShown,
  isMusollahInfo,
  ListingFaq,
  ListingMap,
  MusollahInformation,
  OperatingHours,
  type Coordinate,
} from './sections';

/**
 * The report modal is controlled from outside: isVisibleReportModal shows it, and openReportModal
 * and closeReportModal must lead the owner to change that flag, since nothing here does.
 */
export type ListingDetailsProps = {
  listing: Listing;
  hasInBookmarks: boolean;
  isVisibleReportModal: boolean;
  onWriteReview: () => void;
  addBookmark: () => void;
  openReportModal: () => void;
  closeReportModal: () => void;
  orderNow: () => void;
  reserveNow: () => void;
  openFacebookPage: () => void;
  openInstagramPage: () => void;
  onNavigateToSearchOptions: (choice: { value: string; option: string }) => void;
  onGetDirection: (point: Coordinate) => void;
};

/** The listing's details tab: every section that describes it, in order; the page owns every handler. */
export function ListingDetails({
  listing,
  hasInBookmarks,
  isVisibleReportModal,
  onWriteReview,
  addBookmark,
  openReportModal,
  closeReportModal,
  orderNow,
  reserveNow,
  openFacebookPage,
  openInstagramPage,
  onNavigateToSearchOptions,
  onGetDirection,
}: ListingDetailsProps) {
  // Defaults apply to undefined only, so a null field passes through as null. For prices that
  // matters at once, because prices.range is read below and would throw on null.
  const {
    _id,
    title = '',
    category,
    street = '',
    address = {},
    media = {},
    verification = {},
    expiryDate,
    reward,
    closed,
    options = {},
    tags = {},
    questions,
    musollahInfo = '',
    hours,
    social = {},
    links = {},
    prices = {},
  } = listing;
  // Only a literal true closes the listing; a missing closed record, a missing status or a truthy
  // value such as 'true' leaves it open. The same flag goes to each section that takes closed, so
  // they agree.
  const isClosed = closed?.status === true;
  // a tag key equal to an option key takes that option's place
  const shownOptions: OptionsRecord = { ...options, ...tags };
  // False when the address has no usable point. The map condition below tests it next to
  // isMapShown because that function returns a plain boolean: the direct test is what narrows the
  // type to the Coordinate that ListingMap requires.
  const coordinate = getCoordinates(address);

  return (
    <View style={styles.container}>
      <ReportListingModal listingId={_id} isVisible={isVisibleReportModal} closeModal={closeReportModal} />
      <ListingMainInfo
        media={media}
        title={title}
        category={category}
        onWriteReview={onWriteReview}
        addBookmark={addBookmark}
        hasInBookmarks={hasInBookmarks}
        openReportModal={openReportModal}
      />
      <HalalVerificationSummary
        listingId={_id}
        reward={reward}
        verification={verification}
        expiryDate={expiryDate}
        closed={isClosed}
      />
      <ListingBusinessInfo
        social={social}
        street={street}
        category={category}
        links={links}
        priceRange={prices.range}
        closed={isClosed}
        reserveNow={reserveNow}
        orderNow={orderNow}
        openFacebookPage={openFacebookPage}
        openInstagramPage={openInstagramPage}
      />
      {isHours(hours) ? <OperatingHours hours={hours} category={category} closed={isClosed} /> : null}
      {!isEmpty(questions) ? (
        <ListingFaq questions={questions} category={category} closed={isClosed} />
      ) : null}
      {isMusollahInfo(category, musollahInfo) ? (
        <MusollahInformation musollahInfo={musollahInfo} closed={isClosed} />
      ) : null}
      <ListingOptions
        options={shownOptions}
        category={category}
        closed={isClosed}
        onNavigateToSearchOptions={onNavigateToSearchOptions}
      />
      {coordinate && isMapShown(category, address) ? (
        <ListingMap coordinate={coordinate} street={street} onGetDirection={onGetDirection} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.white },
});
