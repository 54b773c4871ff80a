export interface FeedbackFields {
  name: string;
  email: string;
  content: string;
}

/** The argument record of `feedback.submitFeedback`, fields in this order. */
export interface FeedbackSubmission {
  userId: string;
  name: string;
  email: string;
  content: string;
}

export type FeedbackCheck =
  | { ok: true; fields: FeedbackFields }
  | { ok: false; messageKey: string };

// JavaScript's \s and trim() use the same white-space set: the ASCII spaces and breaks,
// no-break space, the byte-order mark, the Unicode space separators and the line and
// paragraph separators.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function validateEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

const MESSAGE = 'more.feedback.modal.validation.';

/** Checks the fields in the form's fixed order; the first failure names the alert. */
export function checkFeedback(raw: FeedbackFields): FeedbackCheck {
  const fields = { name: raw.name.trim(), email: raw.email.trim(), content: raw.content.trim() };
  if (!fields.name) return { ok: false, messageKey: `${MESSAGE}nameRequired` };
  if (!fields.email) return { ok: false, messageKey: `${MESSAGE}emailRequired` };
  if (!validateEmail(fields.email)) return { ok: false, messageKey: `${MESSAGE}emailInvalid` };
  if (!fields.content) return { ok: false, messageKey: `${MESSAGE}contentRequired` };
  return { ok: true, fields };
}

export function feedbackSubmission(userId: string | undefined, fields: FeedbackFields): FeedbackSubmission {
  return { userId: userId ?? '', name: fields.name, email: fields.email, content: fields.content };
}

/**
 * The error of a refused submission: the backend answered, but with `success` false.
 * Any other answer counts as delivered.
 */
export function refusalOf(answer: unknown): Error | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const record = answer as { success?: unknown; message?: unknown; error?: unknown };
  if (record.success !== false) return null;
  const reason = [record.message, record.error].find((v): v is string => typeof v === 'string' && v !== '');
  return new Error(reason ?? 'feedback.submitFeedback answered success: false');
}
