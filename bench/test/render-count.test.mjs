/*
 * Tests the counting of React renders on hand-built fiber trees, with no React running. fiber and
 * pair make the trees that walkCommit reads: below the root, a fiber with an alternate is an
 * update and one without is new. The hook suite then feeds whole roots to the installed hook,
 * which gathers the tallies into named steps. The order of calls matters there, as a commit or
 * unmount lands in the step open at that time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import vm from 'node:vm';

import { hookScript, installHook, walkCommit } from '../lib/render-count.mjs';

// React's fiber tags and the "performed work" flag, as the production build sets them.
const FUNCTION = 0;
const HOST_ROOT = 3;
const HOST = 5;
const MEMO = 15;
const PERFORMED_WORK = 1;

/** A fiber: { tag, props, flags, children } → linked child/sibling/return fibers. */
function fiber({ tag = FUNCTION, props = {}, flags = 0, name = 'C', children = [] }) {
  const f = { tag, type: { name }, memoizedProps: props, flags, child: null, sibling: null, alternate: null };
  const built = children;
  // Links the children as React does: the parent holds only the first, and each child points to
  // its next sibling and back to its parent.
  built.forEach((c, i) => {
    c.return = f;
    if (i + 1 < built.length) c.sibling = built[i + 1];
  });
  f.child = built[0] ?? null;
  return f;
}

/** Pairs a new fiber with the previous commit's (React's double buffer). */
const pair = (next, previous) => {
  next.alternate = previous;
  previous.alternate = next;
  return next;
};

describe('walkCommit', () => {
  it('counts every component of a first mount as new, by the route it stands under', () => {
    const screen = fiber({ props: { route: { name: 'login' } }, children: [fiber({ children: [fiber({ tag: HOST, props: { 'data-testid': 'login.email' } })] })] });
    const root = pair(fiber({ tag: HOST_ROOT, children: [fiber({ children: [screen] })] }), fiber({ tag: HOST_ROOT }));
    const tally = walkCommit(root);
    assert.equal(tally.components, 3);
    assert.equal(tally.mounted, 3);
    // The outer component stands above any route, while the screen and its child both fall under
    // login; the host element adds to hosts but not to components.
    assert.deepEqual(tally.byRoute, { '(outside)': 1, login: 2 });
    assert.deepEqual(tally.mountedRoutes, ['login']);
    assert.deepEqual(tally.hosts, { 'login.email': 1 });
  });

  it('counts only fibers that did work, and skips a subtree React did not visit though its flags are stale', () => {
    // The previous commit: App → [List → [Row, Row], Footer → [Text]].
    const untouchedText = fiber({ name: 'Text', flags: PERFORMED_WORK });
    const footerBefore = fiber({ name: 'Footer', children: [untouchedText] });
    const rowsBefore = [fiber({ name: 'Row', props: { i: 0 } }), fiber({ name: 'Row', props: { i: 1 } })];
    const listBefore = fiber({ name: 'List', children: rowsBefore });
    const appBefore = fiber({ name: 'App', children: [listBefore, footerBefore] });
    const rootBefore = fiber({ tag: HOST_ROOT, children: [appBefore] });

    // This commit: the list rendered again (one row did, one bailed out); the footer bailed out and
    // kept its old child, whose fiber still carries the flag of the commit that last rendered it.
    const rows = [pair(fiber({ name: 'Row', flags: PERFORMED_WORK, props: { i: 0 } }), rowsBefore[0]), pair(fiber({ name: 'Row', props: { i: 1 } }), rowsBefore[1])];
    const list = pair(fiber({ name: 'List', flags: PERFORMED_WORK, children: rows }), listBefore);
    const footer = pair(fiber({ name: 'Footer' }), footerBefore);
    // Sharing the very same child object marks the subtree as unvisited. Text has the flag set and
    // no alternate, so a walk into it would count one component too many.
    footer.child = untouchedText;
    const app = pair(fiber({ name: 'App', children: [list, footer] }), appBefore);
    const root = pair(fiber({ tag: HOST_ROOT, children: [app] }), rootBefore);

    const tally = walkCommit(root);
    assert.equal(tally.components, 2, 'the list and one row');
    assert.equal(tally.mounted, 0);
  });

  it('counts an element with a test id once it gets new props, grouped by the id without its varying tail', () => {
    const pagesBefore = ['2026-04', '2026-05', '2026-06'].map((key) => fiber({ tag: HOST, props: { 'data-testid': `month-page-${key}` } }));
    // The first two pages get a new props object with an equal id and the third keeps the old
    // object, so only a comparison by identity gives 2.
    const pages = pagesBefore.map((p, i) => pair(fiber({ tag: HOST, props: i < 2 ? { 'data-testid': p.memoizedProps['data-testid'] } : p.memoizedProps }), p));
    const pagerBefore = fiber({ tag: MEMO, children: pagesBefore });
    const pager = pair(fiber({ tag: MEMO, flags: PERFORMED_WORK, children: pages }), pagerBefore);
    const root = pair(fiber({ tag: HOST_ROOT, children: [pager] }), fiber({ tag: HOST_ROOT, children: [pagerBefore] }));
    assert.deepEqual(walkCommit(root).hosts, { 'month-page*': 2 });
  });
});

