// Loaded for its effect: on the web it is the app's chunk loader, which fetches a failed
// chunk again and makes every lazy chunk but the splash's own wait for the chunk of code
// the app's later chunks share. The phone has one bundle.
export {};
