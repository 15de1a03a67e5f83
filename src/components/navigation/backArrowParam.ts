// A drawer screen opened from a stacked screen (the FAQ from the plan detail) goes back to it: its
// header shows a back arrow in place of the menu button.
const BACK_ARROW_PARAM = 'backArrow';

export const withBackArrow = (): Record<string, boolean> => ({ [BACK_ARROW_PARAM]: true });

export const opensWithBackArrow = (params: object | undefined): boolean =>
  params !== undefined && (params as Record<string, unknown>)[BACK_ARROW_PARAM] === true;
