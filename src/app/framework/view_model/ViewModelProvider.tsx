import { Fragment, use, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Tuple } from '../equality/valueEquals';
import { isDisposable } from '../interfaces/Disposable';
import { getIt } from '../locator/getIt';
import type { ServiceLocator } from '../locator/ServiceLocator';
import type { Token } from '../locator/Token';
import { LocatorContext } from './LocatorContext';
import { builtInRender, committedToScreen } from './renderBuilt';

export interface ViewModelProviderProps<T> {
  readonly of: Token<T>;
  /** The instance name the view model is registered under, where there are several. */
  readonly name?: string;
  readonly param1?: unknown;
  readonly param2?: unknown;
  readonly onInit?: (viewModel: T) => void;
  readonly onDispose?: (viewModel: T) => void;
  readonly children: (viewModel: T) => ReactNode;
}

interface Provided<T> {
  /** Tells one provided view model from the next, which is drawn as a new screen part. */
  readonly id: number;
  readonly key: Tuple<readonly [unknown, unknown]>;
  readonly viewModel: T;
  readonly release: () => void;
}

let lastId = 0;

function provide<T>(locator: ServiceLocator, props: ViewModelProviderProps<T>): Provided<T> {
  const { of, name, param1, param2, onInit, onDispose } = props;
  const viewModel = locator.get(of, { name, param1, param2 });
  // A shared singleton outlives every page that shows it, so a page never disposes one.
  const shared = locator.isSingleton(of, name);
  try {
    onInit?.(viewModel);
  } catch (error) {
    // Nothing will show this view model, but its factory may have started loads, timers and subscriptions.
    if (!shared && isDisposable(viewModel)) viewModel.dispose();
    throw error;
  }
  const provided: Provided<T> = {
    id: ++lastId,
    key: new Tuple(param1, param2),
    viewModel,
    release: () => {
      onDispose?.(viewModel);
      if (!shared && isDisposable(viewModel)) viewModel.dispose();
    },
  };
  builtInRender(provided, provided.release);
  return provided;
}

/**
 * Gives a page or screen part its own view model from the locator, for as long as it is shown. New
 * parameters (by value) give a new view model, and the part is drawn anew over it: what it built from the
 * old one (its own state, the cells it follows) goes with it. The old one is disposed once the new one is on
 * screen.
 */
export function ViewModelProvider<T>(props: ViewModelProviderProps<T>) {
  const locator = use(LocatorContext) ?? getIt();
  const [provided, setProvided] = useState(() => provide(locator, props));
  let current = provided;
  if (!provided.key.equals(new Tuple(props.param1, props.param2))) {
    current = provide(locator, props);
    setProvided(current);
  }
  useLayoutEffect(() => {
    committedToScreen(current);
  }, [current]);
  useEffect(() => provided.release, [provided]);
  return <Fragment key={current.id}>{props.children(current.viewModel)}</Fragment>;
}
