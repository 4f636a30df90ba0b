/** The boot splash as tests see it: whether it was kept and how often it was hidden. */
export const fakeSplash = { kept: false, hides: 0 };

export const resetFakeSplash = () => Object.assign(fakeSplash, { kept: false, hides: 0 });

export const keepSplash = () => {
  fakeSplash.kept = true;
};

export const hideSplash = () => {
  fakeSplash.hides += 1;
};
