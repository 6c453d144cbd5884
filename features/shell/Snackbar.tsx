/** The one toast display's place; it registers with the toast bus once it draws toasts. */
export function Snackbar() {
  return null;
}

export default Snackbar;
