export { AppChrome, default } from "../chrome/AppChrome";
