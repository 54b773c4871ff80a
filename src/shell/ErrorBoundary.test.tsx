/*
 * Throws from inside the boundary and checks the error screen, the log entry and the return to
 * normal drawing. The console is silenced for each test, because a caught error is logged there on
 * purpose.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

function Boom({ error }: { error: unknown }): never {
  throw error;
}

describe('ErrorBoundary', () => {
  let errorSpy: jest.SpyInstance;
  beforeEach(() => {
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errorSpy.mockRestore());

  // The last two rows reach the same text in different ways: new Error('') has an empty message,
  // and 42 has no message at all.
  test.each([
    ['the error message', new Error('kaputt'), 'kaputt'],
    ['"Unknown error" without a message', new Error(''), 'Unknown error'],
    ['"Unknown error" for a thrown non-error', 42, 'Unknown error'],
  ])('shows %s', (_label, error, text) => {
    render(
      <ErrorBoundary>
        <Boom error={error} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Please restart the app')).toBeTruthy();
    expect(errorSpy).toHaveBeenCalledWith('ErrorBoundary caught an error:', error, expect.anything());
  });

  // The second tree is a different element object, and that difference is what clears the error
  // state.
  it('draws the children again when handed a new tree', () => {
    const { rerender } = render(
      <ErrorBoundary>
        <Boom error={new Error('once')} />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    rerender(
      <ErrorBoundary>
        <Text>back again</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('back again')).toBeTruthy();
  });
});
