// Stand-in for the native part of the app, present only in the served kiosk.
