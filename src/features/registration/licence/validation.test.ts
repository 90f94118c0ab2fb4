/*
 * Runs the three licence checks over tables of country, value and card settings. Each check
 * returns an error object or nothing, so the cases compare its title, and undefined stands for a
 * value that passes.
 */
import {
  driversLicenceCardValidation,
  driversLicenceSecondaryValidation,
  driversLicenceValidation,
} from './validation';

/**
 * `match` is compared with the chosen state, while `display` is the name put into the message.
 */
const BLOCKED = [{ display: 'Hawaii', match: 'HI' }];
const NO_SPACES = 'No spaces or dashes';

// The Australian rows show that an empty number passes until a card number is present, and that
// spaces alone count as a formatting error, not as empty.
describe('licence number', () => {
  test.each([
    ['US', 'CD 34', undefined, NO_SPACES],
    ['US', 'CD-34', undefined, NO_SPACES],
    ['US', 'CD34', undefined, undefined],
    ['NZ', 'XY98765', undefined, 'Please enter a valid Driver Licence number.'],
    ['NZ', 'XY987654', undefined, undefined],
    ['au', '12 34', undefined, NO_SPACES],
    ['AU', '   ', undefined, NO_SPACES],
    ['AU', '', undefined, undefined],
    ['AU', '', 'C123', 'Required'],
    ['GB', 'any-thing', undefined, NO_SPACES],
  ])('%s number %p with card number %p gives %p', (country, number, card, error) => {
    expect(driversLicenceValidation(country, number, card)?.title).toBe(error);
  });

  // A chosen state makes the number required only while the card flag is on; the card number is
  // empty throughout, so it plays no part.
  test.each([
    [true, 'NSW', 'Required'],
    [true, '', undefined],
    [false, 'NSW', undefined],
  ])('AU with the card flag %p and state %p: an empty number gives %p', (flag, state, error) => {
    expect(driversLicenceValidation('AU', '', '', state, flag)?.title).toBe(error);
  });
});

// An NZ version passes with three characters and fails with four. The flag lets Australia's state
// stay empty.
describe('licence state or version', () => {
  test.each([
    ['NZ', '', false, 'Required'],
    ['NZ', 'AB1', false, undefined],
    ['NZ', 'AB12', false, 'Please enter a valid Driver Licence version.'],
    ['US', '', false, 'Required'],
    ['US', 'HI', false, 'Sorry, we are not currently licensed to operate in  Hawaii'],
    ['US', 'CA', false, undefined],
    ['AU', '', false, 'Required'],
    ['AU', '', true, undefined],
    ['GB', '', false, 'Required'],
  ])('%s %p with the card flag %p gives %p', (country, value, flag, error) => {
    expect(driversLicenceSecondaryValidation(country, BLOCKED, value, flag)?.title).toBe(error);
  });
});

// An empty card number is an error whether or not there is a licence number.
describe('card number', () => {
  test.each([
    ['', 'AB123', 'Required'],
    ['', '', 'Required'],
    ['   ', 'AB123', NO_SPACES],
    ['P1-23', 'AB123', NO_SPACES],
    ['P123456789', 'AB123', undefined],
  ])('card %p with number %p gives %p', (card, number, error) => {
    expect(driversLicenceCardValidation(card, number)?.title).toBe(error);
  });
});
