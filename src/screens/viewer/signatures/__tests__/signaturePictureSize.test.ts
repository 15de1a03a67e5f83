import { capturedSize, frameSize, keptSize, recropSize, signatureSide } from '../signaturePictureSize';

// C = scale(200) on a 411-unit phone is 204.9 units; Android phones run from 1.5 to 3.5 pixels a unit.
describe('the size of a signature photo, in pixels', () => {
  it.each([
    // crop frame (units), pixels a unit, picture from the picker or the cropper: side, kept, frame (units), captured
    ['a 12 MP photo cropped square on a 2.625x phone', 204.9, 2.625, { width: 3024, height: 3024 }, 538, { width: 538, height: 538 }, { width: 204.95, height: 204.95 }],
    ['the same on a 3.5x phone', 204.9, 3.5, { width: 3024, height: 3024 }, 717, { width: 717, height: 717 }, { width: 204.86, height: 204.86 }],
    ['a small picture, kept as it is', 204.9, 2.625, { width: 300, height: 300 }, 538, { width: 300, height: 300 }, { width: 114.29, height: 114.29 }],
    ['a wide picture the browser took uncropped', 200, 1, { width: 1200, height: 600 }, 200, { width: 200, height: 100 }, { width: 200, height: 100 }],
    ['a crop of exactly the side', 200, 2, { width: 400, height: 400 }, 400, { width: 400, height: 400 }, { width: 200, height: 200 }],
  ])('%s', (_case, cropUnits, ratio, picture, side, kept, frame) => {
    expect(signatureSide(cropUnits, ratio)).toBe(side);
    expect(keptSize(picture, side)).toEqual(kept);
    const shown = frameSize(kept, ratio);
    expect(shown.width).toBeCloseTo(frame.width, 1);
    expect(shown.height).toBeCloseTo(frame.height, 1);
    // The frame is never larger than the crop frame, and its capture is the kept picture again.
    expect(shown.width).toBeLessThanOrEqual(cropUnits + 0.5 / ratio);
    expect(capturedSize(shown, ratio)).toEqual(kept);
    // Cropped again, it is asked for no more pixels than it has, nor more than the side.
    expect(recropSize(kept, side)).toEqual({ width: Math.min(kept.width, kept.height), height: Math.min(kept.width, kept.height) });
  });
});
