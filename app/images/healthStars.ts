// The health-star rating pictures, drawn by us: a round seal with the rating and five stars
// filled in half-star steps. One picture per rating from 0.5 to 5.

export const HEALTH_STAR_RATINGS = [0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 4.5, 5] as const;

const STAR = 'M0 -9L2.6 -3.2L8.6 -2.8L4 1.2L5.3 7.3L0 4L-5.3 7.3L-4 1.2L-8.6 -2.8L-2.6 -3.2Z';

function starAt(x: number, fill: 'full' | 'half' | 'empty', id: string): string {
  const place = `transform="translate(${x} 72) scale(0.75)"`;
  const outline = `<path ${place} d="${STAR}" fill="none" stroke="#1B5E20" stroke-width="1.5"/>`;
  if (fill === 'empty') return outline;
  if (fill === 'full') return `<path ${place} d="${STAR}" fill="#1B5E20"/>`;
  // The clip lies in the star's own coordinates: its left half.
  return (
    `<defs><clipPath id="${id}"><rect x="-10" y="-10" width="10" height="20"/></clipPath></defs>` +
    `<path ${place} d="${STAR}" fill="#1B5E20" clip-path="url(#${id})"/>` +
    outline
  );
}

function picture(rating: number): string {
  const stars = [0, 1, 2, 3, 4]
    .map((i) => {
      const left = rating - i;
      const fill = left >= 1 ? 'full' : left >= 0.5 ? 'half' : 'empty';
      return starAt(22 + i * 14, fill, `half${i}`);
    })
    .join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">' +
    '<circle cx="50" cy="50" r="48" fill="#FFFFFF" stroke="#1B5E20" stroke-width="3"/>' +
    `<text x="50" y="46" text-anchor="middle" font-family="sans-serif" font-weight="bold" ` +
    `font-size="30" fill="#1B5E20">${rating.toFixed(1)}</text>` +
    `<text x="50" y="57" text-anchor="middle" font-family="sans-serif" font-size="8" ` +
    `fill="#1B5E20">HEALTH STARS</text>` +
    stars +
    '</svg>'
  );
}

/** The picture of each rating, by its rating written as text ("3.5"). */
export const healthStarArt: Record<string, string> = Object.fromEntries(
  HEALTH_STAR_RATINGS.map((rating) => [String(rating), picture(rating)]),
);
