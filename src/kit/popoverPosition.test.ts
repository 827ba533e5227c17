import { popoverPosition, type Frame, type PopoverPlacement, type PopoverPosition } from './popoverPosition';

const window = { width: 400, height: 800 };
const anchor: Frame = { x: 100, y: 300, width: 200, height: 50 };
const content = { width: 120, height: 90 };

describe('popoverPosition', () => {
  it.each<[PopoverPlacement, boolean, PopoverPosition]>([
    ['bottom', true, { top: 350, maxHeight: 450, left: 100, width: 200 }],
    ['top', true, { bottom: 500, maxHeight: 300, left: 100, width: 200 }],
    ['bottom', false, { top: 350, maxHeight: 450, left: 140 }],
    ['bottom start', false, { top: 350, maxHeight: 450, left: 100 }],
    ['top end', false, { bottom: 500, maxHeight: 300, right: 100 }],
    ['right', false, { left: 300, top: 280 }],
    ['left start', false, { right: 300, top: 300 }],
    ['left end', false, { right: 300, bottom: 450 }],
  ])('%s (anchor width: %s)', (placement, fullWidth, expected) => {
    expect(popoverPosition(anchor, content, window, placement, fullWidth)).toEqual(expected);
  });

  it('keeps a centred popover inside the window', () => {
    const nearEdge: Frame = { x: 0, y: 10, width: 40, height: 20 };
    expect(popoverPosition(nearEdge, { width: 200, height: 50 }, window, 'bottom').left).toBe(0);
    const farEdge: Frame = { x: 380, y: 10, width: 20, height: 20 };
    expect(popoverPosition(farEdge, { width: 200, height: 50 }, window, 'bottom').left).toBe(200);
  });

  it.each<[string, Frame, PopoverPlacement, PopoverPosition]>([
    // 90 points tall content, 800 points tall window.
    [
      'opens upwards where there is no room below',
      { x: 0, y: 740, width: 200, height: 40 },
      'bottom',
      {
        bottom: 60,
        maxHeight: 740,
        left: 0,
        width: 200,
      },
    ],
    [
      'shrinks below when there is even less room above',
      { x: 0, y: 50, width: 200, height: 690 },
      'bottom',
      {
        top: 740,
        maxHeight: 60,
        left: 0,
        width: 200,
      },
    ],
    [
      'opens downwards where there is no room above',
      { x: 0, y: 20, width: 200, height: 40 },
      'top',
      {
        top: 60,
        maxHeight: 740,
        left: 0,
        width: 200,
      },
    ],
    [
      'stays below when the content just fits',
      { x: 0, y: 670, width: 200, height: 40 },
      'bottom',
      {
        top: 710,
        maxHeight: 90,
        left: 0,
        width: 200,
      },
    ],
  ])('%s', (_case, near, placement, expected) => {
    expect(popoverPosition(near, content, window, placement, true)).toEqual(expected);
  });

  it('starts at the anchor while the content size is unknown', () => {
    expect(popoverPosition(anchor, null, window, 'bottom')).toEqual({ top: 350, maxHeight: 450, left: 100 });
  });

  it('never gives a negative room', () => {
    const below: Frame = { x: 0, y: 790, width: 40, height: 20 };
    expect(popoverPosition(below, null, window, 'bottom', true).maxHeight).toBe(0);
  });
});
