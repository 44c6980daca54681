/*
 * Checks what resizeToJpeg hands to the mocked image library, what it returns and that it does not
 * swallow errors.
 */
import { manipulateAsync } from 'expo-image-manipulator';

import { resizeToJpeg } from '.';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async () => ({
    uri: 'file:///cache/abc.jpg',
    width: 700,
    height: 560,
    base64: 'x',
  })),
}));

describe('resizeToJpeg', () => {
  it('asks the library for one resize to the size as given, saved as JPEG at the quality', async () => {
    // Fractional sizes would expose any rounding on the way to the library.
    const saved = await resizeToJpeg('file:///pick.heic', { width: 700.7, height: 699.3 }, 0.7);
    expect(manipulateAsync).toHaveBeenCalledWith(
      'file:///pick.heic',
      [{ resize: { width: 700.7, height: 699.3 } }],
      {
        format: 'jpeg',
        compress: 0.7,
      },
    );
    // toEqual would fail on an extra field, so the mock's base64 must have been dropped.
    expect(saved).toEqual({ uri: 'file:///cache/abc.jpg', width: 700, height: 560 });
  });

  it('passes a failure of the library on', async () => {
    // The rejection applies to one call only.
    jest.mocked(manipulateAsync).mockRejectedValueOnce(new Error('decode'));
    await expect(resizeToJpeg('x', { width: 1, height: 1 }, 0.7)).rejects.toThrow('decode');
  });
});
