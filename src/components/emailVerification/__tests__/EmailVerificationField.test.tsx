import React from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { press, typeIn } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { settleRequests } from '../../../../test/settle';
import { pressBackIn } from '../../../../test/modalHost';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { spyOnToasts } from '../../../../test/toast';
import { isValidEmail } from '../../../utils/emailAddress';
import { EmailVerificationField } from '../EmailVerificationField';
import {
  companyEmailVerification,
  EmailVerificationVariant,
  memberEmailVerification,
} from '../emailVerificationVariants';
import { useEmailVerification } from '../useEmailVerification';

function Form({ variant }: { variant: EmailVerificationVariant }) {
  const verification = useEmailVerification(variant);
  return (
    <>
      <EmailVerificationField verification={verification} />
      <Text testID="submit-field">
        {JSON.stringify(verification.verifiedField())}
      </Text>
    </>
  );
}

const sent = {
  body: {
    statusCode: 200,
    status: 'success',
    successMessage: 'OTP sent to your email',
  },
};
const emailInput = () => screen.getByTestId('email-input');
const verifyButton = () => screen.getByTestId('email-verify');

async function renderForm(variant = memberEmailVerification) {
  return renderWithProviders(<Form variant={variant} />, {
    withNavigation: false,
  });
}

async function typeAddressAndSend(address = 'asha@example.in') {
  await typeIn(emailInput(), address);
  await press(verifyButton());
}

afterEach(() => jest.restoreAllMocks());

// One second at a time: each tick of a countdown schedules the next.
async function passSeconds(seconds: number) {
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
  }
}

describe('the e-mail rule', () => {
  it.each([
    ['x@y.in', true],
    ['A@B.COM', true],
    ['first.last+tag@mail.example.co.uk', true],
    ['x_y%z-1@my-host.org', true],
    ['x@y', false],
    ['x y@z.com', false],
    ['@y.com', false],
    ['x@.com', false],
    ['x@y.c', false],
    ['x@y.com ', false],
  ])('%s → %s', (address, valid) => {
    expect(isValidEmail(address)).toBe(valid);
  });
});

