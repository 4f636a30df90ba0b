/**
 * Which function views ran in each React commit, seen the way React's developer tools see
 * it: React calls the tools' global hook after every commit, and a fiber rendered in that
 * commit when it carries React's "performed work" mark and its subtree was not reused.
 * Load this before React.
 */
type Fiber = {
  tag: number;
  type: unknown;
  elementType: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
};

// React's fiber kinds that run a function of the app, and its "performed work" flag.
const VIEW_TAGS = new Set([0, 1, 11, 14, 15]);
const PERFORMED_WORK = 1;

const nameOf = (fiber: Fiber): string => {
  const type = (fiber.type ?? fiber.elementType) as
    { displayName?: string; name?: string; render?: { name?: string } } | undefined;
  return type?.displayName || type?.name || type?.render?.name || `tag ${fiber.tag}`;
};

const renderedIn = (root: Fiber): string[] => {
  const names: string[] = [];
  const visit = (fiber: Fiber | null) => {
    for (let node = fiber; node; node = node.sibling) {
      const previous = node.alternate;
      if (VIEW_TAGS.has(node.tag) && (!previous || (node.flags & PERFORMED_WORK) !== 0)) {
        names.push(nameOf(node));
      }
      // A reused subtree did not render in this commit.
      if (!previous || node.child !== previous.child) visit(node.child);
    }
  };
  visit(root.child);
  return names;
};

let recording: string[][] | undefined;

(globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => undefined,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
    recording?.push(renderedIn(root.current));
  },
};

/** The views that ran in each commit while `run` was going. */
export const recordCommits = async (run: () => Promise<void>): Promise<string[][]> => {
  recording = [];
  try {
    await run();
    return recording;
  } finally {
    recording = undefined;
  }
};
