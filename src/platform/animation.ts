/** Native animations run on the UI thread; the browser has no native driver. */
export const nativeAnimationDriver = true;
