/*
 * Runs the same two submit checks against each row of `JOB_FORMS`: a failed send must keep the
 * input and the leave question, and a second press during a send must not reach the gateway. Each
 * row supplies its own opening, filling, replies and expected texts.
 */
import { screen } from '@testing-library/react-native';
import { gateway } from '../../../../test/fakeGateway';
import { boxText, field, isDisabled, pressSubmit } from './jobFormHarness';
import { JOB_FORMS } from './jobFormCases';
import { expectLeaveAsked, pressTwiceWhileSending } from './jobScreenFixtures';

// What every job form's submit does alike; each row holds one form's texts.

afterEach(() => jest.restoreAllMocks());

describe.each(JOB_FORMS)('$name', form => {
  it.each(form.failures)('%s keeps the input, and leaving asks again', async (_case, reply, text) => {
    gateway.on(form.command, reply);
    await form.open();
    await form.change();
    await pressSubmit();
    expect(await screen.findByText(text)).toBeTruthy();
    // Checked right after the error text appears, since a form with `submitUsableAtOnce` false
    // must still be disabled then.
    expect(isDisabled()).toBe(!form.submitUsableAtOnce);
    for (const [name, value] of Object.entries(form.keptFields)) {
      expect(field(name).props.value).toBe(value);
    }
    for (const [prefix, value] of Object.entries(form.keptBoxes)) {
      expect(boxText(prefix)).toBe(value);
    }
    await expectLeaveAsked(form.routeName);
  });

  it('ignores presses while its request runs', async () => {
    await form.open();
    await form.change();
    await pressTwiceWhileSending(form.command, form.submitLabel, form.success);
    // The helper presses submit twice, so one recorded request shows that the second press sent
    // nothing.
    expect(gateway.requestsFor(form.command)).toHaveLength(1);
  });
});
