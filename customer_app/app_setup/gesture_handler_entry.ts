// The web: the stack has no gestures there and the app uses none, so the first page goes without
// the gesture handler.
export {};
