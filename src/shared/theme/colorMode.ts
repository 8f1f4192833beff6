/** Puts one mode's palette on the root element, where the custom properties of tokens.css hang. */
export function applyColorMode(root: HTMLElement, dark: boolean): void {
  root.classList.toggle('mode-dark', dark);
  root.classList.toggle('mode-light', !dark);
}
