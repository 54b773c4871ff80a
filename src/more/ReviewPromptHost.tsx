// The phone build draws the prompt directly; the browser build loads it when first shown.
export { ReviewPrompt as ReviewPromptHost } from './ReviewPrompt';
