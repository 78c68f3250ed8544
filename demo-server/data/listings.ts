// Sample directory for the demo server: hand-written listings first, then seeded ones to fill every category,
// verification type and closed state. Dates are relative to the moment the server starts, so expiries stay
// meaningful whenever the demo runs.
import {
  BAKER_PRODUCT_CATEGORIES_OPTIONS,
  BAKER_TYPES_OPTIONS,
  CATERER_SERVICE_TYPES_OPTIONS,
  CATERER_TYPES_OPTIONS,
  DELIVERY_LOCATIONS_OPTIONS,
  DINING_TYPES_OPTIONS,
  EVENT_TYPES_OPTIONS,
  FEATURES_TYPES_OPTIONS,
  ONLINE_BASED_MERCHANT_TYPES_OPTIONS,
  ONLINE_BASED_SERVICE_TYPES_OPTIONS,
  ORDERING_METHODS_OPTIONS,
  PLACE_TYPES_OPTIONS,
  POINT_OF_SALE_OPTIONS,
  SUPPLIES_SERVICE_TYPES_OPTIONS,
} from '../../src/listing/options';
import type {
  CategoryValue,
  Listing,
  ListingAwardResult,
  ListingReward,
  ListingVerification,
  OperatingHoursEntry,
  OptionItem,
  PriceRange,
} from '../../src/listing/types';
import { brandOf } from './brands';
import { daysFromNow, pick, pickSome, seeded } from './random';

/**
 * Hand-written and generated entries hold this very array, not a copy, so changing it in place
 * would change the hours of many listings at once. Spread it, as some entries below do, when days
 * are to be added.
 */
const WEEKDAYS: OperatingHoursEntry['days'] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'];
/**
 * Includes public holidays, unlike the weekend entry that `hoursFor` makes, which names Saturday
 * and Sunday alone.
 */
const WEEKEND: OperatingHoursEntry['days'] = ['saturday', 'sunday', 'Public Holidays'];

/**
 * Generated listings draw from option values rather than labels, since the values are what the
 * filter panels use as item ids.
 */
const values = (list: OptionItem[]) => list.map((item) => item.value);

/** Picture files the demo server serves under /static. */
export const SAMPLE_PICTURES = {
  listings: Array.from({ length: 8 }, (_, i) => `/static/listing-${i + 1}.jpg`),
  logos: Array.from({ length: 4 }, (_, i) => `/static/logo-${i + 1}.png`),
};

/**
 * Numbers start at one and wrap round the eight pictures: 8 gives listing-8.jpg and 9 gives
 * listing-1.jpg. Zero would index before the start of the array and give undefined. Neighbouring
 * numbers give different pictures, which is how a generated listing's gallery differs from its
 * main picture.
 */
const picture = (n: number) => SAMPLE_PICTURES.listings[(n - 1) % SAMPLE_PICTURES.listings.length];
/**
 * Wraps in the same way after four logos, so 5 gives logo-1.png again.
 */
const logo = (n: number) => SAMPLE_PICTURES.logos[(n - 1) % SAMPLE_PICTURES.logos.length];

/**
 * Ids run from `listing-1` without gaps, and generated ones continue from the length of this list.
 * Adding an entry moves each generated listing to another number, while the chain's outlet ids in
 * the brands file and the keys of SAMPLE_AWARDS stay as written, so check both. Order matters too:
 * the first eight become featured. Coordinates are longitude first, then latitude.
 */
