import type { ReactElement, ReactNode } from "react";

import { useSessionStore } from "../../core/sessionStore";
import { AppScreenBody } from "./AppScreenBody";
import { AuthShell } from "./AuthShell";
import { findScreenEntry } from "./screens/rootScreens";

export interface ScreenLayoutProps {
  route: { name: string };
  children: ReactNode;
}

const isProtectedScreen = (name: string) => name.startsWith("(protected)");

/** A protected screen's content, drawn only while a player is signed in. */
function SignedInOnly({ children }: { children?: ReactNode }) {
  const authToken = useSessionStore((state) => state.authToken);
  return authToken ? <>{children}</> : null;
}

/** Wraps each root-stack screen in the shell its table row names; unlisted routes stay bare. */
export function renderScreenLayout({ route, children }: ScreenLayoutProps): ReactElement {
  const entry = findScreenEntry(route.name);
  const content = isProtectedScreen(route.name) ? <SignedInOnly>{children}</SignedInOnly> : children;
  if (!entry?.shell) return <>{content}</>;
  if (entry.shell === "auth") return <AuthShell>{content}</AuthShell>;
  return <AppScreenBody shellOptions={entry.shellOptions}>{content}</AppScreenBody>;
}
