import type { DialogFrameProps } from "./DialogFrame";

// react-native-web draws a modal window as an element with the dialog role and `aria-modal`.
export const dialogWindowProps = (label: string) => ({ "aria-label": label });

export function DialogFrame({ children }: DialogFrameProps) {
  return <>{children}</>;
}