const HAND_WRITTEN: Listing[] = [
  {
    _id: 'listing-1',
    title: 'Warung Bunga Raya',
    category: 'places',
    street: '21 Bussorah Street, Singapore 199439',
    address: { type: 'Point', coordinates: [103.8594, 1.3027] },
    media: { logo: logo(1), featured_image: picture(1), gallery: [picture(2), picture(3)] },
    verification: { hc: true, he: daysFromNow(240), mo: true, verificationExpiryDate: daysFromNow(240) },
    expiryDate: daysFromNow(240),
    reward: {
      discount: '10',
      terms: 'Valid for dine-in only. Not valid with other promotions.',
      tavloCode: 'TAVLO-WBR10',
    },
    options: {
      features: [
        'Musollah Available nearby',
        'MRT within walking distance',
        'Air-Conditioning',
        'TAVLO Rewards',
      ],
      diningTypes: ['Restaurant', 'Buffet'],
      placeTypes: ['Dine-in', 'Take-Out'],
      menu: ['Iftar Dine-in', 'Nasi Padang', 'Chicken Rendang'],
    },
    tags: { productCategory: ['Iftar Dine-In'], cuisine: ['Malay', 'Indonesian'] },
    questions: {
      one: 'Our beef rendang and sayur lodeh, cooked fresh every morning.',
      two: 'Five minutes from Bugis MRT, exit E; walk down Arab Street.',
    },
    musollahInfo: 'Masjid Sultan is a two-minute walk away; a small prayer room is upstairs.',
    hours: [
      { days: WEEKDAYS, open: '10:00', close: '21:30' },
      { days: WEEKEND, open: '9:00', close: '22:00' },
    ],
    social: {
      contact: '+65 6291 2345',
      website: 'https://bungaraya.example.sg',
      facebook: 'https://www.facebook.com/bungaraya.sg',
      instagram: 'https://www.instagram.com/bungaraya.sg',
    },
    links: {
      ordering: 'https://order.example.sg/bunga-raya',
      reservation: 'https://book.example.sg/bunga-raya',
    },
    prices: { range: '$11-$30' },
  },
  {
    _id: 'listing-2',
    title: 'Nasi Lemak Kak Nor',
    category: 'places',
    street: 'Geylang Serai Market, 1 Geylang Serai, #02-143, Singapore 402001',
    address: { coordinates: [103.8985, 1.3165] },
    media: { logo: logo(2), featured_image: picture(4) },
    verification: { fmo: true, mo: true, verificationExpiryDate: daysFromNow(180) },
    expiryDate: daysFromNow(180),
    reward: { discount: '15', terms: 'Minimum spend of $10.', tavloCode: 'TAVLO-KAKNOR' },
    options: {
      features: ['Carpark Nearby', 'Bus Stop within walking distance'],
      diningTypes: ['Hawker'],
      menu: ['Sahur Delivery'],
    },
    tags: { productCategory: ['Sahur Delivery'] },
    questions: {
      one: 'Nasi lemak with ayam goreng berempah.',
      two: 'Paya Lebar MRT, then bus 2 for two stops.',
    },
    musollahInfo: 'Masjid Khalid is nearby on Joo Chiat Road.',
    hours: [
      {
        days: ['tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'],
        open: '6:30',
        close: '14:00',
      },
    ],
    social: { contact: '91234567' },
    links: { ordering: 'not a web link' },
    prices: { range: '$0-$10' },
  },
  {
    _id: 'listing-3',
    title: 'Sup Tulang Zam Zam',
    category: 'places',
    street: '697 North Bridge Road, Singapore 198675',
    address: { coordinates: [103.8589, 1.3024] },
    media: { featured_image: picture(5), gallery: [picture(6)] },
    verification: { hc: true, certificateExpired: true, he: daysFromNow(-15) },
    expiryDate: daysFromNow(90),
    options: { diningTypes: ['Restaurant'], placeTypes: ['Dine-in'] },
    questions: { one: 'Murtabak with mutton, and the red sup tulang.' },
    musollahInfo: 'Masjid Sultan across the road.',
    hours: [{ days: [...WEEKDAYS, ...WEEKEND, 'Eve of Public Holidays'], open: '7:00', close: '23:00' }],
    social: { contact: '+65 6298 6320' },
    prices: { range: '$11-$30' },
  },
  {
    _id: 'listing-4',
    title: 'Ayam Penyet Barokah',
    category: 'places',
    street: 'Blk 201 Tampines Street 21, #01-1095, Singapore 520201',
    address: { coordinates: [103.9446, 1.3571] },
    media: { logo: logo(3), featured_image: '/static/assets/icons/placeholder.png' },
    verification: { hc: true, hck: true, p: true, verificationExpired: true },
    expiryDate: daysFromNow(-3),
    closed: { status: false, type: 'temporarilyClosed' },
    reward: { discount: '20', terms: 'Weekdays only.', tavloCode: 'TAVLO-BAROKAH' },
    options: { features: ["Kid's Menu Available", 'Wi-fi Available'], diningTypes: ['Food Court Stall'] },
    questions: { one: 'Ayam penyet with extra sambal.', two: 'Tampines MRT, exit A, then a short walk.' },
    hours: [{ days: WEEKDAYS, open: '11:00', close: null }],
    prices: { range: '$0-$10' },
  },
  {
    _id: 'listing-5',
    title: 'Roti Prata House Al-Amin',
    category: 'places',
    street: '246M Upper Thomson Road, Singapore 574370',
    address: { coordinates: [103.8318, 1.3544] },
    media: { featured_image: picture(7) },
    verification: { hc: true, he: daysFromNow(60) },
    expiryDate: daysFromNow(60),
    closed: { status: true, type: 'permanentlyClosed' },
    reward: { discount: '10', terms: 'Dine-in only.', tavloCode: 'TAVLO-ALAMIN' },
    options: { diningTypes: ['Cafeteria'], features: ['24 Hours'] },
    questions: { one: 'Plaster prata with egg and cheese.' },
    hours: [{ days: [...WEEKDAYS, ...WEEKEND], open: '0:00', close: '23:59' }],
  },
  {
    _id: 'listing-6',
    title: 'Mee Rebus Pak Hassan',
    category: 'places',
    street: 'Blk 20 Ghim Moh Road, #01-12, Singapore 270020',
    address: { coordinates: [103.7881, 1.311] },
    media: { featured_image: picture(8) },
    verification: { pf: true, na: true, verificationExpiryDate: daysFromNow(120) },
    expiryDate: daysFromNow(120),
    closed: { status: true, type: 'temporarilyClosed' },
    options: { diningTypes: ['Hawker'], menu: ['Iftar Dine-in'] },
    tags: { productCategory: ['Iftar Dine-In'] },
    questions: { one: 'Mee rebus with extra begedil.', two: 'Buona Vista MRT, then bus 92.' },
    hours: [{ days: ['monday', 'wednesday', 'friday'], open: '8:00', close: '15:00' }],
    prices: { range: '$0-$10' },
  },
  {
    _id: 'listing-7',
    title: 'Dapur Sedap Online',
    category: 'online_based',
    street: '',
    media: { logo: logo(4), featuredImage: picture(1) },
    verification: { fmo: true, mo: true, hes: true },
    expiryDate: daysFromNow(200),
    reward: { discount: 'ex', terms: 'Free delivery for orders above $50.', tavloCode: 'TAVLO-SEDAP' },
    options: {
      menu: ['Iftar Delivery', 'Raya Food & Catering'],
      onlineBasedMerchantTypes: ['Home-Based', 'Food Delivery'],
      onlineBasedServiceTypes: ['Delivery', 'Self Pick Up'],
      orderingMethods: ['Order via Instagram', 'Sms or Whatsapp to order'],
      deliveryLocations: ['Island-wide'],
    },
    tags: { productCategory: ['Iftar Delivery', 'Raya Food & Catering'] },
    questions: { five: 'Try the nasi ambeng platter. Self-collection at Blk 118 Bedok North Road.' },
    social: { instagram: 'https://www.instagram.com/dapursedap.sg', contact: '+65 8123 4567' },
    links: { ordering: 'https://wa.me/6581234567' },
    prices: { range: '$31-$50' },
  },
  {
    _id: 'listing-8',
    title: 'Kek Lapis Mak Siti',
    category: 'bakers_and_confectioners',
    street: 'Blk 511 Bedok North Street 3, #01-20, Singapore 460511',
    address: { coordinates: [103.9305, 1.3321] },
    media: { logo: logo(1), featured_image: picture(2), gallery: [picture(3), picture(4), picture(5)] },
    verification: { hc: true, he: daysFromNow(365) },
    expiryDate: daysFromNow(365),
    reward: { discount: '15', terms: 'For whole cakes only.', tavloCode: 'TAVLO-MAKSITI' },
    options: {
      menu: ['Raya Kueh', 'Raya Cakes'],
      productCategories: ['Cakes', 'Traditional Kueh', 'Customised Cakes'],
      orderingMethods: ['Call to Order', 'Order via App'],
      deliveryLocations: ['East', 'North East'],
      bakerType: 'Home-based',
      pointOfSale: 'Physical Outlet',
    },
    tags: { productCategory: ['Raya Kueh', 'Raya Cakes'] },
    questions: { four: 'Kek lapis Sarawak and pineapple tarts. Self-collection at our Bedok shop.' },
    hours: [
      { days: ['tuesday', 'wednesday', 'thursday', 'friday', 'saturday'], open: '10:00', close: '19:00' },
      { days: ['Eve of Public Holidays'], open: '10:00', close: '15:00' },
    ],
    social: { contact: '+65 9765 4321', facebook: 'https://www.facebook.com/keklapismaksiti' },
    prices: { range: '$31-$50' },
  },
  {
    _id: 'listing-9',
    title: 'Seri Melati Catering',
    category: 'caterers',
    street: '8 Kaki Bukit Avenue 4, #05-22, Singapore 415875',
    address: { coordinates: [103.906, 1.3367] },
    media: { logo: logo(2), featured_image: picture(6) },
    verification: { hc: true, hck: true, he: daysFromNow(300) },
    expiryDate: daysFromNow(300),
    reward: { discount: '10', terms: 'For orders of 50 pax and above.', tavloCode: 'TAVLO-MELATI' },
    options: {
      menu: ['Raya Food & Catering'],
      catererType: 'Wedding',
      catererServiceTypes: ['Full Buffet Set Up', 'Live Stations', 'Bento Sets'],
      cuisine: ['Malay', 'Western'],
    },
    tags: { productCategory: ['Raya Food & Catering'] },
    questions: { three: 'Malay weddings and corporate buffets for 50 to 1,000 guests.' },
    social: { contact: '+65 6743 2211', website: 'https://serimelati.example.sg' },
    links: { ordering: 'https://serimelati.example.sg/order' },
  },
  {
    _id: 'listing-10',
    title: 'Barakah Halal Mart',
    category: 'supplies',
    street: 'Blk 301 Woodlands Street 31, #01-251, Singapore 730301',
    address: { coordinates: [103.7757, 1.4304] },
    media: { featured_image: picture(7) },
    verification: { hes: true, hp: true, mo: true },
    expiryDate: daysFromNow(150),
    options: {
      product: ['Frozen Meat', 'Spices'],
      orderingMethods: ['Website', 'Call to Order'],
      deliveryLocations: ['North', 'West'],
      suppliesServiceTypes: ['Supermarket'],
      pointOfSale: 'Physical Outlet',
    },
    tags: { productCategory: ['Meat & Poultry', 'Groceries'] },
    questions: { five: 'Our marinated satay packs. Self-collection at the Woodlands shop.' },
    hours: [{ days: [...WEEKDAYS, ...WEEKEND], open: '8:00', close: '22:00' }],
    social: { website: 'https://barakahmart.example.sg' },
    links: { ordering: 'https://barakahmart.example.sg/shop' },
    prices: { range: '$11-$30' },
  },
  {
    _id: 'listing-11',
    title: 'Dewan Seri Kenanga',
    category: 'event_venues',
    street: '10 Changi Village Road, Singapore 500010',
    address: { coordinates: [103.9876, 1.3893] },
    media: { logo: logo(3), featured_image: picture(8), gallery: [picture(1)] },
    verification: { hcv: true, mov: true },
    expiryDate: daysFromNow(400),
    reward: { discount: null, terms: 'Ask about our weekday packages.', tavloCode: 'TAVLO-KENANGA' },
    options: {
      features: ['Wedding Bookings', 'Private Functions Booking', 'Carpark Nearby'],
      cuisine: ['Malay'],
      eventTypes: ['Wedding', 'Birthday Parties', 'Corporate Events'],
      menu: ['Raya Food & Catering'],
    },
    questions: {
      six: 'A garden hall by the sea for up to 400 guests, with a bridal room.',
      seven: 'Bus 2 from Tampines MRT; 120 parking lots beside the hall.',
    },
    musollahInfo: 'A prayer room with ablution area inside the hall.',
    hours: [{ days: WEEKEND, open: '9:00', close: '23:00' }],
    social: { contact: '+65 6545 1122', website: 'https://serikenanga.example.sg' },
    links: { reservation: 'https://serikenanga.example.sg/book' },
    prices: { range: '> $50' },
  },
  {
    _id: 'listing-12',
    title: 'Kedai Kopi Rahmah',
    category: 'places',
    street: 'Blk 845 Yishun Street 81, #01-210, Singapore 760845',
    address: { coordinates: [103.8355, 1.4148] },
    verification: {},
    options: { diningTypes: ['Hawkerant'] },
    questions: {},
  },
  {
    _id: 'listing-13',
    title: 'Briyani Insaf',
    category: 'places',
    street: '48 Race Course Road, Singapore 218559',
    address: { coordinates: [103.8524, 1.3085] },
    media: { featured_image: picture(3) },
    verification: { ug: true },
    options: { diningTypes: ['Restaurant'], menu: ['Iftar Delivery'] },
    tags: { productCategory: ['Iftar Delivery'] },
    questions: { one: 'Mutton dum briyani.' },
    hours: [{ days: WEEKDAYS, open: '11:30', close: '22:30' }],
  },
  {
    _id: 'listing-14',
    title: 'The Bento Tiffin by Aishah',
    category: 'online_based',
    media: { featured_image: picture(4) },
    verification: { nma: true, hi: true },
    expiryDate: daysFromNow(30),
    reward: { discount: '10', terms: 'First order only.', tavloCode: 'TAVLO-TIFFIN' },
    options: {
      menu: ['Iftar Meal Preps'],
      onlineBasedMerchantTypes: ['Food Delivery'],
      orderingMethods: ['Order via Facebook'],
      deliveryLocations: ['Central', 'East'],
    },
    tags: { productCategory: ['Iftar Meal Preps'] },
    questions: { five: 'Weekly meal-prep boxes; collection at Marine Parade.' },
    prices: { range: '$0-$10' },
  },
];

