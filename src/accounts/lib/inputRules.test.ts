/*
 * Checks the account input rules with tables of typed text and the expected verdict. The rules are
 * plain functions of their arguments, so the cases need no set-up and can run in any order. The
 * password cases build on each other: the length rule first, then creation, which adds the
 * confirmation, then change, which adds the current password.
 */
import {
  canChangePassword,
  canCreatePassword,
  hasName,
  isCompleteCode,
  isValidEmail,
  isValidPassword,
  isValidPhone,
} from './inputRules';

// Outer blanks are trimmed before the check, while an inner blank fails. 'worker@varnu' fails
// because the domain needs a dot between non-empty labels.
describe('e-mail rule', () => {
  it.each([
    ['worker@varnu.demo', true],
    ['  worker@varnu.demo  ', true],
    ['first.last+tag@mail.example.co', true],
    ['', false],
    ['   ', false],
    ['worker', false],
    ['worker@', false],
    ['@varnu.demo', false],
    ['wor ker@varnu.demo', false],
    ['worker@varnu', false],
    ['worker@varnu.', false],
    ['worker@.demo', false],
    ['worker@varnu..demo', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

// The range of 7 to 16 counts every character, not only digits: '123456' has 6, and
// '+1234567890123456' has 17 with its plus sign. '+1 312 555 O101' holds a letter O.
describe('phone rule', () => {
  it.each([
    ['+13125550101', true],
    ['+1 312 555 0101', true],
    ['+44 20.7946/0018', true],
    ['+1-312-555', true],
    ['1234567', true],
    ['123456', false],
    ['+1234567890123456', false],
    ['+1 312 555 O101', false],
    ['', false],
  ])('%j is valid: %s', (value, valid) => {
    expect(isValidPhone(value)).toBe(valid);
  });

  it('takes 15 characters of "+", digits and blanks', () => {
    expect(isValidPhone('+1 312 555 0101')).toBe(true);
    expect('+1 312 555 0101').toHaveLength(15);
  });
});

describe('password rules', () => {
  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
    ['      ', true],
  ])('password %j is valid: %s', (password, valid) => {
    expect(isValidPassword(password)).toBe(valid);
  });

  // Both texts are compared as typed, so a trailing blank in only one of them is a mismatch.
  it.each([
    ['secret', 'secret', true],
    ['secret', 'secreT', false],
    ['short', 'short', false],
    ['secret ', 'secret', false],
  ])('create %j confirmed by %j: %s', (password, confirmation, ok) => {
    expect(canCreatePassword(password, confirmation)).toBe(ok);
  });

  // The current password only has to be non-empty: 'old' passes with three characters, whereas
  // 'new12' fails with five although its confirmation matches.
  it.each([
    ['old', 'newpass', 'newpass', true],
    ['', 'newpass', 'newpass', false],
    ['old', 'new12', 'new12', false],
    ['old', 'newpass', 'newpasS', false],
  ])('change from %j to %j confirmed by %j: %s', (current, next, confirmation, ok) => {
    expect(canChangePassword(current, next, confirmation)).toBe(ok);
  });
});

describe('code and name rules', () => {
  it.each([
    ['12345', false],
    ['123456', true],
    ['1234567', false],
  ])('code %j is complete: %s', (code, complete) => {
    expect(isCompleteCode(code)).toBe(complete);
  });

  it('a PIN is complete at its configured length', () => {
    expect(isCompleteCode('1234', 4)).toBe(true);
    expect(isCompleteCode('1234', 6)).toBe(false);
  });

  it.each([
    ['Sam', true],
    [' Sam ', true],
    ['   ', false],
    ['', false],
  ])('name %j: %s', (name, ok) => {
    expect(hasName(name)).toBe(ok);
  });
});
