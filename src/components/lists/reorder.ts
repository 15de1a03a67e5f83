// The position a dragged row lands on: its start moved by whole rows, kept inside the list.
export const dropIndex = (from: number, offset: number, rowHeight: number, count: number): number => {
  if (count <= 0 || rowHeight <= 0) return from;
  const moved = from + Math.round(offset / rowHeight);
  return Math.max(0, Math.min(count - 1, moved));
};

export const moveItem = <T,>(items: readonly T[], from: number, to: number): T[] => {
  const next = [...items];
  if (from < 0 || from >= next.length || from === to) return next;
  const [item] = next.splice(from, 1);
  next.splice(to, 0, item);
  return next;
};
