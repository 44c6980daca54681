import { pickDocument } from '../../platform/documentPicker';
import { pickImage } from '../../platform/imagePicker';
import { ResizeImage } from '../ResizeImage';
import { pickDocumentAttachment, pickImageAttachment } from './pick';
import { expectConsoleLog, expectConsoleWarn } from '../../test-utils/console';

jest.mock('../../platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('../../platform/documentPicker', () => ({ pickDocument: jest.fn() }));
jest.mock('../ResizeImage', () => ({
  ResizeImage: {
    resizing: jest.fn(async () => ({
      uri: 'file:///cache/small.jpg',
      name: 'small.jpg',
      width: 7,
      height: 7,
    })),
  },
}));

afterEach(() => jest.restoreAllMocks());

// A closed picker and a failed one each leave their own console line.
const NOTHING = (what: string) => () => expectConsoleLog(new RegExp(`^attachment: no ${what} picked$`));
const IMAGE_FAILED = () => expectConsoleWarn(/^attachment: the picture could not be picked or downscaled$/);

describe('pickImageAttachment', () => {
  it.each([
    ['its own media type', 'image/heic', 'image/heic'],
    ['image/jpeg when the platform would not say', undefined, 'image/jpeg'],
  ])('sends the downscaled file under %s', async (_case, mimeType, type) => {
    jest
      .mocked(pickImage)
      .mockResolvedValueOnce({ uri: 'file:///pick.heic', width: 10, height: 10, mimeType });
    expect(await pickImageAttachment()).toEqual({ name: 'small.jpg', type, url: 'file:///cache/small.jpg' });
    expect(ResizeImage.resizing).toHaveBeenLastCalledWith({
      uri: 'file:///pick.heic',
      width: 10,
      height: 10,
    });
  });

  it.each([
    ['nothing is picked', () => jest.mocked(pickImage).mockResolvedValueOnce(null), NOTHING('picture')],
    [
      'the picker fails',
      () => jest.mocked(pickImage).mockRejectedValueOnce(new Error('denied')),
      IMAGE_FAILED,
    ],
    [
      'the resize fails',
      () => {
        jest.mocked(pickImage).mockResolvedValueOnce({ uri: 'file:///p.png', width: 1, height: 1 });
        jest.mocked(ResizeImage.resizing).mockRejectedValueOnce(new Error('decode'));
      },
      IMAGE_FAILED,
    ],
  ])('is null when %s', async (_case, arrange, expectLine) => {
    expectLine();
    arrange();
    expect(await pickImageAttachment()).toBeNull();
  });
});

describe('pickDocumentAttachment', () => {
  it.each([
    ['its own media type', 'application/pdf', 'application/pdf'],
    ['application/octet-stream when the platform would not say', undefined, 'application/octet-stream'],
  ])('sends the file as picked under %s', async (_case, mimeType, type) => {
    jest
      .mocked(pickDocument)
      .mockResolvedValueOnce({ uri: 'file:///cache/scan.pdf', name: 'scan.pdf', mimeType });
    expect(await pickDocumentAttachment()).toEqual({ name: 'scan.pdf', type, url: 'file:///cache/scan.pdf' });
  });

  it.each([
    ['the picker is cancelled', () => jest.mocked(pickDocument).mockResolvedValueOnce(null), NOTHING('file')],
    [
      'the picker fails',
      () => jest.mocked(pickDocument).mockRejectedValueOnce(new Error('busy')),
      () => expectConsoleWarn(/^attachment: the file could not be picked$/),
    ],
  ])('is null when %s', async (_case, arrange, expectLine) => {
    expectLine();
    arrange();
    expect(await pickDocumentAttachment()).toBeNull();
  });
});
