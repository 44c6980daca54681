import { manipulateAsync } from 'expo-image-manipulator';

import { ResizeImage } from './ResizeImage';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async () => ({
    uri: 'file:///cache/ImageManipulator/abc.jpg',
    width: 1,
    height: 1,
  })),
}));

describe('ResizeImage.resizing', () => {
  it.each([
    [1000, 800, 700, 560],
    [1001, 999, 700.7, 699.3],
  ])('asks for a JPEG at quality 70 of %i x %i as %d x %d', async (w, h, ew, eh) => {
    const out = await ResizeImage.resizing({ uri: 'file:///pick.heic', width: w, height: h });
    const [uri, actions, save] = (manipulateAsync as jest.Mock).mock.calls.at(-1);
    expect(uri).toBe('file:///pick.heic');
    expect(actions[0].resize.width).toBeCloseTo(ew, 10);
    expect(actions[0].resize.height).toBeCloseTo(eh, 10);
    expect(save).toEqual({ format: 'jpeg', compress: 0.7 });
    expect(out).toMatchObject({ uri: 'file:///cache/ImageManipulator/abc.jpg', name: 'abc.jpg' });
  });

  it('passes a failure of the resizer on', async () => {
    (manipulateAsync as jest.Mock).mockRejectedValueOnce(new Error('decode'));
    await expect(ResizeImage.resizing({ uri: 'x', width: 1, height: 1 })).rejects.toThrow('decode');
  });
});
