/** A failure to start that its message explains in full: shown without a stack trace. */
export class StartupError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'StartupError';
  }
}