// Neighbourhoods across the island: a street and a point near its centre (latitude, longitude).
const NEIGHBOURHOODS: { street: string; postal: string; lat: number; lng: number }[] = [
  { street: 'Jurong Gateway Road', postal: '608549', lat: 1.3331, lng: 103.7422 },
  { street: 'Tampines Central 1', postal: '529536', lat: 1.3536, lng: 103.945 },
  { street: 'Woodlands Square', postal: '738099', lat: 1.436, lng: 103.7865 },
  { street: 'Bedok North Avenue 1', postal: '460102', lat: 1.324, lng: 103.93 },
  { street: 'Lorong 1 Toa Payoh', postal: '319758', lat: 1.3343, lng: 103.8563 },
  { street: 'Yishun Avenue 5', postal: '768798', lat: 1.4294, lng: 103.8354 },
  { street: 'Pasir Ris Drive 1', postal: '510402', lat: 1.373, lng: 103.9493 },
  { street: 'Ang Mo Kio Avenue 8', postal: '560722', lat: 1.3691, lng: 103.8454 },
  { street: 'Clementi Avenue 3', postal: '129588', lat: 1.3151, lng: 103.7652 },
  { street: 'Bukit Batok Central', postal: '650644', lat: 1.359, lng: 103.7637 },
  { street: 'Sengkang Square', postal: '545078', lat: 1.3917, lng: 103.895 },
  { street: 'Punggol Field', postal: '828815', lat: 1.4043, lng: 103.9022 },
  { street: 'Hougang Avenue 10', postal: '538766', lat: 1.3713, lng: 103.8923 },
  { street: 'Tanjong Pagar Road', postal: '088455', lat: 1.2764, lng: 103.8458 },
  { street: 'Marine Parade Road', postal: '449269', lat: 1.303, lng: 103.907 },
  { street: 'Choa Chu Kang Avenue 4', postal: '680309', lat: 1.384, lng: 103.747 },
  { street: 'Sembawang Drive', postal: '757713', lat: 1.4491, lng: 103.8185 },
  { street: 'Serangoon Central', postal: '556083', lat: 1.35, lng: 103.8737 },
  { street: 'Eunos Crescent', postal: '400003', lat: 1.3197, lng: 103.903 },
  { street: 'Jalan Besar', postal: '208790', lat: 1.311, lng: 103.86 },
];

