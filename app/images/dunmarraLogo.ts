// The second banner's logo as a vector drawing asset, 106 by 32 units: a black tile with a yellow
// initial beside the banner's name.
export const dunmarraLogo = {
  width: 106,
  height: 32,
  xml:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 106 32">' +
    '<rect x="0" y="0" width="32" height="32" rx="3" fill="#000000"/>' +
    '<path fill="#ffd600" d="M8 6h7.6C22.4 6 26 10 26 16s-3.6 10-10.4 10H8zm5.4 4.6v10.8h2c3.6 0 5.2-2 5.2-5.4s-1.6-5.4-5.2-5.4z"/>' +
    '<text x="37" y="21.5" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="12" ' +
    'textLength="67" lengthAdjust="spacingAndGlyphs" fill="#000000">DUNMARRA</text>' +
    '</svg>',
} as const;
