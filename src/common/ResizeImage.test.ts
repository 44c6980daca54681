/*
 * Checks the address, size and quality handed to the resizer, which is mocked, so no picture is
 * really decoded.
 */
import { resizeToJpeg } from '../platform/imageManipulator';
import { ResizeImage } from './ResizeImage';

jest.mock('../platform/imageManipulator', () => ({
  resizeToJpeg: jest.fn(async () => ({ uri: 'file:///cache/ImageManipulator/abc.jpg', width: 1, height: 1 })),
}));

describe('ResizeImage.resizing', () => {
  it.each([
    [1000, 800, 700, 560],
    [1001, 999, 700.7, 699.3],
  ])('asks for a JPEG at quality 70 of %i x %i as %d x %d', async (w, h, ew, eh) => {
    const out = await ResizeImage.resizing({ uri: 'file:///pick.heic', width: w, height: h });
    // Takes the newest call, whatever earlier rows left in the mock.
    const [uri, size, quality] = jest.mocked(resizeToJpeg).mock.calls.at(-1)!;
    expect(uri).toBe('file:///pick.heic');
    // 70 % of 1001 is 700.7: ten decimals allow for floating-point error but would catch rounding
    // to whole pixels.
    expect(size.width).toBeCloseTo(ew, 10);
    expect(size.height).toBeCloseTo(eh, 10);
    expect(quality).toBe(0.7);
    expect(out).toMatchObject({ uri: 'file:///cache/ImageManipulator/abc.jpg', name: 'abc.jpg' });
  });

  it('passes a failure of the resizer on', async () => {
    // Applies to the next call only; after it the mock's default reply is back.
    jest.mocked(resizeToJpeg).mockRejectedValueOnce(new Error('decode'));
    await expect(ResizeImage.resizing({ uri: 'x', width: 1, height: 1 })).rejects.toThrow('decode');
  });
});