/**
 * Some names also decide ownership: `brandOf` looks for "Pak Ali" and "Sinar" inside the title, so
 * renaming either takes outlets away from its brand.
 */
const NAMES = [
  'Mak Cik Zaleha',
  'Pak Ali',
  'Seri Indah',
  'Sinar',
  'Cahaya',
  'Al-Falah',
  'Mawar',
  'Nur Iman',
  'Kampung Baru',
  'Melur',
  'Tok Mat',
  'Warisan',
  'Sri Pinang',
  'Kak Yah',
  'Permata',
  'Bintang',
  'Dahlia',
  'Hajjah Maimunah',
];

/**
 * What `generate` needs to know about a category. The functions supply the text and options that
 * differ, and the flags say which optional fields the listing gets at all.
 */
interface CategoryRecipe {
  titles: ((name: string) => string)[];
  /**
   * Receives the generator shared by the whole run, so each draw made here moves all the draws
   * that follow.
   */
  options: (rand: () => number) => Listing['options'];
  questions: (title: string) => Listing['questions'];
  /**
   * When false, `street` and `address` are left off the listing, not set to empty values.
   */
  hasAddress: boolean;
  hasHours: boolean;
  /**
   * Makes prayer room text possible, not certain: `generate` still draws for it.
   */
  hasPrayerRoom: boolean;
  /**
   * Pool for the `productCategory` tag; without it a generated listing has no `tags`.
   */
  productCategory?: string[];
}

