/** A fibre of React's tree, as far as the benches read one. */
export interface BenchFiber {
  readonly tag: number;
  readonly flags: number;
  readonly child: BenchFiber | null;
  readonly sibling: BenchFiber | null;
  readonly alternate: BenchFiber | null;
  readonly stateNode: unknown;
  readonly memoizedProps: unknown;
}

/** What a page script reaches once the hook is in: listeners of every commit, and a reading of one. */
export interface BenchCommits {
  /** Each is called with the root of every commit. */
  readonly listeners: ((root: { current: BenchFiber }) => void)[];
  /** The first element drawn by each component that React ran again in the commit of `root`. */
  readonly workedElements: (root: { current: BenchFiber }) => Element[];
}

/**
 * Stands in for the hook that React offers developer tools (production builds call it too) and hands every
 * commit to `window.benchCommits.listeners`. A subtree React skipped keeps its old fibres as children, so only
 * subtrees whose children were worked on are walked for `workedElements`.
 */
function installCommitHook(): void {
  const performedWork = 1;
  const componentTags = new Set([0, 1, 11, 14, 15]);
  const hostElement = (fiber: BenchFiber): Element | null => {
    let node: BenchFiber | null = fiber;
    while (node !== null) {
      if (node.stateNode instanceof Element) return node.stateNode;
      node = node.child;
    }
    return null;
  };
  const visit = (fiber: BenchFiber | null, found: Element[]): void => {
    for (let node = fiber; node !== null; node = node.sibling) {
      if (componentTags.has(node.tag) && (node.flags & performedWork) !== 0) {
        const element = hostElement(node);
        if (element !== null) found.push(element);
      }
      if (node.alternate === null || node.child !== node.alternate.child) visit(node.child, found);
    }
  };
  const commits: BenchCommits = {
    listeners: [],
    workedElements: (root) => {
      const found: Element[] = [];
      visit(root.current.child, found);
      return found;
    },
  };
  Reflect.set(window, 'benchCommits', commits);
  Reflect.set(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: BenchFiber }) => {
      for (const listener of commits.listeners) listener(root);
    },
  });
}

/**
 * The init script that puts the hook in before the app's scripts, then runs `listen` (a self-contained function,
 * given `args`) to add its listeners. Both run as text in the page, where the name helper a TypeScript runner may
 * insert is missing.
 */
export function commitHookScript(listen: (...args: never[]) => void, ...args: unknown[]): { content: string } {
  const given = args.map((arg) => JSON.stringify(arg)).join(', ');
  return {
    content:
      'globalThis.__name ??= (target) => target; ' +
      `(${installCommitHook.toString()})(); (${listen.toString()})(${given});`,
  };
}
