/** The devices the browser tests and benchmarks play on: a phone with touch, and a tablet. */
export const PHONE = {
  viewport: { width: 360, height: 740 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
};

export const TABLET = {
  viewport: { width: 800, height: 1280 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 1,
};
