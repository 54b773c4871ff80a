/*
 * Checks what the combos context hands out while its query is skipped, waiting, answered,
 * malformed or failed. A small probe component inside the app prints the context as one string,
 * and the fake backend supplies answers and lists the open subscriptions.
 */
import { render } from '@testing-library/react-native';
import { fireEvent, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import type { FakeServices } from '@/platform/services';
import { useMainContext } from '@/shell/MainContextProvider';

import { useCombosContext } from './CombosContextProvider';
import { renderInApp, resetApp, settle } from './testing/renderInApp';

/**
 * Prints for example 'idle:a,b' for two combos, or 'idle:' for none, so a single comparison covers
 * the flag, the ids and their order. The button changes the day through the main context, as a
 * screen would.
 */
function Probe() {
  const { combos, loading } = useCombosContext();
  const { setSelectedDate } = useMainContext();
  return (
    <>
      <Text testID="probe">{`${loading ? 'loading' : 'idle'}:${combos.map((c) => c.id).join(',')}`}</Text>
      <Pressable testID="pick-day" onPress={() => setSelectedDate('2026-01-02')} />
    </>
  );
}

let services: FakeServices;
const probe = () => screen.getByTestId('probe').props.children;

/**
 * Holds, answers and failures that concern the first request must be set up before this call,
 * because mounting starts the query.
 */
async function show() {
  renderInApp({ index: Probe }, '/', services);
  await settle();
}

beforeEach(async () => {
  services = await resetApp();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('skips the query without an identity: empty and not loading', async () => {
  services.identity.hold();
  await show();
  expect(probe()).toBe('idle:');
  expect(services.backend.subscriptions('combos.getCombos')).toEqual([]);
});

it('loads with an identity, then holds the answer of the selected day only', async () => {
  await show();
  // No answer has been set yet, so the query stays undefined and the provider reports that it is
  // waiting.
  expect(probe()).toBe('loading:');
  const [sub] = services.backend.subscriptions('combos.getCombos');
  // The identifier is a condition, not an argument.
  expect(Object.keys(sub.args)).toEqual(['date']);

  // The ids are built from the requested date, which shows whose answer is being held.
  services.backend.setAnswer('combos.getCombos', ({ date }) => ({
    success: true,
    combos: [{ id: `${date}-a` }, { id: `${date}-b` }],
  }));
  await settle();
  expect(probe()).toBe(`idle:${sub.args.date}-a,${sub.args.date}-b`);

  fireEvent.press(screen.getByTestId('pick-day'));
  await settle();
  // A single entry proves that the subscription of the earlier day was dropped, not just joined by
  // a second one.
  expect(services.backend.subscriptions('combos.getCombos').map((s) => s.args)).toEqual([{ date: '2026-01-02' }]);
  expect(probe()).toBe('idle:2026-01-02-a,2026-01-02-b');
});

// The first two cases carry a combo that must not leak through without a true success flag.
test.each([
  ['success false', { success: false, combos: [{ id: 'x' }] }],
  ['no success flag', { combos: [{ id: 'x' }] }],
  ['success without a list', { success: true }],
])('an answer with %s gives an empty list, not loading', async (_name, answer) => {
  services.backend.setAnswer('combos.getCombos', answer);
  await show();
  expect(probe()).toBe('idle:');
});

it('an outright failure gives an empty list, not loading', async () => {
  // The provider reads undefined as still waiting, so a failure has to arrive as another value for
  // the probe to say idle.
  services.backend.failNext('combos.getCombos', 'boom');
  await show();
  expect(probe()).toBe('idle:');
});

it('fails outside its provider, naming both', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const Bare = () => {
    useCombosContext();
    return null;
  };
  // Plain render mounts the component without the app and its providers.
  expect(() => render(<Bare />)).toThrow('useCombosContext must be used within a CombosContextProvider');
});