/**
 * Keyed by the category type, so a category added there fails to compile until it has a recipe
 * here.
 */
const RECIPES: Record<CategoryValue, CategoryRecipe> = {
  places: {
    titles: [
      (n) => `Warung ${n}`,
      (n) => `Nasi Padang ${n}`,
      (n) => `Restoran ${n}`,
      (n) => `${n} Prata Corner`,
    ],
    // Properties are evaluated from top to bottom and each one draws from the shared generator.
    // Reordering these lines, or changing how many values are asked for, can alter this listing
    // and the ones generated after it.
    options: (rand) => ({
      features: pickSome(rand, values(FEATURES_TYPES_OPTIONS), 3),
      diningTypes: pickSome(rand, values(DINING_TYPES_OPTIONS), 2),
      placeTypes: pickSome(rand, values(PLACE_TYPES_OPTIONS), 1),
    }),
    questions: () => ({
      one: 'Our signature mee soto and teh halia.',
      two: 'Take the MRT to the nearest station and walk five minutes.',
    }),
    hasAddress: true,
    hasHours: true,
    hasPrayerRoom: true,
  },
  online_based: {
    titles: [(n) => `Dapur ${n}`, (n) => `${n} Kitchen`, (n) => `${n} Bento`],
    // An online outlet has no address or hours, so its delivery areas and ordering methods are
    // what tell a customer how to buy from it.
    options: (rand) => ({
      onlineBasedMerchantTypes: pickSome(rand, values(ONLINE_BASED_MERCHANT_TYPES_OPTIONS), 2),
      onlineBasedServiceTypes: pickSome(rand, values(ONLINE_BASED_SERVICE_TYPES_OPTIONS), 2),
      orderingMethods: pickSome(rand, values(ORDERING_METHODS_OPTIONS), 2),
      deliveryLocations: pickSome(rand, values(DELIVERY_LOCATIONS_OPTIONS), 2),
    }),
    // The one recipe that uses the title, so `generate` must settle the final title, with any
    // street or number added, before it asks for the questions.
    questions: (title) => ({ five: `Try the ${title} weekend set. Message us for self-collection.` }),
    hasAddress: false,
    hasHours: false,
    hasPrayerRoom: false,
  },
  caterers: {
    titles: [(n) => `${n} Catering`, (n) => `Katering ${n}`],
    // `catererType` is a single value, hence `pick`, while `catererServiceTypes` is a list, hence
    // `pickSome`. The cuisine is fixed and uses no draw; it is spelled as in the cuisine filter.
    options: (rand) => ({
      catererType: pick(rand, values(CATERER_TYPES_OPTIONS)),
      catererServiceTypes: pickSome(rand, values(CATERER_SERVICE_TYPES_OPTIONS), 3),
      cuisine: ['Malay'],
    }),
    questions: () => ({ three: 'Malay and Peranakan buffets for weddings and office events.' }),
    hasAddress: true,
    hasHours: false,
    hasPrayerRoom: false,
  },
  bakers_and_confectioners: {
    titles: [(n) => `${n} Bakes`, (n) => `Kek ${n}`, (n) => `${n} Patisserie`],
    // Lists come from `pickSome` and single values from `pick`, as in the hand-written bakery:
    // `bakerType` and `pointOfSale` hold one string each.
    options: (rand) => ({
      productCategories: pickSome(rand, values(BAKER_PRODUCT_CATEGORIES_OPTIONS), 3),
      orderingMethods: pickSome(rand, values(ORDERING_METHODS_OPTIONS), 2),
      deliveryLocations: pickSome(rand, values(DELIVERY_LOCATIONS_OPTIONS), 1),
      bakerType: pick(rand, values(BAKER_TYPES_OPTIONS)),
      pointOfSale: pick(rand, values(POINT_OF_SALE_OPTIONS)),
    }),
    questions: () => ({ four: 'Our burnt cheesecake and kueh bahulu. Self-collection at our shop.' }),
    hasAddress: true,
    hasHours: true,
    hasPrayerRoom: false,
  },
  supplies: {
    titles: [(n) => `${n} Mart`, (n) => `Kedai Runcit ${n}`, (n) => `${n} Halal Butcher`],
    // `product` is fixed and independent of the `productCategory` pool below, which ends up in
    // `tags` rather than in `options`.
    options: (rand) => ({
      product: ['Fresh Meat', 'Spices'],
      orderingMethods: pickSome(rand, values(ORDERING_METHODS_OPTIONS), 1),
      suppliesServiceTypes: pickSome(rand, values(SUPPLIES_SERVICE_TYPES_OPTIONS), 1),
      pointOfSale: pick(rand, values(POINT_OF_SALE_OPTIONS)),
    }),
    questions: () => ({ five: 'Our fresh lamb cuts. Self-collection at the shop front.' }),
    hasAddress: true,
    hasHours: true,
    hasPrayerRoom: false,
    productCategory: ['Meat & Poultry', 'Frozen Food', 'Spices', 'Groceries'],
  },
  event_venues: {
    titles: [(n) => `Dewan ${n}`, (n) => `${n} Event Space`, (n) => `${n} Hall`],
    options: (rand) => ({
      features: pickSome(rand, values(FEATURES_TYPES_OPTIONS), 2),
      eventTypes: pickSome(rand, values(EVENT_TYPES_OPTIONS), 3),
    }),
    questions: () => ({
      six: 'A hall for up to 300 guests with a stage.',
      seven: 'Near the MRT; basement parking.',
    }),
    hasAddress: true,
    hasHours: true,
    hasPrayerRoom: true,
  },
};

