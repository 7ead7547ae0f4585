/*
 * Checks how a file name from the service becomes one encoded path segment and how the address
 * builders put base and folder before it.
 */
import { contentUrl, fileSegment, ratingCourseImageUrl, thumbnailUrl } from './contentAddress';

const base = 'http://content.test/';

test.each([
  ['video_12.jpg', 'video_12.jpg'],
  // Already encoded names are not encoded twice.
  ['14.10Schl%C3%BCsselzueinergutenKommunikation.jpg', '14.10Schl%C3%BCsselzueinergutenKommunikation.jpg'],
  ['Schlüssel zu.jpg', 'Schl%C3%BCssel%20zu.jpg'],
  ['a?b#c.jpg', 'a%3Fb%23c.jpg'],
])('file name %s becomes the segment %s', (name, segment) => {
  expect(fileSegment(name)).toBe(segment);
});

// `..%2Fsecret.pdf` has no slash until it is decoded, so the check must come after decoding.
test.each(['', '.', '..', '../secret.pdf', 'a/b.jpg', '..%2Fsecret.pdf', 'a\\b.jpg'])('"%s" leaves no address', (name) => {
  expect(fileSegment(name)).toBeUndefined();
  expect(contentUrl('RQTestResult/', name, base)).toBeUndefined();
});

// The course picture's name is fixed and already encoded, so it must come out unchanged.
test('addresses join the base, the folder and the name', () => {
  expect(thumbnailUrl('x.jpg', base)).toBe('http://content.test/Thumbnail/x.jpg');
  expect(thumbnailUrl(null, base)).toBeUndefined();
  expect(ratingCourseImageUrl(base)).toBe(
    'http://content.test/Thumbnail/14.10Schl%C3%BCsselzueinergutenKommunikation.jpg',
  );
});
