/*
 * Renders the phone form of the picture under each platform and checks which image view receives
 * it. The mocked expo-image component records its props and draws nothing, so a record still null
 * means the plain view was used.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { CachedPicture } from './index.native';

/**
 * Jest hoists the mock factory and lets it use this outer variable because its name starts with
 * "mock".
 */
let mockProps: Record<string, unknown> | null = null;
jest.mock('expo-image', () => ({
  Image: (props: Record<string, unknown>) => {
    mockProps = props;
    return null;
  },
}));

const uri = 'https://content.example/Thumbnail/video_1.jpg';

afterEach(() => {
  mockProps = null;
  // Put back so that the Android value does not carry over.
  jest.replaceProperty(Platform, 'OS', 'ios');
});

test('Android shows the picture through the cached image view at normal priority', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await render(<CachedPicture uri={uri} fit="contain" style={{ borderRadius: 8 }} />);
  expect(mockProps).toEqual({ source: { uri }, contentFit: 'contain', cachePolicy: 'memory-disk', priority: 'normal', style: { borderRadius: 8 } });
});

test('iOS shows it through the plain image view', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await render(<CachedPicture uri={uri} fit="cover" />);
  expect(mockProps).toBeNull();
  expect(screen.toJSON()).toMatchObject({ type: 'Image', props: { source: { uri }, resizeMode: 'cover' } });
});