// Each profile is a verification state; together they make every badge type and both expiry paths appear.
const PROFILES: { verification: ListingVerification; expiresIn?: number; categories: CategoryValue[] }[] = [
  { verification: { hc: true }, categories: ['places', 'caterers', 'bakers_and_confectioners'] },
  { verification: { hes: true }, categories: ['supplies', 'online_based'] },
  { verification: { hcv: true }, categories: ['event_venues'] },
  { verification: { hck: true }, categories: ['places', 'caterers'] },
  { verification: { hca: true }, categories: ['event_venues', 'online_based'] },
  { verification: { hp: true }, categories: ['supplies'] },
  { verification: { hmo: true }, categories: ['places', 'caterers'] },
  { verification: { so: true }, categories: ['places'] },
  { verification: { v: true }, categories: ['places', 'bakers_and_confectioners'] },
  { verification: { hma: true }, categories: ['places'] },
  { verification: { nma: true }, categories: ['bakers_and_confectioners', 'online_based'] },
  { verification: { hi: true }, categories: ['bakers_and_confectioners'] },
  { verification: { na: true }, categories: ['places'] },
  { verification: { pf: true }, categories: ['places'] },
  { verification: { fmo: true }, categories: ['online_based', 'caterers'] },
  { verification: { mo: true }, categories: ['supplies', 'event_venues', 'places'] },
  { verification: { mov: true }, categories: ['event_venues'] },
  { verification: { p: true }, categories: ['caterers', 'places'] },
  { verification: { ug: true }, categories: ['online_based', 'places'] },
  { verification: {}, categories: ['places', 'supplies'] },
  { verification: { hc: true, certificateExpired: true }, categories: ['places'] },
  { verification: { so: true, verificationExpired: true }, categories: ['places'] },
  { verification: { mo: true, p: true, verificationExpired: true }, categories: ['caterers'] },
  { verification: { hmo: true, p: true }, categories: ['caterers'] },
  { verification: { fmo: true, mo: true, hck: true }, categories: ['places', 'online_based'] },
  { verification: { hc: true, certificateExpired: true, hmo: true }, categories: ['places'] },
  { verification: { hck: true }, expiresIn: -5, categories: ['places'] },
];

/**
 * Indexed by the listing's place in the run, so the pattern repeats every eight listings, and
 * three of the eight have no reward. An entry with a null discount is still a reward: it is an
 * object, so the listing gets a reward and a code with no discount to show. The other discounts
 * are ids of the discount filter.
 */
const REWARDS: (ListingReward | undefined)[] = [
  undefined,
  { discount: '10', terms: 'Valid on weekdays.' },
  undefined,
  { discount: '15', terms: 'Minimum spend $20.' },
  { discount: null, terms: '' },
  { discount: '20', terms: 'Dine-in only, one redemption per visit.' },
  undefined,
  { discount: 'ex', terms: 'Free dessert with every main.' },
];

/**
 * Typed as PriceRange, so a range spelled differently from the app's own fails to compile.
 */
const PRICE_RANGES: PriceRange[] = ['$0-$10', '$11-$30', '$31-$50', '> $50'];

/**
 * The latest opening time is 11:00 and the earliest closing time 15:00, so whichever pair is
 * drawn, the outlet closes later on the same day. Keep that gap when adding times. Hours have no
 * leading zero, as in the hand-written listings.
 */
function hoursFor(rand: () => number): OperatingHoursEntry[] {
  const open = pick(rand, ['7:00', '8:30', '10:00', '11:00']);
  const close = pick(rand, ['15:00', '21:00', '22:30', '23:00']);
  const hours: OperatingHoursEntry[] = [{ days: WEEKDAYS, open, close }];
  // A draw of 0.6 or more leaves the outlet with no weekend entry. The draw itself is made in both
  // cases, so the result doesn't shift later values.
  if (rand() < 0.6) hours.push({ days: ['saturday', 'sunday'], open: '9:00', close: '22:00' });
  return hours;
}

/**
 * Turns a profile's flags into flags with dates. `validFor` is in days and is used for whatever
 * has not expired.
 */
function verificationWithDates(verification: ListingVerification, validFor: number): ListingVerification {
  // Profiles are reused by many listings, so the dates go on a copy; writing to the argument would
  // leak one listing's dates into the next.
  const dated: ListingVerification = { ...verification };
  // The halal certificate has its own date, `he`. With `validFor` at 200, `{ hc: true }` gets a
  // date 200 days ahead, and with `certificateExpired` one 30 days back.
  if (dated.hc) dated.he = daysFromNow(dated.certificateExpired ? -30 : validFor);
  // Flags beyond the certificate's two need a verification date as well. `{ hc,
  // certificateExpired, hmo }` thus gets `he` 30 days back and a verification date still ahead,
  // while `{}` gets neither. The test reads the argument and not `dated`, which may already hold
  // `he`: that key would count as another flag and give a plain certificate a second date. It
  // looks at keys, so a flag set to false would count too.
  if (Object.keys(verification).some((key) => key !== 'hc' && key !== 'certificateExpired')) {
    dated.verificationExpiryDate = daysFromNow(dated.verificationExpired ? -12 : validFor);
  }
  return dated;
}

