/**
 * A vector document of a fixed drawing: the view box stays, the size and the one fill change.
 * `body` uses the placeholder `{fill}` wherever the colour goes.
 */
export function vectorDocument(
  viewBox: readonly [number, number],
  width: number,
  fill: string,
  body: string,
): { xml: string; width: number; height: number } {
  const [boxWidth, boxHeight] = viewBox;
  const height = (width / boxWidth) * boxHeight;
  const xml =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${boxWidth} ${boxHeight}" ` +
    `width="${width}px" height="${height}px">${body.split('{fill}').join(fill)}</svg>`;
  return { xml, width, height };
}
