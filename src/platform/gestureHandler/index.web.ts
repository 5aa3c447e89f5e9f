// The browser needs no set-up: the screens that use gestures bring the library themselves.
export {};
