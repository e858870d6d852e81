// What counts as a touch of the kiosk, for everything that waits for one: the idle countdown, the guide
// area's own deadline and the statistics' start of a visit. One list, so a visitor who holds the kiosk out
// of the presentation always starts a visit too: the calm between visits is the idle time itself.

/** Listened to in the capture phase, so no screen can swallow one. */
export const EVENTOS_DE_TOQUE = ['pointerdown', 'touchstart', 'keydown', 'wheel'] as const;
