// The first banner's account picture, drawn for this app: a market shelf of fruit and greens on
// the banner's red, 375 by 173 units. The menu's heading sits over its lower edge.
export const accountPicture = {
  width: 375,
  height: 173,
  xml:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 173" preserveAspectRatio="xMidYMid slice">' +
    '<rect width="375" height="173" fill="#E11A2C"/>' +
    '<circle cx="330" cy="28" r="56" fill="#ffffff" opacity="0.08"/>' +
    '<circle cx="40" cy="150" r="70" fill="#000000" opacity="0.06"/>' +
    // the shelf
    '<rect x="0" y="104" width="375" height="10" fill="#b3121f"/>' +
    // apples
    '<circle cx="214" cy="86" r="18" fill="#ffd600"/>' +
    '<circle cx="246" cy="88" r="16" fill="#f7b500"/>' +
    '<path d="M214 68c2-8 8-11 12-11" stroke="#2e7d32" stroke-width="3" fill="none" stroke-linecap="round"/>' +
    // a bunch of greens
    '<ellipse cx="284" cy="72" rx="14" ry="32" fill="#43a047" transform="rotate(-14 284 72)"/>' +
    '<ellipse cx="300" cy="70" rx="13" ry="34" fill="#2e7d32" transform="rotate(8 300 70)"/>' +
    '<ellipse cx="316" cy="76" rx="12" ry="28" fill="#43a047" transform="rotate(26 316 76)"/>' +
    // a carrot and a lemon
    '<path d="M334 104l14-54 10 4z" fill="#f57c00"/>' +
    '<path d="M350 50l-2-12M354 51l6-10" stroke="#43a047" stroke-width="3" stroke-linecap="round"/>' +
    '<ellipse cx="180" cy="94" rx="15" ry="10" fill="#fff7cc"/>' +
    // a basket handle at the left
    '<path d="M40 104c0-40 70-40 70 0" stroke="#ffffff" stroke-width="5" fill="none" opacity="0.5"/>' +
    '<rect x="30" y="96" width="90" height="8" rx="4" fill="#ffffff" opacity="0.5"/>' +
    '</svg>',
};
