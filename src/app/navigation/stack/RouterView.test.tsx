/*
 * Renders RouterView over a real StackRouter and checks what the user meets as pages come and go:
 * errors kept within their page, focus, the slide of a pushed page and the disposal of view
 * models. stackOf builds a table of two routes whose page contents each test supplies, and
 * renderApp draws it beside an app bar and collects the errors that reach the sink. Moves on the
 * stack run inside act, with flush after a push so that the new page is drawn before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { reportError, setErrorSink } from '../../framework/errors/errorSink';
import { ServiceLocator } from '../../framework/locator/ServiceLocator';
import { StateMixin } from '../../framework/state/StateMixin';
import { LocatorContext } from '../../framework/view_model/LocatorContext';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { AppRouteData } from '../AppRouteData';
import { defineRoute } from '../RouteRegistration';
import type { PageErrorViewProps } from './PageErrorBoundary';
import { RouterView } from './RouterView';
import styles from './RouterView.module.css';
import { StackRouter } from './StackRouter';

class HomeRoute extends AppRouteData {
  constructor() {
    super('/home');
  }
}
class BrokenRoute extends AppRouteData {
  constructor() {
    super('/broken');
  }
}

/**
 * One shared error, so that the checks can name exactly what the sink should have received.
 */
const failure = new Error('page failed to draw');

function Throws(): ReactNode {
  throw failure;
}

/**
 * The second route is simply the page that gets pushed; it fails only in tests that hand it a
 * throwing page. The destination names are what the tests look up in the data-route attribute.
 */
function stackOf(homePage: () => ReactNode, brokenPage: () => ReactNode = () => null) {
  return new StackRouter([
    defineRoute({ name: 'HomeDestination', pattern: '/home', routeClass: HomeRoute, page: homePage }),
    defineRoute({ name: 'BrokenDestination', pattern: '/broken', routeClass: BrokenRoute, page: brokenPage }),
  ]);
}

/**
 * Which button appears tells a test whether the page was given a way back: "back" when there is a
 * page below, "retry" when onBack is null.
 */
function StubErrorView({ onBack, onRetry }: PageErrorViewProps) {
  return (
    <div role="alert">
      {onBack === null ? <button onClick={onRetry}>retry</button> : <button onClick={onBack}>back</button>}
    </div>
  );
}

/** The app with a bar beside the stack, its caught errors handed to the sink as the app's root does. */
function renderApp(stack: StackRouter) {
  const reported: unknown[] = [];
  // The sink is shared by the whole module, so afterEach puts console.error back; otherwise a
  // later test's errors would land in this list.
  setErrorSink((error) => reported.push(error));
  render(
    <>
      <header>App bar</header>
      <RouterView router={stack} errorView={StubErrorView} />
    </>,
    { onCaughtError: (error) => reportError(error) },
  );
  return reported;
}

/**
 * The class name comes from the CSS module; the fallback gives a plain string if the lookup yields
 * undefined.
 */
const slideUp = styles.slideUp ?? 'slideUp';

