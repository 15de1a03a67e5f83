import { degreesOf } from './gestureMath';

// The wrapper's kept style: a corner, any other keys of the starting style, and a transform list.
export type TransformEntry = { rotate: string } | { scale: number };

export interface GestureStyle {
  left: number;
  top: number;
  transform: TransformEntry[];
  [key: string]: unknown;
}

export const DEFAULT_GESTURE_STYLE: GestureStyle = { left: 0, top: 0, transform: [{ scale: 1 }, { rotate: '0deg' }] };

export const RESET_STYLE: GestureStyle = { left: 0, top: 0, position: 'absolute', overflow: 'hidden', transform: [{ scale: 1 }] };

export const scaleOf = (style: Pick<GestureStyle, 'transform'>): number => {
  const entry = style.transform.find((item): item is { scale: number } => 'scale' in item);
  return entry?.scale ?? 1;
};

export const rotationOf = (style: Pick<GestureStyle, 'transform'>): string | undefined =>
  style.transform.find((item): item is { rotate: string } => 'rotate' in item)?.rotate;

export const rotationDegreesOf = (style: Pick<GestureStyle, 'transform'>): number => degreesOf(rotationOf(style));

/** The style a wrapper starts with, from its `style`, `rotate` and `scale` properties. */
export const startingStyle = (style: Partial<GestureStyle> | undefined, rotate: string | undefined, scale: number | undefined): GestureStyle => {
  const merged: GestureStyle = { ...DEFAULT_GESTURE_STYLE, ...style };
  const transform: TransformEntry[] = [];
  if (rotate !== undefined) transform.push({ rotate });
  transform.push({ scale: scale ?? 1 });
  const height = typeof merged.height === 'number' ? merged.height : undefined;
  const width = typeof merged.width === 'number' ? merged.width : undefined;
  return {
    ...merged,
    transform,
    top: rotate === '180deg' && height !== undefined ? height : merged.top,
    left: rotate === '90deg' && width !== undefined ? width : merged.left,
  };
};

/** The style after a move: the kept style, overlaid by the drag and then the pinch. */
export const overlayStyles = (
  current: GestureStyle,
  drag: Partial<Pick<GestureStyle, 'left' | 'top'>>,
  pinch: Partial<Pick<GestureStyle, 'transform'>>,
): GestureStyle => ({ ...current, ...drag, ...pinch });
