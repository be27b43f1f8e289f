/** Resolves at the browser's next frame, by when a navigation's page has been rendered. */
export function waitForNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      resolve();
    });
  });
}