describe('e-mail verification in the member form', () => {
  it.each(['x@y', 'x y@z.com'])(
    'refuses "%s" locally, with the inline hint and no request',
    async address => {
      const toasts = spyOnToasts();
      await renderForm();
      await typeAddressAndSend(address);
      expect(screen.getByText('Enter a valid email')).toBeTruthy();
      expect(toasts.texts()).toEqual(['Enter a valid email.']);
      expect(gateway.requests).toEqual([]);
    },
  );

  it('drops a typed leading space with a toast', async () => {
    const toasts = spyOnToasts();
    await renderForm();
    await typeIn(emailInput(), ' a@b.in');
    expect(emailInput().props.value).toBe('a@b.in');
    expect(toasts.texts()).toEqual(['Spaces are not allowed.']);
  });

  it('sends twice per "Verify" and opens the dialog on the second reply', async () => {
    gateway
      .once('sendUpdateEmailOtp', {
        body: { statusCode: 200, status: 'success' },
      })
      .on('sendUpdateEmailOtp', sent);
    const toasts = spyOnToasts();
    await renderForm();
    await typeAddressAndSend('A@B.COM');
    await screen.findByText('Verify OTP');
    expect(gateway.requests.map(r => r.body)).toEqual([
      { command: 'sendUpdateEmailOtp', email: 'A@B.COM' },
      { command: 'sendUpdateEmailOtp', email: 'A@B.COM' },
    ]);
    expect(toasts.texts()).toEqual(['OTP sent to your email']);
    // No countdown after a first send: a resend is offered at once.
    expect(screen.getByText('Resend OTP')).toBeTruthy();
  });

  it('stops at a first reply of 500 "error" with the backend\'s text', async () => {
    gateway.on('sendUpdateEmailOtp', {
      body: {
        statusCode: 500,
        status: 'error',
        errorMessage: 'Email already registered',
      },
    });
    const toasts = spyOnToasts();
    await renderForm();
    await typeAddressAndSend();
    await waitFor(() =>
      expect(toasts.texts()).toEqual(['Email already registered']),
    );
    expect(gateway.commands()).toEqual(['sendUpdateEmailOtp']);
    expect(screen.queryByText('Verify OTP')).toBeNull();
    expect(screen.getByText('Verify')).toBeTruthy();
  });

  it.each<[string, object, string]>([
    [
      'goes on after a first 400 "error" and lets the second decide',
      sent.body,
      'OTP sent to your email',
    ],
    [
      'says so when the second reply is not 200',
      { statusCode: 429, status: 'success' },
      'Failed to send otp.',
    ],
    [
      "shows the second reply's own text on another status",
      { statusCode: 200, status: 'error', successMessage: 'Try later' },
      'Try later',
    ],
    [
      'falls back when the second reply has no text',
      { statusCode: 200, status: 'error' },
      'Failed to send OTP.',
    ],
  ])('%s', async (_case, second, toast) => {
    gateway
      .once('sendUpdateEmailOtp', {
        body: { statusCode: 400, status: 'error' },
      })
      .once('sendUpdateEmailOtp', { body: second });
    const toasts = spyOnToasts();
    await renderForm();
    await typeAddressAndSend();
    await settleRequests();
    expect(toasts.texts()).toEqual([toast]);
    expect(gateway.commands()).toEqual([
      'sendUpdateEmailOtp',
      'sendUpdateEmailOtp',
    ]);
  });

  it('reads "Sending OTP..." and refuses presses while sending', async () => {
    const first = gateway.pause('sendUpdateEmailOtp');
    gateway.on('sendUpdateEmailOtp', sent);
    await renderForm();
    await typeAddressAndSend();
    await first.arrived;
    expect(screen.getByText('Sending OTP...')).toBeTruthy();
    await press(verifyButton());
    first.release({ body: { statusCode: 200 } });
    await screen.findByText('Verify OTP');
    expect(gateway.commands()).toEqual([
      'sendUpdateEmailOtp',
      'sendUpdateEmailOtp',
    ]);
  });

  it('says "Error sending otp." when a request fails', async () => {
    gateway.on('sendUpdateEmailOtp', { status: 502, body: {} });
    const toasts = spyOnToasts();
    await renderForm();
    await typeAddressAndSend();
    await settleRequests();
    expect(toasts.texts()).toEqual(['Error sending otp.']);
  });

  it('a checked code locks the field, reads "Verified" and is sent with the record', async () => {
    gateway
      .on('sendUpdateEmailOtp', sent)
      .on('verifyEmailOtp', { body: { status: 'success' } });
    const toasts = spyOnToasts();
    await renderForm();
    expect(screen.getByTestId('submit-field').props.children).toBe('{}');
    await typeAddressAndSend();
    await typeIn(
      await screen.findByTestId('email-code-input'),
      '123456',
    );
    await press(screen.getByText('Verify OTP'));
    await screen.findByText('Verified');

    expect(gateway.requestsFor('verifyEmailOtp')[0]?.body).toEqual({
      command: 'verifyEmailOtp',
      email: 'asha@example.in',
      otp: '123456',
    });
    expect(toasts.texts()).toContain('Email verified successfully!');
    expect(screen.queryByText('Verify OTP')).toBeNull();
    expect(emailInput().props.editable).toBe(false);
    expect(verifyButton().props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByTestId('submit-field').props.children).toBe(
      '{"is_email_verified":true}',
    );
  });

  it.each<[string, { status?: number; body: object }, string]>([
    [
      "the reply's own text",
      { body: { status: 'error', errorMessage: 'Code expired' } },
      'Code expired',
    ],
    [
      '"Invalid OTP." without one',
      { body: { status: 'error' } },
      'Invalid OTP.',
    ],
    [
      '"Error verifying OTP." when the request fails',
      { status: 500, body: {} },
      'Error verifying OTP.',
    ],
  ])(
    'a refused check shows %s and keeps the dialog',
    async (_case, reply, toast) => {
      gateway.on('sendUpdateEmailOtp', sent).on('verifyEmailOtp', reply);
      await renderForm();
      await typeAddressAndSend();
      await typeIn(
        await screen.findByTestId('email-code-input'),
        '000000',
      );
      const toasts = spyOnToasts();
      await press(screen.getByText('Verify OTP'));
      await settleRequests();
    expect(toasts.texts()).toEqual([toast]);
      expect(screen.getByText('Verify OTP')).toBeTruthy();
      expect(screen.getByTestId('submit-field').props.children).toBe('{}');
    },
  );

  it.each<[string, { status?: number; body: object }]>([
    ['a success', { body: { status: 'success' } }],
    ['a refusal', { body: { status: 'error', errorMessage: 'Code expired' } }],
    ['a failure', { status: 500, body: {} }],
  ])(
    'a check answered with %s after the address was corrected tells and verifies nothing',
    async (_case, reply) => {
      gateway.on('sendUpdateEmailOtp', sent);
      await renderForm();
      await typeAddressAndSend('first@example.in');
      await typeIn(await screen.findByTestId('email-code-input'), '123456');
      const check = gateway.pause('verifyEmailOtp');
      await press(screen.getByText('Verify OTP'));
      await check.arrived;
      await pressBackIn('email-code-dialog');
      await typeIn(emailInput(), 'second@example.in');
      const toasts = spyOnToasts();
      check.release(reply);
      await settleRequests();
      expect(toasts.texts()).toEqual([]);
      expect(screen.queryByText('Verified')).toBeNull();
      expect(emailInput().props.editable).toBe(true);
      expect(emailInput().props.value).toBe('second@example.in');
      expect(screen.getByTestId('submit-field').props.children).toBe('{}');
    },
  );

  it('the cross empties the code, the back button keeps it', async () => {
    gateway.on('sendUpdateEmailOtp', sent);
    await renderForm();
    await typeAddressAndSend();
    await typeIn(
      await screen.findByTestId('email-code-input'),
      '12',
    );
    await pressBackIn('email-code-dialog');
    expect(screen.queryByText('Verify OTP')).toBeNull();
    await press(verifyButton());
    expect((await screen.findByTestId('email-code-input')).props.value).toBe(
      '12',
    );

    await press(screen.getByTestId('email-code-close'));
    await press(verifyButton());
    await screen.findByTestId('email-code-input');
    const toasts = spyOnToasts();
    await press(screen.getByText('Verify OTP'));
    expect(toasts.texts()).toEqual(['Email and otp are required.']);
    expect(gateway.requestsFor('verifyEmailOtp')).toEqual([]);
  });

  it('counts down 30 seconds after a resend before offering it again', async () => {
    gateway
      .on('sendUpdateEmailOtp', sent)
      .on('resendEmailOtp', { body: { status: 'success' } });
    await renderForm();
    await typeAddressAndSend();
    await screen.findByText('Resend OTP');
    jest.useFakeTimers();
    const toasts = spyOnToasts();
    await press(screen.getByText('Resend OTP'));
    await screen.findByText('Resend OTP in :30s');
    expect(gateway.requestsFor('resendEmailOtp')[0]?.body).toEqual({
      command: 'resendEmailOtp',
      email: 'asha@example.in',
    });
    expect(toasts.texts()).toEqual(['Otp resent successfully!']);
    await passSeconds(29);
    expect(screen.getByText('Resend OTP in :1s')).toBeTruthy();
    await passSeconds(1);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    expect(gateway.requestsFor('resendEmailOtp')).toHaveLength(1);
  });

  it("shows a refused resend's message", async () => {
    gateway.on('sendUpdateEmailOtp', sent).on('resendEmailOtp', {
      body: { status: 'error', message: 'Too many requests' },
    });
    const toasts = spyOnToasts();
    await renderForm();
    await typeAddressAndSend();
    await press(await screen.findByText('Resend OTP'));
    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'OTP sent to your email',
        'Too many requests',
      ]),
    );
    expect(screen.getByText('Resend OTP')).toBeTruthy();
  });
});

describe('e-mail verification in the company form', () => {
  it('starts the countdown on the send, says "Otp mismatch." and sends false until verified', async () => {
    gateway.on('sendUpdateEmailOtp', sent).on('verifyEmailOtp', {
      body: { status: 'error', errorMessage: 'nope' },
    });
    jest.useFakeTimers();
    const toasts = spyOnToasts();
    await renderForm(companyEmailVerification);
    expect(screen.getByTestId('submit-field').props.children).toBe(
      '{"is_email_verified":false}',
    );
    await typeAddressAndSend('bad');
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    // The lock holds for 5,000 ms, whatever the press did.
    await typeAddressAndSend('sales@acme.in');
    expect(gateway.requests).toEqual([]);
    await passSeconds(5);
    await press(verifyButton());
    await screen.findByText('Resend OTP in 30s');
    expect(screen.getByTestId('email-code-input').props.placeholder).toBe(
      'Enter OTP',
    );
    await typeIn(
      screen.getByTestId('email-code-input'),
      '111111',
    );
    await passSeconds(5);
    await press(screen.getByText('Verify OTP'));
    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'Enter a valid email.',
        'OTP sent to your email',
        'Otp mismatch.',
      ]),
    );
  });
});
