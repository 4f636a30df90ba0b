// The bundled files behind the asset index's video and font entries; code reaches them
// through the index only.

/** A bundled file: an asset id on phones, its address on the web. */
export type AssetFile = number | string;

// Videos.
export const VideoOnboarding: AssetFile = require('./videos/VideoOnboarding.mp4');
export const VideoWelcome1: AssetFile = require('./videos/VideoWelcome1.mp4');
export const VideoWelcome2: AssetFile = require('./videos/VideoWelcome2.mp4');
export const VideoWelcome3: AssetFile = require('./videos/VideoWelcome3.mp4');
export const VideoWelcomeDark1: AssetFile = require('./videos/VideoWelcomeDark1.mp4');
export const VideoWelcomeDark2: AssetFile = require('./videos/VideoWelcomeDark2.mp4');
export const VideoWelcomeDark3: AssetFile = require('./videos/VideoWelcomeDark3.mp4');

// Fonts: the medium weights, which the canvas registers as "OpenSans" and "Montserrat".
export const FontMontserratMedium: AssetFile = require('./fonts/Montserrat-Medium.ttf');
export const FontOpenSansMedium: AssetFile = require('./fonts/OpenSans-Medium.ttf');
