// The first banner's promotion badges as vector drawings of our own: one look per decal code,
// each in a plain, a multibuy and a trolley variant (the everyday-low code has no multibuy one).
// A drawing's view box gives its proportions; the components draw it at any width.

export type DecalArt = { width: number; height: number; xml: string };

type Look = { label: string[]; fill: string; ink: string; accent: string };

/** Colours and words of each badge. */
const LOOKS: Record<number, Look> = {
  1000: { label: ['SPECIAL'], fill: '#E11A2C', ink: '#FFFFFF', accent: '#ffd600' },
  2000: { label: ['GREAT', 'BUY'], fill: '#ffd600', ink: '#571060', accent: '#E11A2C' },
  3000: { label: ['SUPER', 'SAVER'], fill: '#0F6E3A', ink: '#FFFFFF', accent: '#ffd600' },
  4000: { label: ['MEMBER', 'PRICE'], fill: '#571060', ink: '#FFFFFF', accent: '#ffd600' },
  4700: { label: ['EVERYDAY', 'LOW'], fill: '#1D4E9E', ink: '#FFFFFF', accent: '#ffd600' },
  5000: { label: ['MEMBER', 'DEAL'], fill: '#571060', ink: '#ffd600', accent: '#FFFFFF' },
};

/** Heights of the plain badges at a width of 72, and of the trolley badges at 92. */
const PLAIN_HEIGHT: Record<number, number> = {
  1000: 42,
  2000: 42,
  3000: 45,
  4000: 41,
  4700: 41,
  5000: 47,
};
const TROLLEY_HEIGHT: Record<number, number> = {
  1000: 31,
  2000: 31,
  3000: 33,
  4000: 30,
  4700: 30,
  5000: 33,
};
export const MULTIBUY_HEIGHT = 106;

function svg(width: number, height: number, body: string): DecalArt {
  return {
    width,
    height,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  };
}

/** The label's lines centred in a band from `top`, `height` high. */
function label(look: Look, width: number, top: number, height: number, base: number): string {
  const lines = look.label;
  // Long words shrink to fit the badge with a margin of 4 on each side.
  const longest = Math.max(...lines.map((line) => line.length));
  const size = Math.min(base, (width - 8) / (0.66 * longest));
  const lineHeight = size * 1.05;
  const first = top + height / 2 - ((lines.length - 1) * lineHeight) / 2 + size * 0.35;
  return lines
    .map(
      (line, i) =>
        `<text x="${width / 2}" y="${first + i * lineHeight}" text-anchor="middle" ` +
        `font-family="sans-serif" font-weight="bold" font-size="${size}" fill="${look.ink}">` +
        `${line}</text>`,
    )
    .join('');
}

function plain(code: number): DecalArt {
  const look = LOOKS[code];
  const h = PLAIN_HEIGHT[code];
  return svg(
    72,
    h,
    `<rect x="0" y="0" width="72" height="${h}" rx="6" fill="${look.fill}"/>` +
      `<rect x="6" y="${h - 5}" width="60" height="2" rx="1" fill="${look.accent}"/>` +
      label(look, 72, 0, h - 5, 12),
  );
}

function multibuy(code: number): DecalArt {
  const look = LOOKS[code];
  // The label band on top; the white panel below takes the quantity and price overlay.
  return svg(
    72,
    MULTIBUY_HEIGHT,
    `<rect x="0" y="0" width="72" height="${MULTIBUY_HEIGHT}" rx="6" fill="${look.fill}"/>` +
      `<rect x="4" y="40" width="64" height="${MULTIBUY_HEIGHT - 44}" rx="4" fill="#FFFFFF"/>` +
      label(look, 72, 0, 40, 11),
  );
}

function trolley(code: number): DecalArt {
  const look = LOOKS[code];
  const h = TROLLEY_HEIGHT[code];
  const flat = { ...look, label: [look.label.join(' ')] };
  return svg(
    92,
    h,
    `<rect x="0" y="0" width="92" height="${h}" rx="${h / 2}" fill="${look.fill}"/>` +
      label(flat, 92, 0, h, 11),
  );
}

export const DECAL_CODES = [1000, 2000, 3000, 4000, 4700, 5000] as const;
export type KestrovaDecalCode = (typeof DECAL_CODES)[number];

/** The badges by code and variant. */
export const decalArt: Record<
  KestrovaDecalCode,
  { plain: DecalArt; multibuy?: DecalArt; trolley: DecalArt }
> = {
  1000: { plain: plain(1000), multibuy: multibuy(1000), trolley: trolley(1000) },
  2000: { plain: plain(2000), multibuy: multibuy(2000), trolley: trolley(2000) },
  3000: { plain: plain(3000), multibuy: multibuy(3000), trolley: trolley(3000) },
  4000: { plain: plain(4000), multibuy: multibuy(4000), trolley: trolley(4000) },
  4700: { plain: plain(4700), trolley: trolley(4700) },
  5000: { plain: plain(5000), multibuy: multibuy(5000), trolley: trolley(5000) },
};

/** The plate under a multibuy badge that carries its "View all" link: 72 by 24. */
export const linkPlate = svg(
  72,
  24,
  '<path d="M0 0H72V18Q72 24 66 24H6Q0 24 0 18Z" fill="#ffd600"/>',
);

/** The second banner's price strips, 260 by 33: the extra-low and the everyday-low picture. */
export const extraLowStrip = svg(
  260,
  33,
  '<text x="130" y="23" text-anchor="middle" font-family="sans-serif" font-weight="bold" ' +
    'font-size="20" letter-spacing="2" fill="#FFFFFF">EXTRA LOW</text>',
);
export const everyDayLowStrip = svg(
  260,
  33,
  '<text x="130" y="23" text-anchor="middle" font-family="sans-serif" font-weight="bold" ' +
    'font-size="20" letter-spacing="2" fill="#000000">EVERYDAY LOW</text>',
);
