/** The phone draws its own focus for switch access and keyboards; only the browser build needs the kit's ring. */
export function installFocusRing(): void {}
