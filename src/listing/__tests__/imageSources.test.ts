/*
 * Checks how the picture fields of a record become image sources, which values pass as a usable
 * image address, and how a fresh file name is made from a path. Records without a picture end at
 * the shared placeholder.
 */
import { FEATURED_IMAGE_PLACEHOLDER } from '../../components/Image';
import {
  checkIsValidImageUrl,
  generateImageName,
  getFeaturedImageSource,
  getLogoSource,
  getSource,
  retrieveFeaturedImage,
  retrieveLogo,
} from '../imageSources';

/**
 * A version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b. The end is left
 * open so that an extension may follow.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}/;

describe('picture fields', () => {
  // featured_image wins when both fields are set, but an empty text counts as not set, so '' gives
  // way to 'key-1'.
  test.each<[string, object | undefined, string | undefined]>([
    ['listing field first', { media: { featured_image: 'a.jpg', featuredImage: 'b.jpg' } }, 'a.jpg'],
    ['an empty listing field falls back', { media: { featured_image: '', featuredImage: 'key-1' } }, 'key-1'],
    ['neither set', { media: { featured_image: '' } }, undefined],
    ['no media', {}, undefined],
    ['no record', undefined, undefined],
  ])('featured picture: %s', (_, record, expected) => {
    expect(retrieveFeaturedImage(record as never)).toBe(expected);
  });

  test('logo, and the placeholder for records without pictures', () => {
    expect(retrieveLogo({ media: { logo: 'l.png' } })).toBe('l.png');
    expect(retrieveLogo({ media: { logo: '' } })).toBeUndefined();
    expect(getFeaturedImageSource({})).toBe(FEATURED_IMAGE_PLACEHOLDER);
    expect(getLogoSource(undefined)).toBe(FEATURED_IMAGE_PLACEHOLDER);
    expect(getLogoSource({ media: { logo: 'l.png' } }, { priority: 'high' })).toEqual({
      uri: 'l.png',
      priority: 'high',
    });
    expect(getSource('')).toBe(FEATURED_IMAGE_PLACEHOLDER);
  });
});

// The address of the placeholder icon is refused although it is well formed.
test.each<[unknown, boolean]>([
  ['https://cdn.example.com/assets/icons/placeholder.png', false],
  ['', false],
  [42, false],
  [undefined, false],
  ['https://cdn.example.com/listing.jpg', true],
])('checkIsValidImageUrl(%p) is %p', (value, expected) => {
  expect(checkIsValidImageUrl(value)).toBe(expected);
});

describe('generateImageName', () => {
  test('a fresh UUID with the last extension of the file name', () => {
    // The 36 characters of the UUID and '.png' make 40, so 'photo.final' leaves no trace in the
    // name.
    const name = generateImageName('/tmp/photos/photo.final.png');
    expect(name).toMatch(UUID);
    expect(name).toHaveLength(40);
    expect(name.endsWith('.png')).toBe(true);
    expect(generateImageName('/tmp/photos/photo.final.png')).not.toBe(name);
  });

  test('a file name without a dot gives the UUID alone', () => {
    // The dot in the folder name 'tmp.dir' must not be taken for the start of an extension, so the
    // name has to end right after the UUID.
    expect(generateImageName('/tmp.dir/photo')).toMatch(new RegExp(`${UUID.source}$`));
    expect(generateImageName('/tmp.dir/photo')).toHaveLength(36);
  });
});
