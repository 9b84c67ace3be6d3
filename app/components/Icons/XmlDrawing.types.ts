/** Points, or "100%" to fill a holder whose size is set by the caller's layout. */
export type XmlDrawingSize = number | '100%';

export type XmlDrawingProps = {
  /** A whole SVG document of our own (constants and theme colours, never outside input). */
  xml: string;
  width: XmlDrawingSize;
  height: XmlDrawingSize;
  testID?: string;
};
