/** On a device the app fills the screen: there is no page to lay out. */
export function drawPageColumn(): void {}
