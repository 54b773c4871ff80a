import { checkFeedback, feedbackSubmission, refusalOf, validateEmail } from './feedbackRules';

describe('validateEmail', () => {
  test.each([
    ['a@b.co', true],
    ['first.last@sub.example.com', true],
    ['ana@mail..example.com', true],
    ['ana@example.com.', true],
    ['ünï@exämple.de', true],
    ['ana.example.com', false],
    ['ana@ex@ample.com', false],
    ['@example.com', false],
    ['ana maria@example.com', false],
    ['ana@exam\u00a0ple.com', false],
    ['ana@example', false],
    ['ana@.com', false],
    ['ana@example.', false],
    ['ana@.', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});

describe('checkFeedback', () => {
  const valid = { name: 'Ana', email: 'ana@example.com', content: 'Hi' };
  const key = (name: string) => `more.feedback.modal.validation.${name}`;

  test.each([
    [{ name: '', email: '', content: '' }, key('nameRequired')],
    [{ name: ' \t\n', email: 'bad', content: '' }, key('nameRequired')],
    [{ name: 'Ana', email: '', content: '' }, key('emailRequired')],
    [{ name: 'Ana', email: '\u2028\u3000', content: 'x' }, key('emailRequired')],
    [{ name: 'Ana', email: 'ana@', content: '' }, key('emailInvalid')],
    [{ ...valid, content: '\n\r\n\u2029' }, key('contentRequired')],
  ])('%j → %s', (fields, messageKey) => {
    expect(checkFeedback(fields)).toEqual({ ok: false, messageKey });
  });

  test('passes trimmed fields on, inner white space kept', () => {
    expect(
      checkFeedback({ name: '\ufeff Ana  María\u00a0', email: '  ana@example.com\t', content: '\n a\n\n b \n' }),
    ).toEqual({ ok: true, fields: { name: 'Ana  María', email: 'ana@example.com', content: 'a\n\n b' } });
  });

  test('the submission carries an empty user id while there is no identity', () => {
    expect(feedbackSubmission(undefined, valid)).toEqual({ userId: '', ...valid });
    expect(Object.keys(feedbackSubmission('u1', valid))).toEqual(['userId', 'name', 'email', 'content']);
  });
});

describe('refusalOf', () => {
  test.each([
    [{ success: true, id: 3 }, null],
    [undefined, null],
    [null, null],
    ['stored', null],
    [{ success: false, message: 'Closed' }, 'Closed'],
    [{ success: false, errorCode: 'X', error: 'Too long' }, 'Too long'],
    [{ success: false }, 'feedback.submitFeedback answered success: false'],
  ])('%j → %s', (answer, message) => {
    const refusal = refusalOf(answer);
    expect(refusal?.message ?? null).toBe(message);
  });
});
