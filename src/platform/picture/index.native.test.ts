/*
 * Runs the phone picker against mocked gallery and image modules, so no real picture is read or
 * written. The first two tests follow a pick from the gallery through crop, resize and save, or to
 * null. The last replaces fetch and inspects the form that would be sent.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import { picturePicker } from './index.native';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
/**
 * Jest moves mock factories above this constant and lets them refer to it because its name starts
 * with "mock". The factory reads it only when manipulate is called, by which time it is set.
 */
const mockContext = {
  crop: jest.fn(),
  resize: jest.fn(),
  renderAsync: jest.fn(),
};
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn(() => mockContext) },
}));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so manipulate still returns mockContext.
  jest.clearAllMocks();
  mockContext.renderAsync.mockResolvedValue({ saveAsync: jest.fn().mockResolvedValue({ uri: 'file:///cropped.jpg', width: 300, height: 400 }) });
});

describe('the phone picture picker', () => {
  test('opens the gallery with a 3:4 crop, then cuts and scales the picture to 300 by 400 JPEG', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///picked.jpg', width: 1000, height: 1000 }] });
    await expect(picturePicker.pickCroppedPicture()).resolves.toEqual({ uri: 'file:///cropped.jpg' });
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [300, 400], quality: 1 });
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///picked.jpg');
    // The square is wider than 3:4: 1000 × 0.75 = 750 wide, leaving 250, half of it on the left.
    expect(mockContext.crop).toHaveBeenCalledWith({ originX: 125, originY: 0, width: 750, height: 1000 });
    expect(mockContext.resize).toHaveBeenCalledWith({ width: 300, height: 400 });
    // The recorded result is the promise renderAsync returned, so it is awaited to reach the image
    // whose saveAsync was called.
    const saved = (await mockContext.renderAsync.mock.results[0]!.value) as { saveAsync: jest.Mock };
    expect(saved.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.9 });
  });

  test('a cancelled or failed pick gives nothing', async () => {
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(picturePicker.pickCroppedPicture()).resolves.toBeNull();
    launch.mockRejectedValueOnce(new Error('no permission'));
    await expect(picturePicker.pickCroppedPicture()).resolves.toBeNull();
  });

  test('posts the fields in order and the local file last', async () => {
    const fetchMock = jest.spyOn(global, 'fetch').mockResolvedValue(new Response('<PostResponse/>', { status: 201 }));
    const reply = await picturePicker.postForm('https://bucket.test/', [['key', 'k'], ['Policy', 'p']], { uri: 'file:///c.jpg' }, 'profile_1', 'image/jpeg');
    expect(reply).toEqual({ status: 201, body: '<PostResponse/>' });
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe('https://bucket.test/');
    expect(init?.method).toBe('POST');
    const form = init?.body as FormData & { getParts?: () => { fieldName: string }[] };
    // React Native's FormData lists its parts through getParts, the standard one through keys;
    // either way the order is kept.
    const names = form.getParts ? form.getParts().map((part) => part.fieldName) : [...form.keys()];
    expect(names).toEqual(['key', 'Policy', 'file']);
    fetchMock.mockRestore();
  });
});
