// The first banner's logo as a vector drawing asset, 87 by 63 units: a purple tile with the
// banner's initial and a red underline.
export const kestrovaLogo = {
  width: 87,
  height: 63,
  xml:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 87 63">' +
    '<rect x="0" y="0" width="87" height="63" rx="10" fill="#571060"/>' +
    '<path fill="#FFFFFF" d="M28 11h9v15.5L50.5 11h11L46.6 27.6 62.5 48H51.3L40.3 33.3 37 36.9V48h-9z"/>' +
    '<rect x="24" y="52" width="39" height="4" rx="2" fill="#E11A2C"/>' +
    '</svg>',
} as const;
