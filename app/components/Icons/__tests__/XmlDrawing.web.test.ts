import { svgDataUri } from '../XmlDrawing.web';

describe('a drawing as a browser image address', () => {
  // Colours, a percentage, quotes, an ampersand, spaces and a non-ASCII letter: bare, a "#" ends
  // the address and a "%" or "&" changes what the browser reads.
  const xml =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">' +
    `<rect width="100%" height="10" fill="#ee3524"/><text font-family='A &amp; B'>Māori</text></svg>`;

  it('holds only unreserved characters and escapes, and reads back as the same document', () => {
    const prefix = 'data:image/svg+xml;charset=utf-8,';
    const uri = svgDataUri(xml);
    expect(uri.startsWith(prefix)).toBe(true);
    const data = uri.slice(prefix.length);
    expect(data).toMatch(/^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-F]{2})*$/);
    expect(decodeURIComponent(data)).toBe(xml);
  });
});
