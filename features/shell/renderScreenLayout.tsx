import type { ReactElement, ReactNode } from "react";

import { AppScreenBody } from "./AppScreenBody";
import { AuthShell } from "./AuthShell";
import { findScreenEntry } from "./screens/rootScreens";

export interface ScreenLayoutProps {
  route: { name: string };
  children: ReactNode;
}

/** Wraps each root-stack screen in the shell its table row names; unlisted routes stay bare. */
export function renderScreenLayout({ route, children }: ScreenLayoutProps): ReactElement {
  const entry = findScreenEntry(route.name);
  if (!entry?.shell) return <>{children}</>;
  if (entry.shell === "auth") return <AuthShell>{children}</AuthShell>;
  return <AppScreenBody shellOptions={entry.shellOptions}>{children}</AppScreenBody>;
}
