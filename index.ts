// The app's entry: the router with its route registry, the root layout and the modules the
// splash draws with. Whatever the entry holds, no later chunk holds again, so the splash
// needs no other chunk of the app before its first frame, and the root layout draws even
// when no other chunk can be fetched (it then says so, with a retry).
// The runtime comes first, as the router's own entry has it.
import "@expo/metro-runtime";

import { renderRootComponent } from "expo-router/build/renderRootComponent";

// The web build's chunk loader, in place before any module that fetches a chunk as it loads (the splash's player).
import "./features/shell/sharedChunks";

import "./app/_layout";
import { App } from "./features/shell/RouterApp";

renderRootComponent(App);
