/** Shown for a magazine without cover and behind every cover while it loads (both magazine grids). */
export const PLACEHOLDER_COVER = 'default-img.gif';
