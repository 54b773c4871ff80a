// The phone build holds every screen from the start: nothing to fetch.
export function prefetchScreens(): void {}
