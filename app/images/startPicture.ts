// The second banner's start picture, drawn for this app: a full grocery bag in a tall arch, 278 by
// 609 units (width over height 0.45648604269293924). Only its upper part shows above the sheet.
export const startPicture = {
  width: 278,
  height: 609,
  xml:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 278 609" preserveAspectRatio="none">' +
    '<rect x="14" y="0" width="250" height="609" rx="125" fill="#fff3a6"/>' +
    '<circle cx="62" cy="96" r="10" fill="#ffffff" opacity="0.7"/>' +
    '<circle cx="222" cy="70" r="6" fill="#ffffff" opacity="0.7"/>' +
    '<ellipse cx="139" cy="378" rx="92" ry="12" fill="#000000" opacity="0.12"/>' +
    // a baguette and a bottle behind the greens
    '<rect x="150" y="70" width="26" height="132" rx="13" fill="#e0a75e" transform="rotate(18 163 136)"/>' +
    '<path d="M158 96l4 14M154 122l4 14M150 148l4 14" stroke="#b97a35" stroke-width="4" stroke-linecap="round" transform="rotate(18 163 136)"/>' +
    '<rect x="88" y="96" width="28" height="96" rx="8" fill="#4a90c2"/>' +
    '<rect x="95" y="76" width="14" height="26" rx="4" fill="#4a90c2"/>' +
    '<rect x="93" y="120" width="18" height="30" rx="3" fill="#ffffff"/>' +
    // leafy greens and a carrot
    '<ellipse cx="120" cy="160" rx="26" ry="40" fill="#2e7d32" transform="rotate(-24 120 160)"/>' +
    '<ellipse cx="146" cy="150" rx="22" ry="42" fill="#43a047" transform="rotate(10 146 150)"/>' +
    '<ellipse cx="176" cy="168" rx="20" ry="34" fill="#2e7d32" transform="rotate(34 176 168)"/>' +
    '<path d="M196 130l22 70h-30z" fill="#f57c00"/>' +
    '<path d="M203 132l-8-20M206 132l4-22M209 134l12-16" stroke="#43a047" stroke-width="4" stroke-linecap="round"/>' +
    // the bag, its folded rim and label
    '<path d="M70 192h138l-10 178H80z" fill="#c8894f"/>' +
    '<path d="M70 192h138l-2 24H72z" fill="#a96f3b"/>' +
    '<rect x="110" y="256" width="58" height="58" rx="8" fill="#000000"/>' +
    '<path d="M127 270h11c10 0 16 6 16 15s-6 15-16 15h-11zm8 7v16h3c5 0 8-3 8-8s-3-8-8-8z" fill="#ffd600"/>' +
    // apples beside the bag
    '<circle cx="52" cy="352" r="20" fill="#e53935"/>' +
    '<path d="M52 332c0-6 3-10 8-12" stroke="#6d4c41" stroke-width="3" fill="none" stroke-linecap="round"/>' +
    '<ellipse cx="62" cy="326" rx="7" ry="4" fill="#43a047" transform="rotate(-30 62 326)"/>' +
    '<circle cx="228" cy="356" r="16" fill="#ff9800"/>' +
    '<circle cx="224" cy="350" r="4" fill="#ffffff" opacity="0.5"/>' +
    '</svg>',
} as const;
