import { useQueryClient } from "@tanstack/react-query";
import { useRouter } from "expo-router";
import { useMemo, type ReactNode } from "react";

import { ROUTES } from "../../../core/routes";
import { getSessionState, useSessionStore } from "../../../core/sessionStore";
import { buildPrivateHandlers, PUBLIC_HANDLERS } from "./socketHandlers";
import { SOCKET_URLS } from "./socketEvents";
import { useWebSocket } from "./useWebSocket";

/**
 * The live connections: "private" while signed in, with the token in the handshake,
 * and "public" always. Server pushes update the session, the cache and the screen.
 */
export function SocketProvider({ children }: { children?: ReactNode }) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const authToken = useSessionStore((state) => state.authToken);

  const privateHandlers = useMemo(
    () =>
      buildPrivateHandlers({
        getSession: getSessionState,
        queryClient,
        openLogin: () => router.replace(ROUTES.LOGIN),
      }),
    [queryClient, router],
  );

  useWebSocket(authToken ? SOCKET_URLS.private : null, privateHandlers, authToken);
  useWebSocket(SOCKET_URLS.public, PUBLIC_HANDLERS);

  return <>{children}</>;
}

export default SocketProvider;
