const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** A round member picture with the initials on a coloured background. */
export function avatarSvg(initials: string, colour: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
    `<rect width="200" height="200" fill="${colour}"/>` +
    `<circle cx="100" cy="78" r="38" fill="#ffffff" fill-opacity="0.25"/>` +
    `<path d="M30 200c8-44 36-66 70-66s62 22 70 66z" fill="#ffffff" fill-opacity="0.25"/>` +
    `<text x="100" y="118" font-family="Arial, sans-serif" font-size="64" font-weight="bold" ` +
    `fill="#ffffff" text-anchor="middle">${escape(initials)}</text></svg>`
  );
}

/** A cover picture with a title, for news articles, magazines and products. */
export function coverSvg(title: string, colour: string, accent: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="${accent}"/>` +
    `</linearGradient></defs><rect width="800" height="450" fill="url(#g)"/>` +
    `<circle cx="650" cy="110" r="70" fill="#ffffff" fill-opacity="0.18"/>` +
    `<text x="48" y="390" font-family="Georgia, serif" font-size="44" fill="#ffffff">` +
    `${escape(title)}</text></svg>`
  );
}
