// The browser needs no set-up of the gesture system before the first screen: its drawer and stack
// use CSS and pointer events, and the one screen with gestures (the page-image reader's zoom)
// loads the library with itself.
export {};
