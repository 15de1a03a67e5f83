/*
 * Checks where a crop frame starts on a picture and how its size becomes whole pixels.
 */
import { centredRegion, cropPixels } from '@/platform/imageCropRules';

describe("the cropper's starting frame", () => {
  it.each([
    ['a wide picture, square crop', { width: 90, height: 30 }, { width: 20, height: 20 }, { x: 30, y: 0, width: 30, height: 30 }],
    ['a tall picture, square crop', { width: 30, height: 91 }, { width: 20, height: 20 }, { x: 0, y: 30, width: 30, height: 30 }],
    ['a square picture', { width: 40, height: 40 }, { width: 200, height: 200 }, { x: 0, y: 0, width: 40, height: 40 }],
    ['a wide crop of a square', { width: 100, height: 100 }, { width: 40, height: 20 }, { x: 0, y: 25, width: 100, height: 50 }],
    ['a picture of one pixel', { width: 1, height: 1 }, { width: 20, height: 20 }, { x: 0, y: 0, width: 1, height: 1 }],
  ])('%s', (_case, picture, crop, region) => {
    // The frame is the largest of the crop's shape that fits, centred: for 90 by 30, x is (90 -
    // 30) / 2 = 30. Height 91 gives 30.5, which becomes 30.
    expect(centredRegion(picture, crop)).toEqual(region);
  });

  it.each([
    [{ width: 231.6, height: 231.6 }, { width: 232, height: 232 }],
    [{ width: 0.2, height: 0 }, { width: 1, height: 1 }],
  ])('crops %j to whole pixels %j', (size, pixels) => {
    // 231.6 becomes 232, while 0.2 and 0 become 1, the smallest side.
    expect(cropPixels(size)).toEqual(pixels);
  });
});
