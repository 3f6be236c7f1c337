// Counts React's commits and the components each commit rendered, through the global hook that
// React's developer tools use. The hook is installed into the page before React loads; React's
// production build announces itself to it and reports every committed tree.
//
// In a commit, a component was rendered when its fiber is new (mounted) or carries React's
// "performed work" flag. A subtree whose parent kept the previous commit's child (the same
// object in the new and the old tree) was not visited by React at all, so it is not walked:
// its fibers still carry the flags of whatever commit last rendered them.

/**
 * Tallies one commit. `current` is the committed root fiber (FiberRoot.current); its `alternate`
 * is the tree of the commit before. Self-contained: it is also turned into page script.
 * Returns { components, mounted, byRoute, hosts, mountedRoutes }:
 *  - components: function, class, forwardRef and memo components rendered in this commit;
 *  - mounted: how many of them were new;
 *  - byRoute: components rendered, by the navigation route they stand under (the nearest fiber
 *    whose props carry a React Navigation `route`), "(outside)" above every screen;
 *  - hosts: elements carrying a testID that got new props (were drawn again), by testID with
 *    its varying tail ("month-page-2026-05" → "month-page*");
 *  - mountedRoutes: routes whose screen component was mounted in this commit.
 */
export function walkCommit(current) {
  const COMPONENT_TAGS = { 0: true, 1: true, 11: true, 14: true, 15: true };
  const HOST_TAGS = { 5: true, 26: true, 27: true };
  const PERFORMED_WORK = 1;
  const out = { components: 0, mounted: 0, byRoute: {}, hosts: {}, mountedRoutes: [] };
  const bump = (table, key) => {
    table[key] = (table[key] || 0) + 1;
  };
  const routeName = (props) => {
    const route = props && typeof props === 'object' ? props.route : undefined;
    return route && typeof route === 'object' && typeof route.name === 'string' ? route.name : null;
  };
  const testIdGroup = (id) => id.replace(/[-.]?\d[\w.-]*$/, '*');

  // [fiber, the same fiber in the previous commit or null when it is new, route above it]
  const stack = [[current, current.alternate || null, '(outside)']];
  while (stack.length) {
    const [fiber, previous, above] = stack.pop();
    const props = fiber.memoizedProps;
    const ownRoute = routeName(props);
    const route = ownRoute || above;
    const isNew = previous === null;
    if (COMPONENT_TAGS[fiber.tag]) {
      if (isNew || (fiber.flags & PERFORMED_WORK) === PERFORMED_WORK) {
        out.components += 1;
        if (isNew) out.mounted += 1;
        bump(out.byRoute, route);
        if (isNew && ownRoute && !out.mountedRoutes.includes(ownRoute)) out.mountedRoutes.push(ownRoute);
      }
    } else if (HOST_TAGS[fiber.tag] && props) {
      // react-native-web hands a view's testID to its element as data-testid.
      const id = typeof props['data-testid'] === 'string' ? props['data-testid'] : props.testID;
      if (typeof id === 'string' && (isNew || previous.memoizedProps !== props)) bump(out.hosts, testIdGroup(id));
    }
    if (isNew || fiber.child !== previous.child) {
      for (let child = fiber.child; child; child = child.sibling) stack.push([child, isNew ? null : child.alternate || null, route]);
    }
  }
  return out;
}

/**
 * Page script (for page.addInitScript({ content })) defining window.__REACT_DEVTOOLS_GLOBAL_HOOK__
 * and window.__benchRenders, which gathers the tallies into named steps, the first named `firstStep`:
 *   mark(name)                starts a step now;
 *   markAtRoute(route, name)  starts a step with the commit that mounts the screen of `route`;
 *   read()                    the steps so far; lastCommitAt (performance.now() of the last commit).
 */
export function hookScript(firstStep = 'cold start') {
  return `(${installHook.toString()})(${walkCommit.toString()}, globalThis, ${JSON.stringify(firstStep)});`;
}

/** Installs the hook; `walk` is walkCommit. Exported for the tests, which run it on a stand-in window. */
export function installHook(walk, target = globalThis, firstStep = 'cold start') {
  const add = (into, from) => {
    for (const [key, n] of Object.entries(from)) into[key] = (into[key] || 0) + n;
  };
  const newStep = (name) => ({ name, commits: 0, components: 0, mounted: 0, unmounted: 0, byRoute: {}, hosts: {} });
  const steps = [newStep(firstStep)];
  const pending = [];
  const errors = [];
  const bench = {
    lastCommitAt: 0,
    errors,
    mark(name) {
      steps.push(newStep(name));
    },
    markAtRoute(route, name) {
      pending.push({ route, name });
    },
    read() {
      return JSON.parse(JSON.stringify(steps));
    },
  };
  const step = () => steps[steps.length - 1];
  target.__benchRenders = bench;
  target.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(internals) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, internals);
      return id;
    },
    onCommitFiberRoot(_id, root) {
      try {
        const tally = walk(root.current);
        const due = pending.findIndex((p) => tally.mountedRoutes.includes(p.route));
        if (due >= 0) bench.mark(pending.splice(due, 1)[0].name);
        const s = step();
        s.commits += 1;
        s.components += tally.components;
        s.mounted += tally.mounted;
        add(s.byRoute, tally.byRoute);
        add(s.hosts, tally.hosts);
        bench.lastCommitAt = typeof performance === 'undefined' ? Date.now() : performance.now();
      } catch (error) {
        errors.push(String(error));
      }
    },
    onCommitFiberUnmount(_id, fiber) {
      if (fiber && { 0: 1, 1: 1, 11: 1, 14: 1, 15: 1 }[fiber.tag]) step().unmounted += 1;
    },
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    setStrictMode() {},
    checkDCE() {},
  };
}

/** The `n` largest entries of a { key: count } table, largest first. */
export function topEntries(table, n) {
  return Object.entries(table)
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .slice(0, n);
}
