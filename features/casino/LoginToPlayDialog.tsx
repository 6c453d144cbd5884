/** The sign-in prompt before a game; it opens while the session holds its draft. */
export function LoginToPlayDialog() {
  return null;
}

export default LoginToPlayDialog;
