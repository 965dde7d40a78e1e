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

/**
 * A club crest: a shield in the club's colours with its letters and founding year, drawn as paths
 * and text so that it stays sharp at any size. Below full `opacity` it is a faint mark, as an
 * organisation sets up the background of its pages.
 */
export function crestSvg(
  letters: string,
  year: string,
  colour: string,
  accent: string,
  opacity = 1,
): string {
  const shield = 'M100 8 L184 30 V104 C184 160 146 196 100 214 C54 196 16 160 16 104 V30 Z';
  const label = (y: number, size: number, text: string) =>
    `<text x="100" y="${y}" font-family="Arial, Helvetica, sans-serif" font-size="${size}" ` +
    `font-weight="bold" fill="#ffffff" text-anchor="middle">${escape(text)}</text>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="222" viewBox="0 0 200 222">` +
    `<defs><clipPath id="s"><path d="${shield}"/></clipPath></defs>` +
    `<g opacity="${opacity}"><path d="${shield}" fill="${colour}"/>` +
    `<path d="M16 100 H184 V126 H16 Z" fill="${accent}" clip-path="url(#s)"/>` +
    `<path d="${shield}" fill="none" stroke="#ffffff" stroke-width="6" ` +
    `transform="translate(10 11) scale(0.9)"/>` +
    label(84, 46, letters) +
    label(172, 30, year) +
    `</g></svg>`
  );
}