/**
 * Bound on redrawing a title. Caterers have 2 patterns and 18 names, so 36 titles in all; once
 * those are used, an unbounded loop would never end.
 */
const TITLE_TRIES = 40;

/**
 * Makes `count` listings numbered from `firstNumber`. What must be covered evenly (profile,
 * category, neighbourhood, reward, links, closed state) follows from the counter `i` by
 * remainders; the rest is drawn from the generator. `count` does nothing but end the loop, so a
 * small directory has the same listings as the start of a large one, apart from dates.
 */
function generate(count: number, firstNumber: number): Listing[] {
  // Started afresh from the same seed on each call, so titles and options don't change between
  // runs. Adding, removing or moving a draw anywhere in the loop changes the listings from that
  // point on.
  const rand = seeded(20240305);
  // Starts with the hand-written titles, so a generated outlet can't share a title with one of
  // those either.
  const usedTitles = new Set(HAND_WRITTEN.map((listing) => listing.title));
  const listings: Listing[] = [];

  for (let i = 0; i < count; i += 1) {
    const n = firstNumber + i;
    // The 27 profiles are taken in turn, so the standard 52 generated listings use each at least
    // once.
    const profile = PROFILES[i % PROFILES.length];
    // The category moves on once per full pass through the profiles, not once per listing. The
    // first profile gives `places` at `i` = 0, `caterers` at 27 and `bakers_and_confectioners` at
    // 54, so a profile goes through all its categories in a directory large enough.
    const category = profile.categories[Math.floor(i / PROFILES.length) % profile.categories.length];
    const recipe = RECIPES[category];
    const place = NEIGHBOURHOODS[i % NEIGHBOURHOODS.length];
    // The pattern is drawn before the name, and the redraw below keeps that order.
    let title = pick(rand, recipe.titles)(pick(rand, NAMES));
    // a large directory runs out of names: then the outlet is told apart by its street, and its number
    for (let tries = 0; usedTitles.has(title) && tries < TITLE_TRIES; tries += 1)
      title = pick(rand, recipe.titles)(pick(rand, NAMES));
    // Reached with a used title when the tries have run out.
    if (usedTitles.has(title)) title = `${title} ${place.street}`;
    // The street may be taken too, since neighbourhoods repeat every 20 listings. The number
    // belongs to this listing alone, so the result is unique.
    if (usedTitles.has(title)) title = `${title} ${n}`;
    // Must come after both additions, so that the set holds the title as it is finally used.
    usedTitles.add(title);

    // Floor 1 to 4 and unit 10 to 99, which keeps the width constant: draws of 0.5 and 0.25 give
    // `#03-32`. Unit, block and coordinates are drawn for online outlets as well and then dropped.
    const unit = `#0${1 + Math.floor(rand() * 4)}-${10 + Math.floor(rand() * 90)}`;
    const block = 100 + Math.floor(rand() * 800);
    // Between 20 and 419 days. The same number feeds the verification dates and the listing's own
    // expiry, so the two agree unless the profile or its expired flags say otherwise.
    const validFor = 20 + Math.floor(rand() * 400);
    const reward = REWARDS[i % REWARDS.length];
    // Spread the points a little around the neighbourhood's centre.
    const lat = Number((place.lat + (rand() - 0.5) * 0.01).toFixed(5));
    // The shift is at most 0.005 degrees, roughly 550 metres, either way: a draw of 0.9 turns
    // 103.7422 into 103.7462. `toFixed` returns a string, hence the conversion back to a number.
    const lng = Number((place.lng + (rand() - 0.5) * 0.01).toFixed(5));

    // The draws inside this literal happen in the order written: logo, options, the two halves of
    // the phone number, price range. About the values: both halves of the number stay at four
    // digits, and a profile's `expiresIn` replaces `validFor` for `expiryDate` alone, so the
    // listing at `i` = 26 expired five days ago while its verification date is still ahead.
    const listing: Listing = {
      _id: `listing-${n}`,
      title,
      category,
      media: {
        ...(rand() < 0.5 ? { logo: logo(n) } : {}),
        featured_image: picture(n),
        gallery: [picture(n + 1)],
      },
      verification: verificationWithDates(profile.verification, validFor),
      expiryDate: daysFromNow(profile.expiresIn ?? validFor),
      options: recipe.options(rand),
      questions: recipe.questions(title),
      social: { contact: `+65 ${6000 + Math.floor(rand() * 3999)} ${1000 + Math.floor(rand() * 8999)}` },
      prices: { range: pick(rand, PRICE_RANGES) },
    };
    if (recipe.hasAddress) {
      listing.street = `Blk ${block} ${place.street}, ${unit}, Singapore ${place.postal}`;
      // Longitude first, the reverse of how NEIGHBOURHOODS lists them; swapped, the point would
      // fall far outside Singapore.
      listing.address = { coordinates: [lng, lat] };
    }
    if (recipe.hasHours) listing.hours = hoursFor(rand);
    // The flag is tested first, so categories without a prayer room use no draw here. A draw of
    // 0.7 or more leaves the text off, which gives places and event venues both with and without
    // it.
    if (recipe.hasPrayerRoom && rand() < 0.7) {
      listing.musollahInfo = pick(rand, [
        'Prayer room available on level 2.',
        'The nearest mosque is a five-minute walk away.',
        'Musollah inside the shopping centre, next to the car park lifts.',
      ]);
    }
    // The pool's strings are spelled as in the `productCategory` filter, so the filter can find
    // these listings.
    if (recipe.productCategory) listing.tags = { productCategory: pickSome(rand, recipe.productCategory, 2) };
    // Copied because the REWARDS entries are shared; setting the code on the entry itself would
    // give all its listings the last code. Listing 16 gets `TAVLO-016`, and a number above 999 is
    // kept whole.
    if (reward) listing.reward = { ...reward, tavloCode: `TAVLO-${String(n).padStart(3, '0')}` };
    // Every ninth listing, the first at `i` = 4, which is listing-19.
    if (i % 9 === 4) listing.links = { ordering: `https://order.example.sg/${listing._id}` };
    // Replaces the whole `links` object rather than adding to it. Both conditions first hold at
    // `i` = 94, where just the reservation link remains; the standard directory ends well before
    // that.
    if (i % 11 === 6) listing.links = { reservation: `https://book.example.sg/${listing._id}` };
    // In the standard directory this closes listings 20, 33, 46 and 59.
    if (i % 13 === 5) listing.closed = { status: true, type: 'temporarilyClosed' };
    // Closes listings 23, 40 and 57 of the standard directory. It comes second so that permanent
    // closure wins where both conditions hold, first at `i` = 161.
    if (i % 17 === 8) listing.closed = { status: true, type: 'permanentlyClosed' };
    listings.push(listing);
  }
  return listings;
}

