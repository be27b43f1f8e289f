import { ImagesAssets } from '../../../gen/catalogue/ImagesAssets';

/**
 * The launch screen again, for the root's waits before the first page (the settings, the sport tabs, the page
 * stack's first entry). Each of them is a frame of its own; drawn empty, they would flash a blank screen between
 * the launch screen and the home. It wears the launch screen's own class from index.html, so the two cannot
 * drift apart, and its logo is in the browser's cache from the launch screen itself.
 */
export function StartupSplashView({ testId }: { testId: string }) {
  return (
    <main className="startup-splash" aria-busy="true" aria-label="Vimo Play" data-testid={testId}>
      <img src={ImagesAssets.splashLogo.url} width={288} height={288} alt="" />
    </main>
  );
}
