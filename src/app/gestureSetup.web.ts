// The web: no screen uses the gesture library (the stacks' swipe-back has its own web handler), so
// its set-up, with the wrapped lists it brings, stays out of the first script.
export {};