/** The size of the standard sample directory. */
export const SAMPLE_LISTINGS_COUNT = HAND_WRITTEN.length + 52;

/** The hand-written listings followed by generated ones, `total` in all (never fewer than the hand-written). */
export function sampleListings(total = SAMPLE_LISTINGS_COUNT): Listing[] {
  // A fractional total is rounded down. The default of 66 gives 52 generated listings; a total of
  // 10 gives zero, and the result still holds all 14 hand-written ones.
  const generated = Math.max(0, Math.floor(total) - HAND_WRITTEN.length);
  // The array is new on each call but the hand-written listings in it are the same objects, so a
  // caller that wants to change one must copy it first, as `seedDirectory` does.
  return [...HAND_WRITTEN, ...generate(generated, HAND_WRITTEN.length + 1)];
}

/**
 * Built once when the module loads, so its dates count from that moment. `seedDirectory` compares
 * against this very array to decide whether the ready-made server fields apply, so it must not be
 * swapped for a copy. It has to stay below the tables and constants that `generate` reads, which
 * don't exist before their own lines have run.
 */
export const SAMPLE_LISTINGS: Listing[] = sampleListings();

/**
 * `seedDirectory` spreads these over the listing when storing it, so a name shared with a Listing
 * field would overwrite that field.
 */
export interface ListingServerFields {
  code: string;
  featured: boolean;
  createdAt: Date;
  /**
   * Left out, not set to undefined, for an outlet that no brand owns.
   */
  brandId?: string;
  /** Award results, sent only to the listing page. */
  awards?: ListingAwardResult[];
}

// One listing with two award results, one with a result that has no votes yet; the rest have none.
const SAMPLE_AWARDS: Record<string, ListingAwardResult[]> = {
  'listing-1': [
    { award: { _id: 'award-1', title: 'Best Malay Food' }, rating: { rate: 4.6, count: 128 } },
    { award: { _id: 'award-2', title: 'Best Buka Puasa Spot' }, rating: { rate: 4.2, count: 57 } },
  ],
  'listing-8': [{ award: { _id: 'award-3', title: 'Best New Bakery' } }],
};

/** Server-side fields that the app never reads: the QR code, curation, creation date, brand. */
export function sampleServerFields(listings: readonly Listing[]): Record<string, ListingServerFields> {
  // Keyed by listing id, so the caller can join the fields to a listing without relying on
  // position. The values do depend on position, though: the same listing placed elsewhere in the
  // array gets another code, creation date and perhaps featured state.
  return Object.fromEntries(
    listings.map((listing, index) => {
      // The id is passed as well because the chain is matched by id, and before any title:
      // listing-14 belongs to `brand-4` whatever it is called. Otherwise the first rule with a
      // matching word wins, so "Sinar Bakes" goes to `brand-2`, whose "Bakes" is tried before
      // "Sinar".
      const brandId = brandOf(listing.title, listing._id);
      // The code is always six digits: index 1 gives 107919, and from index 114 on the sum has
      // seven digits, so 1002766 is cut to 100276. Creation dates go back three days per listing,
      // from 1 day ago for the first to 196 for the 66th, so array order is also newest first.
      return [
        listing._id,
        {
          code: String(100000 + index * 7919).slice(0, 6),
          featured: index < 8,
          createdAt: daysFromNow(-(index * 3 + 1)),
          ...(brandId ? { brandId } : {}),
          ...(SAMPLE_AWARDS[listing._id] ? { awards: SAMPLE_AWARDS[listing._id] } : {}),
        },
      ];
    }),
  );
}

/**
 * Ready-made fields for the standard directory; a directory of another size gets its own from the
 * same function. It must stay below SAMPLE_AWARDS, which the call reads as the module loads.
 */
export const SAMPLE_LISTING_SERVER_FIELDS: Record<string, ListingServerFields> =
  sampleServerFields(SAMPLE_LISTINGS);
