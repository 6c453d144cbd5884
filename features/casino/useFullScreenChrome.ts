/** Hides the app's header, banner and footer while the game is in full screen. */
export function useFullScreenChrome(_fullScreen: boolean): void {
  // Wired to the shell's chrome state once it is available.
}
