/** Marks the body when iOS runs the page as a home-screen web app. */
export function markStandaloneMode(win: Window): void {
  if (win.navigator.standalone === true) win.document.body.classList.add('ios-standalone');
}
