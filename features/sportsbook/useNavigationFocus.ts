import { useCallback, useContext, useSyncExternalStore } from "react";
import { NavigationContext } from "expo-router/react-navigation";

const always = () => true;
const noSubscription = () => () => undefined;

/**
 * Whether the calling component's screen has navigation focus. Outside any screen
 * (the shell's own overlays) there is nothing to lose focus, so it counts as focused.
 */
export function useNavigationFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener("focus", onChange);
      const offBlur = navigation.addListener("blur", onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = navigation ? () => navigation.isFocused() : always;
  return useSyncExternalStore(navigation ? subscribe : noSubscription, read, read);
}
