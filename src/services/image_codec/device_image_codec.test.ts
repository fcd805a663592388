/*
 * Tests the codec without a device by replacing the platform's image manipulator with a fake.
 * `platformWith` sets up an image of a given size and returns the lists in which the fake records
 * resizes and saves. Each test calls it first, then runs `scaleToJpeg` and reads those lists.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { deviceImageCodec } from './device_image_codec';
import { ImageCodecError } from './image_codec_error';

// Jest lifts this call above the imports, so the codec already loads the fake.
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg' },
}));

const manipulate = jest.mocked(ImageManipulator.manipulate);

type Size = { width: number; height: number };

/**
 * A platform manipulator over an image of `source` size: it records the resize asked for and
 * saves `base64` as the encoded image.
 */
function platformWith(source: Size, base64: string | undefined) {
  const resized: Size[] = [];
  const saved: unknown[] = [];
  const image = (size: Size) => ({
    ...size,
    release: jest.fn(),
    saveAsync: jest.fn(async (options: unknown) => {
      saved.push(options);
      return { uri: 'file:///cache/out.jpg', ...size, base64 };
    }),
  });
  manipulate.mockImplementation(
    () =>
      ({
        // Rendering without a resize yields the source image, which is how its size can be
        // learned.
        renderAsync: async () => image(source),
        resize: (size: Size) => {
          resized.push(size);
          return { renderAsync: async () => image(size) };
        },
      }) as unknown as ReturnType<typeof ImageManipulator.manipulate>,
  );
  return { resized, saved };
}

// A reset also drops the implementation, so no test inherits another's platform.
afterEach(() => jest.resetAllMocks());

describe('deviceImageCodec.scaleToJpeg', () => {
  // Height is source height × 600 / source width, cut to a whole number: 333 × 600 / 1000 = 199.8
  // gives 199. For 9000 × 4 that would be 0, so 1 is the least. Smaller images are enlarged.
  it.each([
    [
      { width: 1200, height: 900 },
      { width: 600, height: 450 },
    ],
    [
      { width: 300, height: 300 },
      { width: 600, height: 600 },
    ],
    [
      { width: 1000, height: 333 },
      { width: 600, height: 199 },
    ],
    [
      { width: 600, height: 450 },
      { width: 600, height: 450 },
    ],
    [
      { width: 9000, height: 4 },
      { width: 600, height: 1 },
    ],
  ])('scales %j to %j, the height truncated', async (source, target) => {
    const { resized } = platformWith(source, 'AAE=');
    await deviceImageCodec.scaleToJpeg('file:///photo.heic', 600);
    expect(manipulate).toHaveBeenCalledWith('file:///photo.heic');
    expect(resized).toEqual([target]);
  });

  it('encodes a JPEG at full quality and gives its bytes', async () => {
    const { saved } = platformWith({ width: 10, height: 10 }, '/9j/4A==');
    const bytes = await deviceImageCodec.scaleToJpeg('file:///photo.jpg', 600);
    expect(saved).toEqual([{ format: SaveFormat.JPEG, compress: 1, base64: true }]);
    expect([...bytes]).toEqual([0xff, 0xd8, 0xff, 0xe0]);
  });

  // The setups are functions because they must run inside the test, after the previous reset.
  it.each([
    [
      'the file cannot be decoded',
      () =>
        manipulate.mockImplementation(() => {
          throw new Error('Could not load the image');
        }),
    ],
    ['the encoder gives no bytes', () => platformWith({ width: 10, height: 10 }, undefined)],
  ])('fails with ImageCodecError when %s', async (_, breakPlatform) => {
    breakPlatform();
    await expect(deviceImageCodec.scaleToJpeg('file:///notes.txt', 600)).rejects.toThrow(
      ImageCodecError,
    );
  });
});
