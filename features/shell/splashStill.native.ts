// The phone's system splash stands in for the page's still (expo-splash-screen).
export function hideSplashStill(): void {}
