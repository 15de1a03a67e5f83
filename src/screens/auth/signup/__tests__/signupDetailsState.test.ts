/*
 * Replays lists of events through the signup details reducer and checks one fact about the state
 * that results. Each table row names its events, a reader that picks the fact and the expected
 * value, so no rendering is involved. The Continue rows pass the folded state to the same rule the
 * screen uses, so reducer and rule are tested together.
 */
import type { AvailableNumber } from '@/services/api/types/signup';

import { isContinueEnabled } from '../details/detailsRules';
import {
  initialSignupDetailsState,
  type SignupDetailsEvent,
  signupDetailsReducer,
  type SignupDetailsState,
} from '../details/signupDetailsState';

/**
 * Each call folds from a freshly built initial state, so rows can't affect one another.
 */
const run = (events: readonly SignupDetailsEvent[]) => events.reduce(signupDetailsReducer, initialSignupDetailsState());
const local = { phoneNumber: '2125550100', internationalFormat: '+1 212 555 0100' } as AvailableNumber;
const picked = { phoneNumber: '3105550199', internationalFormat: '+1 310 555 0199' } as AvailableNumber;
const canContinue = (s: SignupDetailsState) => isContinueEnabled(s.agreed, s.chosenNumber, s.emailValid);
/**
 * Agreement is a toggle: one more agreementToggled after these events takes agreed from true back
 * to false.
 */
const ready: SignupDetailsEvent[] = [
  { type: 'numberChosen', number: local },
  { type: 'emailChecked', valid: true },
  { type: 'agreementToggled' },
];

describe('the signup details, event by event', () => {
  it.each<[string, SignupDetailsEvent[], (state: SignupDetailsState) => unknown, unknown]>([
    ['nothing chosen, nothing agreed: Continue is off', [], canContinue, false],
    ['a number, a good address and the agreement turn Continue on', ready, canContinue, true],
    ['a second tap on the agreement takes it back', [...ready, { type: 'agreementToggled' }], canContinue, false],
    ['an address that turns bad turns Continue off', [...ready, { type: 'emailChecked', valid: false }], canContinue, false],
    ['a number picked in the chooser replaces the local one', [...ready, { type: 'numberChosen', number: picked }], (s) => s.chosenNumber?.phoneNumber, '3105550199'],
    ['the plan’s details open on request', [{ type: 'featuresExpanded', expanded: true }], (s) => s.expanded, true],
  ])('%s', (_name, events, read, expected) => {
    expect(read(run(events))).toEqual(expected);
  });
});
