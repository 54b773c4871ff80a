/*
 * Pins down how an answer of unknown shape and the skipped flag become the tips, loading, error
 * and message the provider hands out.
 */
import { makeTip } from './testing/tipFixtures';
import { TIPS_FAILED, tipsStateOf } from './tipsAnswer';

const tip = makeTip();
const message = { type: 'warning', header: 'Late kick-offs', text: '' };

describe('tips provider value', () => {
  // The first row passes a good answer and still expects no tips, since `skipped` is looked at
  // before the answer. Rows that leave `message` out don't check it.
  test.each<[string, unknown, boolean, object]>([
    ['not subscribed', { success: true, tips: [tip] }, true, { tips: [], loading: false, error: undefined, message: undefined }],
    ['waiting for the first answer', undefined, false, { tips: [], loading: true, error: undefined, message: undefined }],
    ['served', { success: true, tips: [tip], message }, false, { tips: [tip], loading: false, error: undefined, message }],
    ['served without a list', { success: true }, false, { tips: [], loading: false, error: undefined }],
    ['failed, message passed on', { success: false, tips: [tip], message }, false, { tips: [], loading: false, error: TIPS_FAILED, message }],
    ['neither true nor false', { success: 'yes', tips: [tip] }, false, { tips: [], loading: false, error: undefined }],
    ['not a record', 'oops', false, { tips: [], loading: false, error: undefined, message: undefined }],
  ])('%s', (_name, answer, skipped, expected) => {
    expect(tipsStateOf(answer, skipped)).toEqual(expect.objectContaining(expected));
  });

  // A bad entry costs only itself: of the four sent, the one record stays and the list still
  // counts as served.
  it('drops entries that are not records', () => {
    expect(tipsStateOf({ success: true, tips: [tip, null, 'x', 3] }, false).tips).toEqual([tip]);
  });
});
