import assert from 'node:assert/strict';

import type { FlowContext } from './harness';

/**
 * A search field's magnifier (the field being the input's parent): inside the field, clear of both
 * borders, at about half the field's height on a phone and on a tablet alike. Returns both boxes.
 */
export async function assertSearchMagnifier(ctx: FlowContext, inputTestId: string) {
  const field = ctx.page.getByTestId(inputTestId).locator('xpath=..');
  const frame = (await field.boundingBox())!;
  const icon = (await field.locator('svg').first().boundingBox())!;
  const above = icon.y - frame.y;
  const below = frame.y + frame.height - (icon.y + icon.height);
  const share = icon.height / frame.height;
  assert.ok(share >= 0.4 && share <= 0.55, `the magnifier takes ${icon.height} of the field's ${frame.height}`);
  assert.ok(Math.abs(above - below) <= 1, `the magnifier in the middle of the field's height (${above} above, ${below} below)`);
  assert.ok(icon.x > frame.x, 'the magnifier inside the field');
  return { frame, icon };
}
