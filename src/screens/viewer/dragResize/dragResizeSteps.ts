// Rules of the placement box: its handles, where they sit and how a step of a handle changes the box.

export const CONNECTOR_SIZE = 30;
// The box's content sits this far inside the box on every side.
export const CONTENT_INSET = CONNECTOR_SIZE / 2;
// Scales are reported against the default (and smallest) width, whatever the box's minimum is.
export const SCALE_BASE_WIDTH = 90;

export const AXIS_X = 'x';
export const AXIS_Y = 'y';
export const AXIS_ALL = 'all';
export type Axis = typeof AXIS_X | typeof AXIS_Y | typeof AXIS_ALL;

export const CONNECTOR_TOP_LEFT = 'tl';
export const CONNECTOR_TOP_MIDDLE = 'tm';
export const CONNECTOR_TOP_RIGHT = 'tr';
export const CONNECTOR_MIDDLE_RIGHT = 'mr';
export const CONNECTOR_BOTTOM_RIGHT = 'br';
export const CONNECTOR_BOTTOM_MIDDLE = 'bm';
export const CONNECTOR_BOTTOM_LEFT = 'bl';
export const CONNECTOR_MIDDLE_LEFT = 'ml';
export const CONNECTOR_CENTER = 'c';

// In drawing order: a later one lies above an earlier one.
export const ALL_CONNECTORS = [
  CONNECTOR_TOP_LEFT,
  CONNECTOR_TOP_MIDDLE,
  CONNECTOR_TOP_RIGHT,
  CONNECTOR_MIDDLE_RIGHT,
  CONNECTOR_BOTTOM_RIGHT,
  CONNECTOR_BOTTOM_MIDDLE,
  CONNECTOR_BOTTOM_LEFT,
  CONNECTOR_MIDDLE_LEFT,
  CONNECTOR_CENTER,
] as const;
export type ConnectorType = (typeof ALL_CONNECTORS)[number];

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

// x and y are the left and top bounds; w and h are the right and bottom bounds, not sizes.
export type Bounds = Box;

export interface StepRules {
  axis: Axis;
  minW: number;
  minH: number;
  limitation: Bounds;
}

export type Movement = readonly [number, number];

/** The box a new block starts with: its size raised to the minimum. */
export const startingBox = (box: Box, minW: number, minH: number): Box => ({
  x: box.x,
  y: box.y,
  w: Math.max(box.w, minW),
  h: Math.max(box.h, minH),
});

export const boxScale = (w: number): number => w / SCALE_BASE_WIDTH;

/**
 * One step of a handle by (dx, dy). Values come from the box before the step; a test that fails
 * drops its part of the step (no clamping to a bound or to the minimum).
 */
export const resizeStep = (box: Box, type: ConnectorType, [dx, dy]: Movement, rules: StepRules): Box => {
  const { x, y, w, h } = box;
  const { axis, minW, minH, limitation: bound } = rules;
  const widthMay = axis !== AXIS_Y;
  const heightMay = axis !== AXIS_X;
  const next = { ...box };
  switch (type) {
    case CONNECTOR_TOP_LEFT: {
      const left = x + dx;
      const s = w - dx;
      const top = y + h - s;
      if (s >= minW && widthMay && left >= bound.x) Object.assign(next, { w: s, x: left });
      if (s >= minH && heightMay && top >= bound.y) Object.assign(next, { h: s, y: top });
      break;
    }
    case CONNECTOR_TOP_MIDDLE: {
      const top = y + dy;
      const s = h - dy;
      if (s >= minH && heightMay && top >= bound.y) Object.assign(next, { h: s, y: top });
      break;
    }
    case CONNECTOR_TOP_RIGHT: {
      const top = y + dy;
      const s = h - dy;
      if (s >= minW && widthMay && x + s <= bound.w) Object.assign(next, { w: s, h: s });
      if (s >= minH && heightMay && top >= bound.y) Object.assign(next, { h: s, y: top });
      break;
    }
    case CONNECTOR_MIDDLE_RIGHT: {
      const s = w + dx;
      if (s >= minW && widthMay && x + s <= bound.w) next.w = s;
      break;
    }
    case CONNECTOR_BOTTOM_RIGHT: {
      const sw = w + dx;
      const sh = h + dy;
      if (sw >= minW && widthMay && x + sw <= bound.w) Object.assign(next, { w: sw, h: sw });
      if (sh >= minH && heightMay && y + sh <= bound.h) Object.assign(next, { h: sh, w: sh });
      break;
    }
    case CONNECTOR_BOTTOM_MIDDLE: {
      const s = h + dy;
      if (s >= minH && heightMay && y + s <= bound.h) next.h = s;
      break;
    }
    case CONNECTOR_BOTTOM_LEFT: {
      const left = x + dx;
      const s = w - dx;
      if (s >= minW && widthMay && left >= bound.x) Object.assign(next, { w: s, x: left });
      if (s >= minH && heightMay && y + s <= bound.h) next.h = s;
      break;
    }
    case CONNECTOR_MIDDLE_LEFT: {
      const left = x + dx;
      const s = w - dx;
      if (s >= minW && widthMay && left >= bound.x) Object.assign(next, { w: s, x: left });
      break;
    }
    case CONNECTOR_CENTER: {
      const left = x + dx;
      const top = y + dy;
      if (widthMay && left >= bound.x && left + w <= bound.w) next.x = left;
      if (heightMay && top >= bound.y && top + h <= bound.h) next.y = top;
      break;
    }
  }
  return next;
};

/** Where a handle sits inside a box of w x h, and its size (the centre area grows with the box). */
export const connectorFrame = (type: ConnectorType, w: number, h: number): Box => {
  const size = CONNECTOR_SIZE;
  const half = size / 2;
  switch (type) {
    case CONNECTOR_TOP_LEFT:
      return { x: 0, y: 0, w: size, h: size };
    case CONNECTOR_TOP_MIDDLE:
      return { x: w / 2 - half, y: 0, w: size, h: size };
    case CONNECTOR_TOP_RIGHT:
      return { x: w - size, y: 0, w: size, h: size };
    case CONNECTOR_MIDDLE_RIGHT:
      return { x: w - size, y: h / 2 - half, w: size, h: size };
    case CONNECTOR_BOTTOM_RIGHT:
      return { x: w - size, y: h - size, w: size, h: size };
    case CONNECTOR_BOTTOM_MIDDLE:
      return { x: w / 2 - half, y: h - size, w: size, h: size };
    case CONNECTOR_BOTTOM_LEFT:
      return { x: 0, y: h - size, w: size, h: size };
    case CONNECTOR_MIDDLE_LEFT:
      return { x: 0, y: h / 2 - half, w: size, h: size };
    case CONNECTOR_CENTER:
      return { x: 20, y: 20, w: w - 40, h: h - 40 };
  }
};

export const isResizeConnector = (type: ConnectorType): boolean => type !== CONNECTOR_CENTER;

/** The movement since the previous move event, and the offset to keep for the next one. */
export const movementSince = (last: Movement, total: Movement): Movement => [total[0] - last[0], total[1] - last[1]];
