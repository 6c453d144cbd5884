import { useRouter } from "expo-router";
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from "react";
import { View } from "react-native";

import { useSessionStore } from "../../core/sessionStore";
import { isAllowedSportsbookUrl } from "./frameRules";
import { createHostMessageHandler, hostPageReducer, INITIAL_HOST_PAGE_STATE } from "./hostMessages";
import { buildSportsbookHtml, buildSportsbookPageConfig, jsonForScript } from "./hostPage";
import { fetchSportsbookSessionToken } from "./launch";
import type { SportsbookLaunchData } from "./launchData";
import { SportsbookHostFrame, type SportsbookHostFrameHandle } from "./SportsbookHostFrame";
import { SportsbookLoading } from "./SportsbookLoading";
import { SportsbookUnavailable } from "./SportsbookUnavailable";

/** A page that has not reported its renderer started this long after it began loading counts as failed. */
export const HOST_PAGE_READY_LIMIT_MS = 30_000;

/** The provider's script in the generated host page, under a loading cover until it reports ready. */
export function SportsbookBetByWebView({ launchData }: { launchData: SportsbookLaunchData }) {
  const router = useRouter();
  const authToken = useSessionStore((state) => state.authToken);
  const language = useSessionStore((state) => state.language);
  const user = useSessionStore((state) => state.user);

  const config = buildSportsbookPageConfig(launchData, { authToken, language, user });
  // Only a loadable https address goes into the page; anything else makes it report a script error.
  const scriptUrl = isAllowedSportsbookUrl(launchData.jsUrl) ? launchData.jsUrl.trim() : "";
  const configText = jsonForScript(config);
  // The page text changes only when a value in it does, not with every new record object.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const html = useMemo(() => buildSportsbookHtml({ jsUrl: scriptUrl, config }), [scriptUrl, configText]);

  const [state, dispatch] = useReducer(hostPageReducer, INITIAL_HOST_PAGE_STATE);
  const [shownHtml, setShownHtml] = useState(html);
  if (shownHtml !== html) {
    setShownHtml(html);
    dispatch("newPage");
  }

  useEffect(() => {
    if (state.ready || state.failed) return undefined;
    const timer = setTimeout(() => dispatch("failed"), HOST_PAGE_READY_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [html, state.ready, state.failed]);

  const frame = useRef<SportsbookHostFrameHandle>(null);
  const routerRef = useRef(router);
  useEffect(() => {
    routerRef.current = router;
  }, [router]);
  const handler = useRef<((text: unknown) => void) | null>(null);
  const handleMessage = useCallback((text: string) => {
    handler.current ??= createHostMessageHandler({
      dispatch,
      navigate: (route) => routerRef.current.push(route),
      callPage: (name, argument) => frame.current?.call(name, argument),
      fetchToken: fetchSportsbookSessionToken,
    });
    handler.current(text);
  }, []);

  if (state.failed) return <SportsbookUnavailable />;
  return (
    <View className="flex-1 bg-black" testID="sportsbook-betby-view">
      <SportsbookHostFrame ref={frame} html={html} onMessage={handleMessage} />
      {state.ready ? null : <SportsbookLoading cover />}
    </View>
  );
}
