import { lazy, Suspense } from 'react';

const MainBottomBar = lazy(() =>
  import('./TutorialMainBottomBar').then(({ TutorialMainBottomBar }) => ({ default: TutorialMainBottomBar })),
);
const HomeTopBar = lazy(() =>
  import('./TutorialHomeTopBar').then(({ TutorialHomeTopBar }) => ({ default: TutorialHomeTopBar })),
);

/** The tutorial's bottom bar, whose code comes only once the tutorial runs. */
export function LazyTutorialMainBottomBar() {
  return (
    <Suspense fallback={null}>
      <MainBottomBar />
    </Suspense>
  );
}

/** The tutorial's home top bar, whose code comes only once the tutorial runs. */
export function LazyTutorialHomeTopBar() {
  return (
    <Suspense fallback={null}>
      <HomeTopBar />
    </Suspense>
  );
}
