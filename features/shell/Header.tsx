export { Header, default, type HeaderProps } from "../chrome/Header";
