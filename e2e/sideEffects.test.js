const { test } = require('node:test');
const assert = require('node:assert/strict');
const { BACKEND_URL, dispatch, openAppWithStore } = require('./browser');

const errorLogPost = async (predicate) => {
  const posts = await (await fetch(`${BACKEND_URL}/errorlog`)).json();
  return posts.find(predicate);
};

// The export is tree-shaken, so what works only by its module being loaded must survive it: the
// error log installs itself as the watchers' failure reporter that way.
test('a crashed watcher reaches the error log in the tree-shaken export', async (t) => {
  const { page } = await openAppWithStore(t);
  // An unknown scene key fails the navigation watcher; its restart reports the failure.
  const scene = `noSuchScene${Date.now()}`;
  await dispatch(page, { type: 'OPEN_SCREEN', payload: scene });
  const ofThisCrash = (post) => post.type === 'saga' && post.stack.includes(scene);
  const deadline = Date.now() + 5000;
  let post = await errorLogPost(ofThisCrash);
  while (!post && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    post = await errorLogPost(ofThisCrash);
  }
  assert.ok(post, 'the crash was posted to the error log');
  assert.match(post.error, /^watchNavigationActions: /);
});
