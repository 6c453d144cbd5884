// Stand-in for the kit's index; the shared kit replaces this file.
export { Spinner, type SpinnerProps } from "./Spinner";
export { Text, type TextProps } from "./Text";
