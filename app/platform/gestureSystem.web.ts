// Browsers: nothing to install ahead of the app. The gesture library (and the animation
// library it brings) loads with the first view that handles a gesture, after the first screen.
export {};
