export { Snackbar, default } from "../chrome/Snackbar";
