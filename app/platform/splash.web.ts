import type { Splash } from './splashTypes';

// The page's own splash (public/index.html) stands for the boot splash: it is painted
// before any script runs, and taken away here.
const SPLASH_ELEMENT_ID = 'boot-splash';
const HIDDEN_CLASS = 'boot-splash-hidden';
// Past this the element goes even if the end of the fade is never reported (a hidden tab).
const REMOVE_AFTER_MS = 1000;

export const { keepSplash, hideSplash } = {
  keepSplash: () => undefined,
  hideSplash: () => {
    const splash = document.getElementById(SPLASH_ELEMENT_ID);
    if (!splash || splash.classList.contains(HIDDEN_CLASS)) return;
    const remove = () => splash.remove();
    splash.addEventListener('transitionend', remove, { once: true });
    setTimeout(remove, REMOVE_AFTER_MS);
    splash.classList.add(HIDDEN_CLASS);
  },
} satisfies Splash;