/** A root whose commit mounts one screen component for `route` with `extra` components beneath it. */
function mountRoot(route, extra = 0) {
  const leaves = Array.from({ length: extra }, () => fiber({}));
  // Only the root has an alternate, so the screen and its leaves are all new: 1 + extra components
  // under the route.
  return { current: pair(fiber({ tag: HOST_ROOT, children: [fiber({ props: { route: { name: route } }, children: leaves })] }), fiber({ tag: HOST_ROOT })) };
}

describe('the devtools hook', () => {
  const cases = [
    ['installed directly', (target) => installHook(walkCommit, target, 'start')],
    [
      'installed from its page script',
      (page) => {
        // A fresh vm context has only the language's own globals, so performance is lent to it;
        // page itself becomes the global object the script writes to.
        page.performance = performance;
        vm.createContext(page);
        vm.runInContext(hookScript('start'), page);
      },
    ],
  ];
  for (const [how, install] of cases) {
    it(`${how}: announces fiber support and gathers commits into steps`, () => {
      const page = {};
      install(page);
      const hook = page.__REACT_DEVTOOLS_GLOBAL_HOOK__;
      assert.equal(hook.supportsFiber, true);
      const id = hook.inject({ rendererPackageName: 'react-dom' });

      hook.onCommitFiberRoot(id, mountRoot('splash', 2));
      // The new step opens only with the commit that mounts the login route, so the splash commit
      // after this line still belongs to start.
      page.__benchRenders.markAtRoute('login', 'splash → sign-in');
      hook.onCommitFiberRoot(id, mountRoot('splash'));
      hook.onCommitFiberRoot(id, mountRoot('login', 1));
      // Of these two unmounts only the component counts, which gives the step its 1.
      hook.onCommitFiberUnmount(id, { tag: FUNCTION });
      hook.onCommitFiberUnmount(id, { tag: HOST });
      page.__benchRenders.mark('press');
      // A root without a current fiber cannot be walked; the step keeps 0 commits and errors gains
      // one entry.
      hook.onCommitFiberRoot(id, { current: null });

      // Objects made in the vm context carry that context's prototypes, which strict deepEqual
      // rejects; the JSON round trip rebuilds them here.
      const steps = JSON.parse(JSON.stringify(page.__benchRenders.read()));
      // start holds (1 + 2) + 1 = 4 components from two splash commits, and the login step 1 + 1 =
      // 2.
      assert.deepEqual(
        steps.map((s) => [s.name, s.commits, s.components, s.unmounted]),
        [
          ['start', 2, 4, 0],
          ['splash → sign-in', 1, 2, 1],
          ['press', 0, 0, 0],
        ],
      );
      assert.deepEqual(steps[1].byRoute, { login: 2 });
      assert.equal(page.__benchRenders.errors.length, 1, 'a commit it cannot read is noted, not thrown into React');
      assert.ok(page.__benchRenders.lastCommitAt > 0);
    });
  }
});
