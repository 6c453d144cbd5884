// The app's entry: the router's own, then the modules the splash draws with. Whatever
// the entry holds, no later chunk holds again, so the root layout's chunk and the
// splash need no other chunk of the app before their first frame.
import "expo-router/entry";
import "./features/shell/sharedChunks";
import "./features/shell/RootLoadingGate";
