/*
 * Drives the consent flow against a fake ads service and records what it reports to its sink as an
 * ordered list of short texts, such as 'can:true'. A test sets the consent state, runs the flow,
 * lets pending work settle and compares the whole list, so a missing, extra or misplaced report
 * fails. The launch tests cover the consent paths and a failure at each step; the later ones
 * reopen the consent form. After every test, a promise rejection left unhandled is a failure too.
 */
import { FakeAdsService } from '@/platform/ads/FakeAdsService';
import type { ConsentChoices, ConsentStatus } from '@/platform/ads/types';

import { createConsentFlow, type ConsentSink } from './consentFlow';

/**
 * A timer callback runs only after the queued promise callbacks, including those they queue in
 * turn, so awaiting this lets work the flow did not wait for finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const BOTH: ConsentChoices = { storeAndAccessInformationOnDevice: true, selectBasicAds: true };
const NO_BASIC_ADS: ConsentChoices = { storeAndAccessInformationOnDevice: true, selectBasicAds: false };
const NO_DEVICE_ACCESS: ConsentChoices = { storeAndAccessInformationOnDevice: false, selectBasicAds: true };
const CHOICES = { both: BOTH, 'no basic ads': NO_BASIC_ADS, 'no device access': NO_DEVICE_ACCESS };

let ads: FakeAdsService;
let events: string[];
let errors: jest.SpyInstance;
let unhandled: unknown[];
/**
 * Kept as one named function because process.off removes a listener only when given the same
 * reference.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);

/**
 * Called after a test has set up `ads`; the flow reports into the `events` list of the current
 * test.
 */
function makeFlow() {
  const sink: ConsentSink = {
    setFormAvailable: (available) => events.push(`form:${available}`),
    setCanRequestAds: (allowed) => events.push(`can:${allowed}`),
    setSdkInitialized: () => events.push('sdk'),
  };
  return createConsentFlow(ads, sink);
}

/**
 * A form is on offer for every status but 'not_required', which is why only those rows expect
 * 'form:false'.
 */
function consentAt(status: ConsentStatus, gdprApplies: boolean, apiAllows = true) {
  ads.consentInfo = { status, canRequestAds: apiAllows, isConsentFormAvailable: status !== 'not_required' };
  ads.gdprApplies = gdprApplies;
}

beforeEach(() => {
  ads = new FakeAdsService();
  events = [];
  unhandled = [];
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  process.on('unhandledRejection', onUnhandled);
});

// The flush comes before the listener is removed, so late rejections are still caught. The check
// is last, so a failure there cannot leave the console mocked or the listener attached.
afterEach(async () => {
  await flush();
  process.off('unhandledRejection', onUnhandled);
  errors.mockRestore();
  expect(unhandled).toEqual([]);
});

