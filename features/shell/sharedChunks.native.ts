// The phone's bundle holds all of the app's code: no chunk waits for another.
export {};
