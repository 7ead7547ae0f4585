/*
 * Checks how a stored picture value becomes something to draw, first through profilePictureSource
 * and then through the form's previewContent. The two treat unknown values differently: the first
 * builds a remote address, the second falls back to an avatar.
 */
import { previewContent } from './PicturePreview';
import { profilePictureSource } from './profilePictureSource';

const base = 'https://content.test/';

describe('profilePictureSource', () => {
  // Avatar keys match exactly, so 'Avatar5' and 'avatar9' count as storage keys. The rows of 49
  // and 50 characters pin the length limit: 49 still gets the base address in front, 50 is taken
  // as a full address.
  test.each([
    ['avatar1', { kind: 'avatar', image: 'avatar-1' }],
    ['avatar4', { kind: 'avatar', image: 'avatar-4' }],
    ['avatar5', { kind: 'avatar', image: 'avatar5' }],
    ['avatar8', { kind: 'avatar', image: 'avatar8' }],
    ['Avatar5', { kind: 'remote', uri: `${base}Avatar5` }],
    ['avatar9', { kind: 'remote', uri: `${base}avatar9` }],
    ['profilePic/profile_1700000000000', { kind: 'remote', uri: `${base}profilePic/profile_1700000000000` }],
    ['', { kind: 'remote', uri: base }],
    ['x'.repeat(49), { kind: 'remote', uri: base + 'x'.repeat(49) }],
    ['x'.repeat(50), { kind: 'remote', uri: 'x'.repeat(50) }],
  ])('%j', (value, source) => {
    expect(profilePictureSource(value, base)).toEqual(source);
  });

  test('no value draws nothing', () => {
    expect(profilePictureSource(null, base)).toEqual({ kind: 'remote' });
    expect(profilePictureSource(undefined, base)).toEqual({ kind: 'remote' });
  });

  test('a long photo address from a provider is used unchanged', () => {
    const photo = 'https://lh3.googleusercontent.example/a/ACg8ocJ1234567890abcdefghijklmnop=s96-c';
    expect(profilePictureSource(photo, base)).toEqual({ kind: 'remote', uri: photo });
  });
});

describe('picture preview of the form', () => {
  // A preview address wins even when an avatar key is set, and the placeholder needs both texts
  // empty. A storage key without a preview address shows avatar8.
  test.each([
    ['http://x/p.jpg', 'avatar3', { kind: 'address', uri: 'http://x/p.jpg' }],
    ['', '', { kind: 'placeholder' }],
    ['', 'avatar3', { kind: 'avatar', image: 'avatar-3' }],
    ['', 'avatar7', { kind: 'avatar', image: 'avatar7' }],
    ['', 'avatar8', { kind: 'avatar', image: 'avatar8' }],
    ['', 'profilePic/profile_1700000000000', { kind: 'avatar', image: 'avatar8' }],
  ])('preview %j with value %j', (previewAddress, pictureValue, content) => {
    expect(previewContent(previewAddress, pictureValue)).toEqual(content);
  });
});