describe('at launch', () => {
  // Columns are status, GDPR, purposes chosen, the API's own answer and the expected reports.
  // Purposes matter only under the GDPR: 'obtained' without basic ads is allowed outside it and
  // refused inside. Under it the API's answer is needed as well, so both purposes with a refusing
  // API give 'can:false' and no SDK start.
  test.each([
    ['not_required', false, 'both', true, ['form:false', 'can:true', 'sdk']],
    ['not_required', true, 'both', true, ['form:false', 'can:true', 'sdk']],
    ['obtained', false, 'no basic ads', true, ['form:true', 'can:true', 'sdk']],
    ['obtained', true, 'both', true, ['form:true', 'can:true', 'sdk']],
    ['obtained', true, 'no basic ads', true, ['form:true', 'can:false']],
    ['obtained', true, 'no device access', true, ['form:true', 'can:false']],
    ['obtained', true, 'both', false, ['form:true', 'can:false']],
    ['required', true, 'both', true, ['form:true', 'can:true', 'sdk']],
    ['required', true, 'no device access', true, ['form:true', 'can:false']],
    ['unknown', true, 'both', true, ['form:true', 'can:true', 'sdk']],
    // Outside the GDPR the SDK starts after gathering, and ads are allowed afterwards.
    ['required', false, 'no basic ads', false, ['form:true', 'sdk', 'can:true']],
    ['unknown', false, 'both', true, ['form:true', 'sdk', 'can:true']],
  ] as const)('status %s, GDPR %s, purposes %s, API allows %s: %j', async (status, gdpr, choices, apiAllows, expected) => {
    consentAt(status, gdpr, apiAllows);
    ads.choices = CHOICES[choices];
    await makeFlow().prepareConsentInfo();
    await flush();
    expect(events).toEqual(expected);
    // Only 'required' and 'unknown' lead to gathering; a settled status must not bring up the form
    // again.
    const gathers = status === 'not_required' || status === 'obtained' ? 0 : 1;
    expect(ads.callsOf('gatherConsent')).toHaveLength(gathers);
    expect(ads.callsOf('initialize')).toHaveLength((expected as readonly string[]).includes('sdk') ? 1 : 0);
    expect(errors).not.toHaveBeenCalled();
  });

  // The expected list shows how far the flow got. Nothing is reported when either opening question
  // fails, since the form's availability waits for both answers. A failed gathering under the GDPR
  // leaves permission unreported, while outside it 'can:true' still follows, though without 'sdk'.
  test.each([
    ['the information update', 'requestConsentInfoUpdate', 'not_required', false, [], 'Error requesting consent information:'],
    ['the GDPR question', 'getGdprApplies', 'not_required', false, [], 'Error requesting consent information:'],
    ['the SDK start', 'initialize', 'not_required', false, ['form:false', 'can:true'], 'Error starting ads SDK:'],
    ['the check of obtained consent', 'getConsentInfo', 'obtained', true, ['form:true'], 'Error checking consent:'],
    ['the SDK start after obtained consent', 'initialize', 'obtained', true, ['form:true', 'can:true'], 'Error starting ads SDK:'],
    ['gathering under the GDPR', 'gatherConsent', 'required', true, ['form:true'], 'Consent gathering failed:'],
    ['reading choices after gathering', 'getUserChoices', 'required', true, ['form:true'], 'Consent gathering failed:'],
    ['the SDK start after GDPR gathering', 'initialize', 'required', true, ['form:true', 'can:true'], 'Error starting ads SDK:'],
    ['gathering outside the GDPR', 'gatherConsent', 'required', false, ['form:true', 'can:true'], 'Consent gathering failed:'],
    ['the SDK start outside the GDPR', 'initialize', 'required', false, ['form:true', 'can:true'], 'Consent gathering failed:'],
  ] as const)('a failure of %s is logged and leaves the state it reached', async (_, method, status, gdpr, expected, log) => {
    consentAt(status, gdpr);
    const error = new Error(`${method} broke`);
    ads.control.failNext(method, error);
    await makeFlow().prepareConsentInfo();
    await flush();
    expect(events).toEqual(expected);
    // Comparing all the calls also proves that the error is logged once, not again by an outer
    // handler.
    expect(errors.mock.calls).toEqual([[log, error]]);
  });
});

describe('the consent options', () => {
  test('under the GDPR, withdrawing a purpose stops ads but the SDK stays started', async () => {
    consentAt('obtained', true);
    const flow = makeFlow();
    await flow.prepareConsentInfo();
    await flush();
    // Set only after launch, so the flow starts with both purposes granted and the withdrawal
    // arrives through the reopened form.
    ads.afterForm = { choices: NO_BASIC_ADS };
    await flow.showPrivacyOptions();
    await flush();
    expect(events).toEqual(['form:true', 'can:true', 'sdk', 'can:false']);
    expect(ads.callsOf('initialize')).toHaveLength(1);
  });

  test('under the GDPR, granting both purposes allows ads and starts the SDK once', async () => {
    consentAt('obtained', true);
    ads.choices = NO_DEVICE_ACCESS;
    const flow = makeFlow();
    await flow.prepareConsentInfo();
    await flush();
    ads.afterForm = { choices: BOTH };
    await flow.showPrivacyOptions();
    // The second showing reports permission again but must not start the SDK again, hence two
    // 'can:true' and one 'sdk'.
    await flow.showPrivacyOptions();
    await flush();
    expect(events).toEqual(['form:true', 'can:false', 'can:true', 'sdk', 'can:true']);
    expect(ads.callsOf('initialize')).toHaveLength(1);
  });

  test('outside the GDPR the form is shown and nothing else changes', async () => {
    consentAt('not_required', false);
    const flow = makeFlow();
    await flow.prepareConsentInfo();
    await flush();
    // These choices would stop ads under the GDPR. Here they are not even read, so the launch
    // reports stay the whole list.
    ads.afterForm = { choices: NO_BASIC_ADS };
    await flow.showPrivacyOptions();
    expect(ads.callsOf('showPrivacyOptionsForm')).toHaveLength(1);
    expect(ads.callsOf('getUserChoices')).toHaveLength(0);
    expect(events).toEqual(['form:false', 'can:true', 'sdk']);
  });

  test('a failing form is logged and the operation still completes', async () => {
    const error = new Error('form broke');
    ads.control.failNext('showPrivacyOptionsForm', error);
    // The form is opened without a launch before it, so the empty event list shows that a failed
    // form changes no permission.
    await expect(makeFlow().showPrivacyOptions()).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Error showing privacy options:', error);
    expect(events).toEqual([]);
  });
});
