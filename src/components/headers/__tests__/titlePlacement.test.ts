import { type HeaderWidths, titleLeft, type TitleLook } from '../titlePlacement';

const IOS: TitleLook = { menuShare: 1.5, titleShare: 1, centred: true, shift: 30 };
const ANDROID: TitleLook = { menuShare: 0.3, titleShare: 0.5, centred: false, shift: 30 };

const bar = (text: number, buttons = 60): HeaderWidths => ({ bar: 320, arrow: 33, buttons, text });

describe('titleLeft', () => {
  it.each([
    // 260 free: the menu area takes 156, the title area 104 and centres the text, shifted by 30.
    ['iOS, a short title in its share', bar(40), IOS, 156 + (104 - 40 - 30) / 2],
    ['iOS, no buttons', bar(60, 0), IOS, 192 + (128 - 60 - 30) / 2],
    // Centred it would end past the buttons' start: it ends at their start instead.
    ['iOS, a title wider than its share', bar(140), IOS, 260 - 140],
    // The room between the arrow and the buttons, and no more: it starts past the arrow.
    ['iOS, a title that fills the whole room', bar(227), IOS, 33],
    ['Android, left-aligned in its share', bar(100), ANDROID, 97.5 - 30],
    ['Android, a title wider than the room after its share', bar(200), ANDROID, 60],
    ['Android, no arrow', { bar: 320, arrow: 0, buttons: 0, text: 50 }, ANDROID, 120 - 30],
    ['nothing measured yet', { bar: 0, arrow: 0, buttons: 0, text: 0 }, IOS, 0],
  ])('%s', (_case, widths, look, left) => {
    expect(titleLeft(widths, look)).toBeCloseTo(left);
  });

  it('never puts the text over the arrow or the buttons', () => {
    for (const look of [IOS, ANDROID]) {
      for (let text = 0; text <= 227; text += 1) {
        const left = titleLeft(bar(text), look);
        expect(left).toBeGreaterThanOrEqual(33);
        expect(left + text).toBeLessThanOrEqual(260 + 1e-9);
      }
    }
  });
});