/**
 * Real timers are in use here: a zero timeout lets pending promise callbacks run before act
 * finishes.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  setErrorSink(console.error);
});

describe('RouterView', () => {
  // In the first case the page function itself throws when it is called. In the second it returns
  // an element, and the throw comes only when React draws that child. Both have to end in the same
  // error view.
  it.each([
    { what: 'building it', brokenPage: (): ReactNode => Throws() },
    { what: 'drawing a part of it', brokenPage: () => <Throws /> },
  ])('keeps the app and the pages below when a page throws while $what', async ({ brokenPage }) => {
    const stack = stackOf(() => <p>Home page</p>, brokenPage);
    const reported = renderApp(stack);
    await act(() => stack.go(new HomeRoute()));
    await act(async () => {
      // The push is not awaited, unlike the go above; flush gives the page time to arrive.
      void stack.push(new BrokenRoute());
      await flush();
    });

    expect(screen.getByRole('banner')).toHaveTextContent('App bar');
    const broken = document.querySelector('[data-route="BrokenDestination"]');
    // The error view must sit inside the failed page's own element, not replace the whole stack.
    expect(broken).toContainElement(screen.getByRole('alert'));
    // The page below stays in the document but hidden, so it is found by its hidden ancestor
    // rather than by being visible.
    expect(screen.getByText('Home page', { selector: '[hidden] p' })).toBeInTheDocument();
    // Exactly one report: the error must be neither swallowed nor handed on twice.
    expect(reported).toEqual([failure]);

    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'back' }));
    });
    expect(stack.stack.map((entry) => entry.destination.route.path)).toEqual(['/home']);
    expect(screen.getByText('Home page')).toBeVisible();
  });

  // Neither page has a field that asks for focus, so the pushed page's own element is expected to
  // take it. On the pop it must return to the very button that had it, not just to the page.
  it('moves the focus to a pushed page, and gives it back to what had it when that page is popped', async () => {
    const stack = stackOf(
      () => <button>open the slate</button>,
      () => <p>Slate page</p>,
    );
    renderApp(stack);
    await act(() => stack.go(new HomeRoute()));
    const opener = screen.getByRole('button', { name: 'open the slate' });
    act(() => {
      opener.focus();
    });

    await act(async () => {
      void stack.push(new BrokenRoute());
      await flush();
    });
    expect(document.querySelector('[data-route="BrokenDestination"]')).toHaveFocus();

    await act(async () => {
      stack.pop();
      await flush();
    });
    expect(opener).toHaveFocus();
  });

  // Each case starts with the home page's button focused, then makes its move and names the
  // element that should hold the focus afterwards.
  it.each([
    {
      what: 'a page placed by a go takes the focus',
      act: async (stack: StackRouter) => stack.go(new HomeRoute()),
      focused: () => document.querySelector('[data-route="HomeDestination"]'),
    },
    {
      what: 'a pushed page keeps the focus in a field of its own',
      act: async (stack: StackRouter) => {
        void stack.push(new BrokenRoute());
        await flush();
      },
      focused: () => screen.getByRole('textbox'),
    },
    {
      what: 'a page back on top takes the focus itself when what had it can no longer take it',
      act: async (stack: StackRouter) => {
        void stack.push(new HomeRoute());
        await flush();
        // By now the home page lies hidden under a second copy of itself, so its button is found
        // only with hidden set. It comes first in document order.
        const opener = screen.getAllByRole('button', { hidden: true })[0];
        // A disabled button cannot take focus, so giving it back must fail and the page's own
        // element has to step in.
        if (opener instanceof HTMLButtonElement) opener.disabled = true;
        stack.pop();
        await flush();
      },
      focused: () => document.querySelector('[data-route="HomeDestination"]'),
    },
  ])('$what', async ({ act: move, focused }) => {
    const stack = stackOf(
      () => <button>open</button>,
      () => <input autoFocus aria-label="code" />,
    );
    renderApp(stack);
    await act(() => stack.go(new HomeRoute()));
    act(() => {
      screen.getByRole('button', { name: 'open' }).focus();
    });
    // The case's own act is renamed to move, as it would otherwise hide the act imported from the
    // testing library.
    await act(() => move(stack));
    expect(focused()).toHaveFocus();
  });

  /** A home page with a second page pushed over it, as it slides in. */
  async function pushedSlatePage() {
    const stack = stackOf(
      () => <p>Home page</p>,
      () => <p>Slate page</p>,
    );
    renderApp(stack);
    await act(() => stack.go(new HomeRoute()));
    await act(async () => {
      void stack.push(new BrokenRoute());
      await flush();
    });
    const slate = document.querySelector('[data-route="BrokenDestination"]');
    // Stops with a clear message if the page did not arrive, and narrows the type to an element
    // for the callers.
    if (slate === null) throw new Error('the slate page is not drawn');
    return { stack, slate };
  }

  it('slides a pushed page up as it arrives, and not again when it comes back on top', async () => {
    const { stack, slate } = await pushedSlatePage();
    expect(slate).toHaveClass(slideUp);
    // The home page was placed by a go and not pushed, so it must not slide.
    expect(document.querySelector('[data-route="HomeDestination"]')).not.toHaveClass(slideUp);

    // A third page covers the slate page and is popped again, which hides the slate page and shows
    // it once more.
    await act(async () => {
      void stack.push(new HomeRoute());
      await flush();
    });
    await act(async () => {
      stack.pop();
      await flush();
    });
    // Shown again after being hidden, a page still carrying the slide would play it once more.
    expect(slate).toBeVisible();
    expect(slate).not.toHaveClass(slideUp);
  });

  it('ends the slide of a page once it has played', async () => {
    const { slate } = await pushedSlatePage();
    // The end of the animation is fired by hand, so the test does not depend on the styles being
    // played.
    fireEvent.animationEnd(slate);
    expect(slate).not.toHaveClass(slideUp);
  });

  it('offers the bottom page, which has nothing to go back to, to draw itself again', async () => {
    // Kept outside the component, so that the test can mend the page between two draws.
    let fails = true;
    function FailsUntilFixed() {
      if (fails) throw failure;
      return <p>Home page</p>;
    }
    const stack = stackOf(() => <FailsUntilFixed />);
    const reported = renderApp(stack);
    await act(() => stack.go(new HomeRoute()));
    expect(screen.getByRole('banner')).toBeInTheDocument();
    expect(reported).toEqual([failure]);

    // Changing the flag draws nothing by itself; the page is drawn again only when retry is
    // pressed.
    fails = false;
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    });
    expect(screen.getByText('Home page')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('disposes the view models that a page which threw had built, and only those', async () => {
    // Collects the view models in the order they are built. The go is awaited before the push, so
    // the first one belongs to the home page.
    const built: PageViewModel[] = [];
    class PageViewModel extends StateMixin {
      disposed = false;
      constructor() {
        super();
        built.push(this);
      }
      override dispose(): void {
        this.disposed = true;
        super.dispose();
      }
    }
    const locator = new ServiceLocator('mirevoDev');
    locator.registerFactory(PageViewModel, () => new PageViewModel());
    // Gives both pages the same provider, so that they differ only in whether their content
    // throws.
    const withViewModel = (content: () => ReactNode) => () => (
      <LocatorContext value={locator}>
        <ViewModelProvider of={PageViewModel}>{content}</ViewModelProvider>
      </LocatorContext>
    );
    const stack = stackOf(
      withViewModel(() => <p>Home page</p>),
      withViewModel(() => <Throws />),
    );
    renderApp(stack);
    await act(() => stack.go(new HomeRoute()));
    await act(async () => {
      void stack.push(new BrokenRoute());
      await flush();
    });
    expect(screen.getByRole('alert')).toBeInTheDocument();
    // React may try a failing page more than once and build a view model each time, so the count
    // is left open beyond the home page's one.
    expect(built.length).toBeGreaterThan(1);
    // With three built, this expects [false, true, true]: the home page's view model stays alive
    // under the broken page, and those from each failed attempt are disposed.
    expect(built.map((viewModel) => viewModel.disposed)).toEqual([false, ...built.slice(1).map(() => true)]);
  });
});
